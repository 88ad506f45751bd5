/*
 * Checks the system-bet arithmetic on small hand-worked tables first, then on random slips against
 * a brute-force payout. The reference walks every subset of lines in plain floating point, while
 * the tested code goes through an exact recurrence, so a mistake in one is not repeated in the
 * other. The generator starts from a fixed seed inside the test, so each run meets the same slips.
 */
import type { BetLine } from '../models/bet-line';
import {
  combinations,
  hasDuplicates,
  lcm,
  oddsProductSums,
  systemMaxPayout,
  systemTotalStake,
} from './system-maths';
import { linesWithOdds } from './testing/bet-slip.builders';

/** Every k-line combination's odds product times its level's stake, one combination at a time. */
function enumeratedPayout(values: number[], lines: BetLine[]): number {
  const count = lines.length;
  let payout = 0;
  for (let mask = 1; mask < 1 << count; mask++) {
    let product = 1;
    let size = 0;
    for (let j = 0; j < count; j++) {
      if (mask & (1 << j)) {
        product *= lines[j].odds;
        size++;
      }
    }
    // A subset of `size` lines takes the stake of its level at `count - size`: with three lines
    // the triple reads values[0] and each single reads values[2].
    payout += (values[count - size] ?? 0) * product;
  }
  return payout;
}

/** A small deterministic generator, so a failing slip can be replayed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // From a state below 2^32 the product stays under 2^53 (about 7.1e15 against 9.0e15), so the
    // remainder is exact and the sequence repeatable.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

describe('system maths', () => {
  it.each([
    [3, 5, 10],
    [5, 3, 10],
    [0, 4, 1],
    [4, 4, 1],
    [1, 7, 7],
    [15, 30, 155117520],
  ])('combinations(%s, %s) is %s', (k, n, expected) => expect(combinations(k, n)).toBe(expected));

  // The list is folded pair by pair: 6 and 4 give 12, then 12 and 10 give 120 / 2 = 60.
  it.each([
    [[2], -1],
    [[], -1],
    [[2, 3, 4], 12],
    [[50, 100], 100],
    [[6, 4, 10], 60],
  ])('lcm of %j is %s', (values, expected) => expect(lcm(values)).toBe(expected));

  it.each([
    [[1, 2, 3], false],
    [[1, 2, 1], true],
    [[7, '7'], true],
    [[], false],
  ])('hasDuplicates of %j is %s', (values, expected) =>
    expect(hasDuplicates(values)).toBe(expected),
  );

  // With three levels, 2, 0, 1 costs 2 × 1 triple + 0 × 3 doubles + 1 × 3 singles = 5.
  it.each([
    [[2, 0, 1], 5],
    [[1, 1, 1, 1], 1 + 4 + 6 + 4],
    [[0, 0, 0, 3], 12],
  ])('systemTotalStake of %j is %s', (values, expected) =>
    expect(systemTotalStake(values)).toBe(expected),
  );

  it('sums the odds products of every combination size at once', () => {
    expect(oddsProductSums([2, 3, 4]).map(String)).toEqual(['1', '9', '26', '24']);
    // Exactly: in floating point 1.1 + 1.2 + 1.3 is 3.5999999999999996.
    expect(oddsProductSums([1.1, 1.2, 1.3]).map(String)).toEqual(['1', '3.6', '4.31', '1.716']);
  });

  it('pays the three-line system 2, 0, 1 as the multiple plus the three singles', () => {
    const lines = linesWithOdds(1.5, 2, 3);
    expect(systemMaxPayout([2, 0, 1], lines)).toBeCloseTo(2 * 9 + (1.5 + 2 + 3), 10);
  });

  it('agrees with enumerating every combination on random slips', () => {
    const random = seeded(42);
    for (let run = 0; run < 200; run++) {
      // From 2 to 12 lines, which keeps the enumeration at 4095 subsets or fewer per slip.
      const count = 2 + Math.floor(random() * 11);
      const lines = linesWithOdds(
        ...Array.from({ length: count }, () => 1 + Math.round(random() * 400) / 100),
      );
      const values = Array.from({ length: count }, () =>
        random() < 0.4 ? 0 : Math.round(random() * 1000),
      );
      const expected = enumeratedPayout(values, lines);
      // The tolerance is relative because the reference accumulates rounding errors; a slip with
      // no stake gives 0 on both sides, hence "or equal".
      expect(Math.abs(systemMaxPayout(values, lines) - expected)).toBeLessThanOrEqual(
        Math.abs(expected) * 1e-12,
      );
    }
  });
});
