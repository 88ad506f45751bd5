/*
 * Renders the draw-game card from built bets and reads the resulting DOM, child components
 * included. The cases cover a full powerball line, a line with too few numbers, the footer rows by
 * state and a bet without lines. `render` sets the required input before the first change
 * detection and returns readers that query the DOM when called.
 */
import { TestBed } from '@angular/core/testing';
import { BetState } from '../../models/bet-state';
import type { BetSystem } from '../models/bet-system';
import { aBetSystem, aDrawGameLine } from '../testing/placed-bets.builders';
import { configureTicketsTesting, rowsOf, textOf } from '../testing/tickets-testing';
import { DrawgameBetsystemComponent } from './drawgame-betsystem.component';

async function render(betSystem: BetSystem) {
  configureTicketsTesting();
  const fixture = TestBed.createComponent(DrawgameBetsystemComponent);
  fixture.componentRef.setInput('betSystem', betSystem);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Matches come in document order, so the powerball, drawn after the five numbers, is the last
  // entry.
  const balls = () => [...element.querySelectorAll('.ball, .extra')].map((ball) => textOf(ball));
  return { fixture, element, balls, footer: () => rowsOf(element, '.footer-row') };
}

/**
 * Overrides are spread last, so a test can replace the line or the stake of 200.
 */
const aDrawGameBet = (overrides: Partial<BetSystem> = {}) =>
  aBetSystem({ betLines: [aDrawGameLine()], totalStake: 200, ...overrides });

describe('zv-drawgame-betsystem', () => {
  it('shows the draw, the five balls and the powerball, the state icon and the bet type', async () => {
    const { element, balls } = await render(aDrawGameBet());
    expect(textOf(element.querySelector('.title'))).toBe('Powerball');
    expect(textOf(element.querySelector('zv-bet-state'))).toBe('Pending');
    expect(balls()).toEqual(['4', '11', '23', '35', '42', '7']);
    // Accepts a short or long weekday name and any time of day; only the date is fixed.
    expect(element.querySelector('.event-date')?.textContent).toMatch(
      /^Sat\w* 2 January \d\d:\d\d$/,
    );
    expect(element.querySelector('zv-betstate-icon')?.className).toContain('pending');
    expect(element.querySelector('img.bettype-image')?.getAttribute('src')).toBe(
      'assets/drawgame-bettype-41001.svg',
    );
  });

  it('fills the missing balls of a short line with "-"', async () => {
    const { balls } = await render(
      aDrawGameBet({ betLines: [aDrawGameLine({ baseList: [3, 9, 27], extraList: [] })] }),
    );
    // Three base numbers leave two places to fill, and the empty extra list adds the sixth dash.
    expect(balls()).toEqual(['3', '9', '27', '-', '-', '-']);
  });

  it.each([
    [BetState.Pending, [['Total stake:', 'FCFA200']]],
    [
      BetState.Won,
      [
        ['Total stake:', 'FCFA200'],
        ['Earning:', 'FCFA5,000'],
      ],
    ],
    [
      BetState.Lost,
      [
        ['Total stake:', 'FCFA200'],
        ['Earning:', 'FCFA0'],
      ],
    ],
  ])('when %s shows the footer %j', async (state, rows) => {
    // Pending and Lost both carry 0, yet only Lost shows an earning row: the state decides, not
    // the amount.
    const earning = state === BetState.Won ? 5000 : 0;
    const { footer } = await render(aDrawGameBet({ state, earning }));
    expect(footer()).toEqual(rows);
  });

  // An empty list makes the card's line undefined, so the line block must drop out without an
  // error.
  it('shows the header and footer alone for a bet without lines', async () => {
    const { element, footer } = await render(aDrawGameBet({ betLines: [] }));
    expect(element.querySelector('.line')).toBeNull();
    expect(footer()).toEqual([['Total stake:', 'FCFA200']]);
  });
});
