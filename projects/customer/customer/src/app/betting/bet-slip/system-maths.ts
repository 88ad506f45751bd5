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
  const count = values.length;
  let total = 0;
  for (let i = 0; i < count; i++) {
    total += combinations(count - i, count) * (values[i] ?? 0);
  }
  return total;
}

/**
 * e[k] = the sum over every k-line combination of the product of its odds, for k = 0..L, by the
 * elementary-symmetric recurrence (O(L²)) rather than by enumerating the combinations.
 */
export function oddsProductSums(odds: readonly number[]): number[] {
  const sums = new Array<number>(odds.length + 1).fill(0);
  sums[0] = 1;
  for (let j = 0; j < odds.length; j++) {
    const value = odds[j];
    for (let k = j + 1; k >= 1; k--) {
      sums[k] += sums[k - 1] * value;
    }
  }
  return sums;
}

/**
 * What a Systems slip pays when every line wins, before rounding: each level k = L - i pays its
 * stake times the odds product of every one of its combinations.
 */
export function systemMaxPayout(values: readonly number[], lines: readonly BetLine[]): number {
  const count = lines.length;
  const sums = oddsProductSums(lines.map((line) => line.odds));
  let payout = 0;
  for (let i = 0; i < Math.min(values.length, count); i++) {
    const stake = values[i] ?? 0;
    if (stake !== 0) {
      payout += stake * sums[count - i];
    }
  }
  return payout;
}
