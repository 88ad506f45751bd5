/*
 * Checks the body that computeCreateBetRequest builds, from slips given as stakes, a mode and a
 * number of lines. The table covers the bets sent in each mode, with zero stakes among them, and
 * the later tests cover the payout field, the default for odds changes and the exactness of sums.
 * Expected amounts are plain decimals, so a result that carries a floating-point artefact fails
 * the comparison.
 */
import { BetSlipMode } from '../models/bet-slip-mode';
import { computeCreateBetRequest } from './create-bet-request-builder';
import type { CreateBetSystem } from './models/create-bet-request';
import { amountsOf, linesWithOdds } from './testing/bet-slip.builders';

type Bet = Pick<
  CreateBetSystem,
  'k' | 'n' | 'type' | 'betLineNumbers' | 'systemStake' | 'totalStake'
>;

/**
 * Positional order is k, n, type, line numbers, stake of each combination, stake of all of them:
 * bet(2, 4, 2, [1, 2, 3, 4], 0.33, 1.98) is six pairs at 0.33.
 */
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
      'Simple sends each stake as its total and sums them exactly',
      BetSlipMode.Simple,
      [0.1, 0.2],
      2,
      [1, 2],
      [bet(1, 1, 0, [1], 0.1, 0.1), bet(1, 1, 0, [2], 0.2, 0.2)],
      0.3,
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
      [0, 0, 0.33, 0],
      4,
      [1, 2, 3, 4],
      [bet(2, 4, 2, [1, 2, 3, 4], 0.33, 1.98)],
      1.98,
    ],
  ])('%s', (_case, mode, values, lineCount, numbers, bets, totalStake) => {
    // Odds rise by 0.1 a line, so the fixedOdds check below would notice a line taken from the
    // wrong position.
    const lines = linesWithOdds(...Array.from({ length: lineCount }, (_, i) => 1.5 + i / 10));
    const request = computeCreateBetRequest(lines, mode, amountsOf(values), 2, false);
    expect(request.betLines.map((line) => line.number)).toEqual(numbers);
    // A line number is the slip position plus 1, hence the step back by 1 to find the source line.
    expect(request.betLines[0]).toEqual({
      number: numbers[0],
      eventBetTypeItemId: lines[numbers[0] - 1].eventBetTypeItemId,
      fixedOdds: lines[numbers[0] - 1].odds,
    });
    // The category is the same for each bet, so it is added here instead of being repeated in the
    // table.
    expect(request.betSystems).toEqual(bets.map((b) => ({ betCategoryType: 3, ...b })));
    expect(request.totalStake).toBe(totalStake);
    expect(request.acceptOddsChange).toBe(false);
  });

  it('sends the payout with the bonus and, unless told, accepts odds changes', () => {
    const amounts = amountsOf([5]);
    amounts.summary = { totalStake: 5, maxPayout: 21.45, maxPayoutWithBonus: 22.52 };
    const request = computeCreateBetRequest(
      linesWithOdds(1.5, 2),
      BetSlipMode.Multiple,
      amounts,
      2,
    );
    expect(request).toMatchObject({ maxPayout: 22.52, acceptOddsChange: true });
  });

  it('counts every amount in minor units and sends the exact decimal', () => {
    const request = computeCreateBetRequest(
      linesWithOdds(1.5, 1.6, 1.7),
      BetSlipMode.Systems,
      amountsOf([0.35, 0.35, 0.35]),
      2,
    );
    // The round trip through JSON compares the amounts as a receiver would read them.
    const body = JSON.parse(JSON.stringify(request)) as typeof request;
    expect(body.betSystems.map((system) => system.totalStake)).toEqual([0.35, 1.05, 1.05]);
    // 0.35 + 1.05 + 1.05 in floating point is 2.4499999999999997.
    expect(JSON.stringify(body.totalStake)).toBe('2.45');
  });

  it('keeps whole currencies whole', () => {
    const request = computeCreateBetRequest(
      linesWithOdds(1.5, 1.6, 1.7, 1.8),
      BetSlipMode.Systems,
      amountsOf([500, 500, 0, 500]),
      0,
    );
    // The stakes cover 1 four-fold, 4 trebles and 4 singles at 500 each; the unstaked doubles
    // level at index 2 yields no bet.
    expect(request.betSystems.map((system) => system.totalStake)).toEqual([500, 2000, 2000]);
    expect(request.totalStake).toBe(4500);
  });
});
