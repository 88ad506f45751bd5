import { BetSlipMode } from '../models/bet-slip-mode';
import { computeCreateBetRequest } from './create-bet-request-builder';
import type { CreateBetSystem } from './models/create-bet-request';
import { amountsOf, linesWithOdds } from './testing/bet-slip.builders';

type Bet = Pick<
  CreateBetSystem,
  'k' | 'n' | 'type' | 'betLineNumbers' | 'systemStake' | 'totalStake'
>;

const bet = (
  k: number,
  n: number,
  type: number,
  betLineNumbers: number[],
  systemStake: number,
  totalStake: number,
): Bet => ({ k, n, type, betLineNumbers, systemStake, totalStake });

describe('bet request body', () => {
  it.each<[string, BetSlipMode, number[], number, number[], Bet[], number]>([
    [
      'Simple skips unstaked lines and keeps their numbers',
      BetSlipMode.Simple,
      [2, 0, 1.5],
      3,
      [1, 3],
      [bet(1, 1, 0, [1], 2, 2), bet(1, 1, 0, [3], 1.5, 1.5)],
      3.5,
    ],
    [
      'Simple rounds each total to 2 decimals, not the stake',
      BetSlipMode.Simple,
      [0.125],
      1,
      [1],
      [bet(1, 1, 0, [1], 0.125, 0.13)],
      0.13,
    ],
    [
      'Multiple is one bet on every line',
      BetSlipMode.Multiple,
      [5],
      4,
      [1, 2, 3, 4],
      [bet(4, 4, 1, [1, 2, 3, 4], 5, 5)],
      5,
    ],
    [
      'Systems sends the top level as a multiple and the others, singles too, as systems',
      BetSlipMode.Systems,
      [2, 0, 1],
      3,
      [1, 2, 3],
      [bet(3, 3, 1, [1, 2, 3], 2, 2), bet(1, 3, 2, [1, 2, 3], 1, 3)],
      5,
    ],
    [
      'Systems with one staked level sends only that level',
      BetSlipMode.Systems,
      [0, 0, 0.333, 0],
      4,
      [1, 2, 3, 4],
      [bet(2, 4, 2, [1, 2, 3, 4], 0.333, 2)],
      2,
    ],
  ])('%s', (_case, mode, values, lineCount, numbers, bets, totalStake) => {
    const lines = linesWithOdds(...Array.from({ length: lineCount }, (_, i) => 1.5 + i / 10));
    const request = computeCreateBetRequest(lines, mode, amountsOf(values), false);
    expect(request.betLines.map((line) => line.number)).toEqual(numbers);
    expect(request.betLines[0]).toEqual({
      number: numbers[0],
      eventBetTypeItemId: lines[numbers[0] - 1].eventBetTypeItemId,
      fixedOdds: lines[numbers[0] - 1].odds,
    });
    expect(request.betSystems).toEqual(bets.map((b) => ({ betCategoryType: 3, ...b })));
    expect(request.totalStake).toBe(totalStake);
    expect(request.acceptOddsChange).toBe(false);
  });

  it('sends the payout with the bonus and, unless told, accepts odds changes', () => {
    const amounts = amountsOf([5]);
    amounts.summary = { totalStake: 5, maxPayout: 21.45, maxPayoutWithBonus: 22.52 };
    const request = computeCreateBetRequest(linesWithOdds(1.5, 2), BetSlipMode.Multiple, amounts);
    expect(request).toMatchObject({ maxPayout: 22.52, acceptOddsChange: true });
  });

  it('totals the bets exactly as they are sent', () => {
    // Each level's total is rounded on its own; the request's total is their sum.
    const request = computeCreateBetRequest(
      linesWithOdds(1.5, 1.6, 1.7),
      BetSlipMode.Systems,
      amountsOf([0.335, 0.335, 0.335]),
    );
    const totals = request.betSystems.map((system) => system.totalStake);
    expect(totals).toEqual([0.34, 1.01, 1.01]);
    expect(request.totalStake).toBe(0.34 + 1.01 + 1.01);
  });
});
