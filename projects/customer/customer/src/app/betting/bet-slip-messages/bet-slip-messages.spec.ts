/*
 * Tests three message blocks of a bet slip through a host that holds their state in signals, as a
 * real slip would. Each test sets a host field, waits with settle, reads the drawn block and then
 * closes it, checking that the close reached the host. The failure and login blocks write back
 * through two-way bindings, while the placed panel only emits an event and leaves the clearing to
 * the host.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { BetSlipFailureMessageComponent } from './bet-slip-failure-message/bet-slip-failure-message.component';
import { BetSlipLoginNeededMessageComponent } from './bet-slip-login-needed-message/bet-slip-login-needed-message.component';
import { BetValidatedPanelComponent } from './bet-validated-panel/bet-validated-panel.component';

/** A slip as the horse-racing and draw-game slips hold these fields. */
@Component({
  imports: [
    BetSlipFailureMessageComponent,
    BetSlipLoginNeededMessageComponent,
    BetValidatedPanelComponent,
  ],
  template: `
    <zv-bet-slip-failure-message [(betSlipFailure)]="betSlipFailure" />
    <zv-bet-slip-login-needed-message [(userNeedToBeLoggedIn)]="userNeedToBeLoggedIn" />
    <zv-bet-validated-panel [betValidated]="betValidated()" (clearBetSlip)="clearBetSlip()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SlipHostComponent {
  readonly betSlipFailure = signal<string | undefined>(undefined);
  readonly userNeedToBeLoggedIn = signal<boolean | undefined>(undefined);
  readonly betValidated = signal(false);
  /**
   * Stands for the content of the slip, so a test can tell whether an action emptied it or left it
   * alone.
   */
  readonly selection = signal(['R1C4 3-7-12']);

  /**
   * Does both halves of the host's duty: hiding the panel and emptying the selection. The panel
   * itself changes neither.
   */
  clearBetSlip(): void {
    this.betValidated.set(false);
    this.selection.set([]);
  }
}

/**
 * Builds a fresh host per test. The history route has no component, yet it must exist for the
 * panel's link to navigate without an error.
 */
async function render() {
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      provideRouter([{ path: 'myaccount/history', children: [] }]),
    ],
  });
  fillOperatorConfiguration();
  // The first key ends in a dot because the failure block appends the code to a fixed prefix: an
  // empty code asks for exactly this text.
  startLanguage('en', {
    'BET-SLIP.BETTING_ERROR.': 'Your bet could not be placed.',
    'BET-SLIP.BETTING_ERROR.RACE_NOT_IN_SALE': 'This race is no longer open to bets.',
    'BETSLIP.NEED_TO_BE_LOGGEDIN': 'Log in to place your bet.',
    'BET-SLIP.BET_PLACED': 'Bet placed',
    'BET-SLIP.BET_VALIDATED': 'Good luck!',
    'ACCOUNT.MY_BETS': 'My bets',
    'COMMON.CLOSE': 'Close',
    'GLOBAL.CLOSE': 'Close',
  });
  const fixture = TestBed.createComponent(SlipHostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const host = fixture.componentInstance;
  // Call it after each change to the host and each click, before looking at the page.
  const settle = async () => {
    await fixture.whenStable();
    // Leave animations hold a removed block until they end; jsdom never runs them.
    element.querySelectorAll('.slip-message-leave').forEach((node) => node.remove());
  };
  return { fixture, element, host, settle };
}

/**
 * Finds the close button by its accessible name, which is the English text set in render. A
 * missing block fails here at once.
 */
const crossOf = (block: Element | null) =>
  block!.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!;

describe('bet-slip message blocks', () => {
  describe('failure message', () => {
    // The empty code is the edge case: it is falsy but still a refusal, so the block must show
    // with the general text. Only undefined and null hide it.
    it.each([
      ['RACE_NOT_IN_SALE', 'This race is no longer open to bets.'],
      ['', 'Your bet could not be placed.'],
    ])('shows the refusal "%s" as an error until its close removes it', async (code, text) => {
      const { element, host, settle } = await render();
      expect(element.querySelector('zv-message.error')).toBeNull();

      host.betSlipFailure.set(code);
      await settle();
      const message = element.querySelector('zv-message.error');
      expect(message?.textContent).toContain(text);

      crossOf(message).click();
      await settle();
      // The click sets the block's model to undefined, and the two-way binding carries that into
      // the host's signal.
      expect(host.betSlipFailure()).toBeUndefined();
      expect(element.querySelector('zv-message.error')).toBeNull();
    });
  });

  describe('login message', () => {
    it('shows while the flag is set; its close hides it until the next attempt', async () => {
      const { element, host, settle } = await render();
      host.userNeedToBeLoggedIn.set(true);
      await settle();
      const message = element.querySelector('zv-message.info');
      expect(message?.textContent).toContain('Log in to place your bet.');

      crossOf(message).click();
      await settle();
      // The block writes undefined, not false; either one hides it, so the test accepts both.
      expect(host.userNeedToBeLoggedIn()).toBeFalsy();
      expect(element.querySelector('zv-message.info')).toBeNull();

      // Works as a new attempt only because the close reset the host's flag. Had it stayed true,
      // setting true again would change nothing and the block would stay hidden.
      host.userNeedToBeLoggedIn.set(true);
      await settle();
      expect(element.querySelector('zv-message.info')).not.toBeNull();
    });
  });

  describe('placed panel', () => {
    it('links to the bet history without touching the slip; its close clears the slip', async () => {
      const { element, host, settle } = await render();
      expect(element.querySelector('.placed')).toBeNull();

      host.betValidated.set(true);
      await settle();
      const panel = element.querySelector('.placed')!;
      expect(panel.querySelector('img')!.getAttribute('src')).toBe('assets/check.svg');
      // An empty alt marks the image as decoration, so screen readers skip it.
      expect(panel.querySelector('img')!.getAttribute('alt')).toBe('');
      expect(panel.textContent).toContain('Bet placed');
      expect(panel.textContent).toContain('Good luck!');
      const link = panel.querySelector('a')!;
      expect(link.getAttribute('href')).toBe('/myaccount/history');
      // The text begins with a no-break space, which toBe compares exactly.
      expect(link.textContent).toBe('\u00a0My bets');

      link.click();
      await settle();
      expect(TestBed.inject(Router).url).toBe('/myaccount/history');
      // Following the link must not count as closing: the selection is still there after the
      // navigation.
      expect(host.selection()).toEqual(['R1C4 3-7-12']);

      // This button is found by its visible text, not by an aria-label as in crossOf. The text is
      // trimmed because the template may put white space around it.
      [...panel.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Close')!.click();
      await settle();
      expect(host.selection()).toEqual([]);
      expect(element.querySelector('.placed')).toBeNull();
    });
  });
});
