import { ExactDecimal } from '../../core/helpers/exact-decimal';
import type { BetLine } from '../models/bet-line';

/** With more levels than this, the systems panel shows only the first two and the last two. */
export const maxDisplayedSystemLevels = 4;

/** The number of bets of a system level: k lines out of n (k and n swapped when k is larger). */
export function combinations(k: number, n: number): number {
  if (k > n) {
    [k, n] = [n, k];
  }
  // n! / ((n - k)! k!) built up one factor at a time: every partial product is itself a
  // binomial coefficient, so the result stays exact where factorials would overflow 2^53.
  const smaller = Math.min(k, n - k);
  let result = 1;
  for (let i = 1; i <= smaller; i++) {
    result = (result * (n - smaller + i)) / i;
  }
  return result;
}

function gcd(a: number, b: number): number {
  while (b !== 0) {
    [a, b] = [b, a % b];
  }
  return a;
}

/** Least common multiple of the list; -1 for fewer than two numbers. */
export function lcm(values: readonly number[]): number {
  if (values.length < 2) {
    return -1;
  }
  return values.slice(1).reduce((acc, value) => (acc * value) / gcd(acc, value), values[0]);
}

/** True when some value occurs more than once, values compared by their text. */
export function hasDuplicates(values: readonly unknown[]): boolean {
  const seen = new Set<string>();
  for (const value of values) {
    const text = String(value);
    if (seen.has(text)) {
      return true;
    }
    seen.add(text);
  }
  return false;
}

/** Total stake of a Systems slip: the stake at index i plays every (V - i)-line combination. */
export function systemTotalStake(values: readonly number[]): number {
  return exactSystemTotalStake(values).toNumber();
}

/** `systemTotalStake`, exactly. */
export function exactSystemTotalStake(values: readonly number[]): ExactDecimal {
  const count = values.length;
  let total = ExactDecimal.ZERO;
  for (let i = 0; i < count; i++) {
    const stake = values[i] ?? 0;
    if (stake !== 0) {
      total = total.plus(
        ExactDecimal.of(combinations(count - i, count)).times(ExactDecimal.of(stake)),
      );
    }
  }
  return total;
}

/**
 * e[k] = the sum over every k-line combination of the product of its odds, for k = 0..L, by the
 * elementary-symmetric recurrence (O(L²)) rather than by enumerating the combinations; exact,
 * each odds taken as the decimal it is written as.
 */
export function oddsProductSums(odds: readonly number[]): ExactDecimal[] {
  const sums = new Array<ExactDecimal>(odds.length + 1).fill(ExactDecimal.ZERO);
  sums[0] = ExactDecimal.ONE;
  for (let j = 0; j < odds.length; j++) {
    const value = ExactDecimal.of(odds[j]);
    for (let k = j + 1; k >= 1; k--) {
      sums[k] = sums[k].plus(sums[k - 1].times(value));
    }
  }
  return sums;
}

/**
 * What a Systems slip pays when every line wins, before rounding: each level k = L - i pays its
 * stake times the odds product of every one of its combinations.
 */
export function systemMaxPayout(values: readonly number[], lines: readonly BetLine[]): number {
  return exactSystemMaxPayout(values, lines).toNumber();
}

/** `systemMaxPayout`, exactly: what the slip rounds once to the currency's decimals. */
export function exactSystemMaxPayout(
  values: readonly number[],
  lines: readonly BetLine[],
): ExactDecimal {
  const count = lines.length;
  const sums = oddsProductSums(lines.map((line) => line.odds));
  let payout = ExactDecimal.ZERO;
  for (let i = 0; i < Math.min(values.length, count); i++) {
    const stake = values[i] ?? 0;
    if (stake !== 0) {
      payout = payout.plus(ExactDecimal.of(stake).times(sums[count - i]));
    }
  }
  return payout;
}
