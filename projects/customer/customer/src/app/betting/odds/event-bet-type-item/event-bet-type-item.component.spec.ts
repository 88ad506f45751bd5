/*
 * Tests the odds button inside a small host row, the way a list uses it: inputs come from the
 * row's signals and taps arrive as clicks on the element. The harness reads the result from the
 * page and lets pending changes render before it does, so a test can set a signal and read
 * straight away. The tests cover the shown name, price and lock, the up or down signal after a
 * change of odds, and taps by pointer or keyboard.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { OddsFormat } from '../../../core/config/models/odds-format';
import { clearCookies } from '../../../core/i18n/testing/start-language';
import type { EventBetTypeItem } from '../../models';
import { anOutcome } from '../../models/testing/sports-records.builder';
import { OddsFormatService } from '../odds-format.service';
import { configureOddsTesting } from '../testing/odds-testing';
import { EventBetTypeItemComponent } from './event-bet-type-item.component';
import { EventBetTypeItemHarness } from './testing/event-bet-type-item.harness';

/**
 * Stands in for a list row: it binds the inputs to signals and counts the clicks that reach it,
 * since the button itself has no output for taps.
 */
@Component({
  imports: [EventBetTypeItemComponent],
  template: `
    <zv-event-bet-type-item
      [eventBetTypeItem]="outcome()"
      [enableShortName]="short()"
      [selected]="selected()"
      [disabled]="disabled()"
      [inactive]="inactive()"
      (click)="taps = taps + 1"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowComponent {
  /**
   * The odds of 1.8 are the starting point from which the signal tests measure a rise or a fall.
   */
  readonly outcome = signal<EventBetTypeItem>(anOutcome({ longName: 'Lions FC', odds: 1.8 }));
  readonly short = signal(false);
  readonly selected = signal(false);
  readonly disabled = signal(false);
  readonly inactive = signal(false);
  taps = 0;
}

/**
 * An omitted state counts as false when a test applies it to the row.
 */
interface States {
  disabled?: boolean;
  inactive?: boolean;
}

/**
 * The cookie, if given, has to be in place before the component is created, because the odds
 * format in force is taken from it at the start.
 */
async function render(cookie?: string) {
  const i18n = configureOddsTesting(cookie);
  const fixture = TestBed.createComponent(RowComponent);
  const button =
    await TestbedHarnessEnvironment.loader(fixture).getHarness(EventBetTypeItemHarness);
  return { i18n, fixture, host: fixture.componentInstance, button };
}

// Clears the format and language cookies, so one test's choice does not become the next one's
// starting point.
afterEach(() => clearCookies());

describe('EventBetTypeItemComponent', () => {
  describe('what it shows', () => {
    it('shows the long name and the odds in the format in force, or the short name when told', async () => {
      const { host, button } = await render('Fractional');
      expect(await button.getName()).toBe('Lions FC');
      // The fraction is the profit on a stake of one: 1.8 - 1 = 0.8, which is 4/5.
      expect(await button.getOdds()).toBe('4/5');
      expect(await button.isShort()).toBe(false);

      host.short.set(true);
      expect(await button.getName()).toBe('1');
      expect(await button.isShort()).toBe(true);
    });

    // Disabled hides the price behind the lock, while inactive shows the lock next to the price;
    // with both set, the price stays hidden.
    it.each<[States, string | null, boolean]>([
      [{ disabled: true }, null, true],
      [{ inactive: true }, '1.8', true],
      [{ disabled: true, inactive: true }, null, true],
      [{}, '1.8', false],
    ])('with %o shows the odds %s and the lock %s', async (states, odds, locked) => {
      const { host, button } = await render();
      host.disabled.set(states.disabled ?? false);
      host.inactive.set(states.inactive ?? false);
      expect(await button.getOdds()).toBe(odds);
      expect(await button.isLocked()).toBe(locked);
      expect(await button.isDisabled()).toBe(states.disabled ?? false);
      expect(await button.isInactive()).toBe(states.inactive ?? false);
    });

    it('marks a selected outcome for the style sheets and assistive technology', async () => {
      const { host, fixture, button } = await render();
      host.selected.set(true);
      expect(await button.isSelected()).toBe(true);
      const element = fixture.nativeElement.querySelector('zv-event-bet-type-item') as HTMLElement;
      expect(element.getAttribute('role')).toBe('button');
      expect(element.getAttribute('aria-pressed')).toBe('true');
    });

    it('redraws every price when the format changes, without a reload', async () => {
      const { host, button } = await render();
      host.outcome.set(anOutcome({ odds: 2.5 }));
      expect(await button.getOdds()).toBe('2.5');

      // The outcome stays the same object, so the new text can come only from the format: 2.5 - 1
      // = 1.5, shown as 3/2 and then as +150.
      TestBed.inject(OddsFormatService).setFormat(OddsFormat.Fractional);
      expect(await button.getOdds()).toBe('3/2');
      TestBed.inject(OddsFormatService).setFormat(OddsFormat.Moneyline);
      expect(await button.getOdds()).toBe('+150');
    });

    it("shows the odds in the new language's number format", async () => {
      const { i18n, host, button } = await render();
      host.outcome.set(anOutcome({ odds: 1.85 }));
      expect(await button.getOdds()).toBe('1.85');

      await firstValueFrom(i18n.setLanguage('fr'));
      expect(await button.getOdds()).toBe('1,85');
    });
  });

  describe('odds change signal', () => {
    // A signal needs both a different price and a button that is neither disabled nor inactive.
    it.each<[number, States, 'up' | 'down' | null]>([
      [1.9, {}, 'up'],
      [1.7, {}, 'down'],
      [1.8, {}, null],
      [1.9, { inactive: true }, null],
      [1.9, { disabled: true }, null],
    ])('a change from 1.8 to %s with %o plays %s', async (odds, states, signal) => {
      const { host, button } = await render();
      // Confirms that 1.8 has been rendered, since the first binding of an outcome plays nothing.
      expect(await button.getOdds()).toBe('1.8');

      // All three signals are set before the next read, so the button receives them in one pass
      // and judges the new odds by the new states.
      host.outcome.set({ ...host.outcome(), odds });
      host.inactive.set(states.inactive ?? false);
      host.disabled.set(states.disabled ?? false);
      expect(await button.getOddsSignal()).toBe(signal);
    });

    it('plays nothing for the first outcome, and follows a fall after a rise', async () => {
      const { host, button } = await render();
      expect(await button.getOddsSignal()).toBeNull();

      // From 1.8 to 2 is a rise, then from 2 to 1.5 a fall. The harness looks for "up" first, so a
      // leftover "up" class would hide the "down" and fail the test.
      host.outcome.set({ ...host.outcome(), odds: 2 });
      expect(await button.getOddsSignal()).toBe('up');
      host.outcome.set({ ...host.outcome(), odds: 1.5 });
      expect(await button.getOddsSignal()).toBe('down');
    });
  });

  describe('taps', () => {
    it.each(['Enter', ' '])('hands the key %j to its row as a tap', async (key) => {
      const { fixture, host } = await render();
      const element = fixture.nativeElement.querySelector('zv-event-bet-type-item') as HTMLElement;
      // The event goes to the button element itself, where the key handlers sit; they turn it into
      // a click synchronously, so the count can be read without waiting.
      element.dispatchEvent(new KeyboardEvent('keydown', { key }));
      expect(host.taps).toBe(1);
    });

    it('reaches its row when tapped', async () => {
      const { host, button } = await render();
      await button.tap();
      expect(host.taps).toBe(1);
    });
  });
});
