/*
 * Renders the sports card from built bets and checks the footer, the header and the lines through
 * the DOM. The state decides whether the footer shows the maximum payout or the earning, and the
 * bet type decides whether the title carries the k/n count. Unlike the draw-game and horse-racing
 * cards, this one shows all of its lines, so the line test builds two with different data.
 */
import { TestBed } from '@angular/core/testing';
import { BetState } from '../../models/bet-state';
import type { BetSystem } from '../models/bet-system';
import { aBetSystem, aSportsLine } from '../testing/placed-bets.builders';
import { configureTicketsTesting, rowsOf, textOf } from '../testing/tickets-testing';
import { SportsBetsystemComponent } from './sports-betsystem.component';

async function render(betSystem: BetSystem) {
  configureTicketsTesting();
  const fixture = TestBed.createComponent(SportsBetsystemComponent);
  fixture.componentRef.setInput('betSystem', betSystem);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    element,
    // Reads the rows in full, so an unexpected extra row fails a test as surely as a missing one.
    footer: () => rowsOf(element, '.footer-row'),
  };
}

describe('zv-sports-betsystem', () => {
  describe('footer', () => {
    it('shows the maximum payout and no earning while pending', async () => {
      const { footer } = await render(aBetSystem({ totalStake: 500, maxPayout: 1175 }));
      expect(footer()).toEqual([
        ['Total stake:', 'FCFA500'],
        ['Max payout:', 'FCFA1,175'],
      ]);
    });

    it.each([BetState.Won, BetState.Lost, BetState.Cancelled, BetState.CashedOut])(
      'shows the earning and no maximum payout when %s',
      async (state) => {
        // The payout of 9999 differs from the earning of 1050, so showing the wrong amount, or
        // both, cannot pass.
        const { footer } = await render(aBetSystem({ state, earning: 1050, maxPayout: 9999 }));
        expect(footer()).toEqual([
          ['Total stake:', 'FCFA500'],
          ['Earning:', 'FCFA1,050'],
        ]);
      },
    );
  });

  describe('header', () => {
    // Only the System title shows the count: 2 and 3 give '2/3', while Multiple leaves it out even
    // though k and n are both 3.
    it.each([
      ['System', 2, 3, 'Sports - System 2/3'],
      ['Multiple', 3, 3, 'Sports - Multiple'],
      ['Simple', 1, 1, 'Sports - Simple'],
    ])('names a %s bet of %s out of %s as "%s"', async (type, k, n, title) => {
      const { element } = await render(aBetSystem({ type, k, n }));
      expect(textOf(element.querySelector('.title'))).toBe(title);
    });

    it('shows the state badge and the date and time placed', async () => {
      const { element } = await render(
        aBetSystem({ state: BetState.PartialWon, betDate: '2027-03-04T10:20:00' }),
      );
      const badge = element.querySelector('zv-bet-state')!;
      expect(textOf(badge)).toBe('Partly won');
      // The class comes from the state's name and the text from its translation, so 'partialwon'
      // and 'Partly won' differ.
      expect(badge.className).toBe('partialwon');
      // The stored date is year first; the card writes day, month, year and cuts the seconds.
      expect(textOf(element.querySelector('.date'))).toBe('04/03/2027 - 10:20');
    });
  });

  describe('lines', () => {
    it('shows each line with its event link, trail, pick, state and odds as placed', async () => {
      // The two lines differ in id, state and odds, so a value taken from the wrong line is
      // noticed.
      const { element } = await render(
        aBetSystem({
          type: 'Multiple',
          k: 2,
          n: 2,
          betLines: [
            aSportsLine({ eventId: 77, odds: 1.85, state: BetState.Won }),
            aSportsLine({
              eventId: 78,
              homeTeamName: 'ASEC Mimosas',
              awayTeamName: 'Africa Sports',
              categories: ['Ligue 1', "Côte d'Ivoire", 'Soccer'],
              eventBetTypeName: 'Total goals',
              selectionName: 'Over 2.5',
              odds: 3,
            }),
          ],
        }),
      );
      const lines = [...element.querySelectorAll('.line')];
      expect(lines).toHaveLength(2);
      const second = lines[1]!;
      expect(second.querySelector('a')!.getAttribute('href')).toBe('/sports/event/78');
      expect(textOf(second.querySelector('.teams'))).toBe('ASEC Mimosas - Africa Sports');
      // The trail is reversed to start at the sport. Its separators hold non-breaking spaces, so
      // the plain single spaces expected here rely on `textOf` normalising whitespace.
      expect(textOf(second.querySelector('zv-event-categories'))).toBe(
        "Soccer - Côte d'Ivoire - Ligue 1",
      );
      // Read through `textContent`, so that the non-breaking space after the colon is compared
      // exactly.
      expect(second.querySelector('.result')!.textContent).toBe('Total goals:\u00a0Over 2.5');
      // Odds appear as placed, with no padding: 3 stays '3', not '3.00'.
      expect(textOf(second.querySelector('.odds'))).toBe('3');
      expect(lines[0]!.querySelector('zv-betstate-icon')!.className).toBe('won');
      expect(textOf(lines[0]!.querySelector('.odds'))).toBe('1.85');
    });
  });
});
