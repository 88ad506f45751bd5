/*
 * Renders the horse-racing card from built bets and checks its footer and its line through the
 * DOM. Footer cases vary the state and the amounts; line cases vary the race, the replacement
 * horse and the number of lines. `render` also returns the fixture, so that a test can swap the
 * bet system on a live card and check that the view follows.
 */
import { TestBed } from '@angular/core/testing';
import { BetState } from '../../models/bet-state';
import type { BetSystem } from '../models/bet-system';
import { aBetSystem, aHorseRacingLine } from '../testing/placed-bets.builders';
import { configureTicketsTesting, rowsOf, textOf } from '../testing/tickets-testing';
import { HorseracingBetsystemComponent } from './horseracing-betsystem.component';

async function render(betSystem: BetSystem) {
  configureTicketsTesting();
  const fixture = TestBed.createComponent(HorseracingBetsystemComponent);
  fixture.componentRef.setInput('betSystem', betSystem);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    // A function, so the rows are read when a test asks for them and not when the card is first
    // rendered.
    footer: () => rowsOf(element, '.footer-row'),
  };
}

/**
 * Overrides come last and replace whole fields: passing `betLines` drops the default line instead
 * of adding to it.
 */
const aHorseRacingBet = (overrides: Partial<BetSystem> = {}) =>
  aBetSystem({ betLines: [aHorseRacingLine()], ...overrides });

describe('zv-horseracing-betsystem', () => {
  describe('footer', () => {
    it('shows only the total stake while pending, never the maximum payout', async () => {
      // The maximum payout is set to 5000 so that a row for it would appear in the list and break
      // the exact match.
      const { footer } = await render(aHorseRacingBet({ totalStake: 600, maxPayout: 5000 }));
      expect(footer()).toEqual([['Total stake:', 'FCFA600']]);
    });

    it.each([BetState.Won, BetState.Lost, BetState.Cancelled])(
      'adds the earning when %s',
      async (state) => {
        // The stake is not overridden, so the expected 500 is the builder's default; only the
        // earning of 2400 comes from this test.
        const { footer } = await render(aHorseRacingBet({ state, earning: 2400 }));
        expect(footer()).toEqual([
          ['Total stake:', 'FCFA500'],
          ['Earning:', 'FCFA2,400'],
        ]);
      },
    );
  });

  describe('the line', () => {
    it('names the bet type, the race and the pick with its bet-type icon', async () => {
      const { element } = await render(aHorseRacingBet());
      expect(textOf(element.querySelector('.title'))).toBe('Horse racing - Trio ordre');
      expect(textOf(element.querySelector('.teams'))).toBe('R1C4 Prix de Vincennes');
      expect(textOf(element.querySelector('.result'))).toBe('Selection: 3 - 7 - 12');
      expect(element.querySelector('zv-horseracing-bettype-icon img')!.getAttribute('src')).toBe(
        'assets/horseracing-bettype-7.svg',
      );
    });

    // The previous test, whose line names no replacement, covers the other half: its text ends
    // after '12' with no empty parentheses.
    it('adds the replacement horse in parentheses only when one was named', async () => {
      const { element } = await render(
        aHorseRacingBet({ betLines: [aHorseRacingLine({ replacementHorse: '9' })] }),
      );
      expect(textOf(element.querySelector('.result'))).toBe(
        'Selection: 3 - 7 - 12 (Replacement horse: 9)',
      );
    });

    it('shows only the first of several lines, and follows a new bet system', async () => {
      // Two different race names show which line was kept, not merely that one was.
      const { fixture, element } = await render(
        aHorseRacingBet({
          betLines: [
            aHorseRacingLine({ eventName: 'Prix de Paris' }),
            aHorseRacingLine({ eventName: 'Prix de Lyon' }),
          ],
        }),
      );
      expect(element.querySelectorAll('.line')).toHaveLength(1);
      expect(textOf(element.querySelector('.teams'))).toContain('Prix de Paris');

      // Changes both race number and name on the same fixture: R1C4 must become R1C7, which fails
      // if the derived line is not recomputed.
      fixture.componentRef.setInput(
        'betSystem',
        aHorseRacingBet({
          betLines: [aHorseRacingLine({ raceNumber: 7, eventName: 'Prix de Pau' })],
        }),
      );
      await fixture.whenStable();
      expect(textOf(element.querySelector('.teams'))).toBe('R1C7 Prix de Pau');
    });
  });
});
