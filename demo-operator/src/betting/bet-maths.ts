// The operator's own money arithmetic: exact decimals on whole numbers, so that what it checks
// agrees with what an honest slip sends to the last minor unit, with no tolerance.

/** An exact decimal: `units` × 10^-`scale`. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const ZERO: Decimal = { units: 0n, scale: 0 };
const ONE: Decimal = { units: 1n, scale: 0 };
const pow10 = (exponent: number): bigint => 10n ** BigInt(exponent);

/** A JSON number as the decimal it is written as: 2.675 is 2.675, 0.30000000000000004 is that. */
export function decimalOf(value: number): Decimal {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!Number.isFinite(value) || !match) throw new RangeError(`${value} is no amount`);
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const scale = fraction.length - Number(exponent);
  const units = BigInt(`${sign}${whole}${fraction}`);
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 };
}

const unitsAt = (value: Decimal, scale: number): bigint => value.units * pow10(scale - value.scale);

export function plus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: unitsAt(a, scale) + unitsAt(b, scale), scale };
}

export function times(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** Whole units of 10^-decimals, ties to the even neighbour. */
export function roundUnits(value: Decimal, decimals: number): bigint {
  if (value.scale <= decimals) return unitsAt(value, decimals);
  const divisor = pow10(value.scale - decimals);
  const negative = value.units < 0n;
  const magnitude = negative ? -value.units : value.units;
  let quotient = magnitude / divisor;
  const twice = (magnitude % divisor) * 2n;
  if (twice > divisor || (twice === divisor && quotient % 2n === 1n)) quotient += 1n;
  return negative ? -quotient : quotient;
}

/**
 * The amount in whole minor units when it is one of the currency, written with no more
 * decimals than it has; undefined otherwise (1.234 at 2 decimals, NaN).
 */
export function minorUnits(value: number, decimals: number): bigint | undefined {
  if (!Number.isFinite(value)) return undefined;
  const exact = decimalOf(value);
  return exact.scale <= decimals ? unitsAt(exact, decimals) : undefined;
}

export function fromMinorUnits(units: bigint, decimals: number): number {
  return Number(units) / Math.pow(10, decimals) + 0;
}

/** The balance less the stake, counted in minor units. */
export function debit(balance: number, stake: number, decimals: number): number {
  const units = (amount: number) => roundUnits(decimalOf(amount), decimals);
  return fromMinorUnits(units(balance) - units(stake), decimals);
}

/** Money rounding of the operator: ties to the even neighbour, on the decimal value. */
export function roundHalfEven(value: number, decimals: number): number {
  return fromMinorUnits(roundUnits(decimalOf(value), decimals), decimals);
}

/** k lines out of n. */
export function combinations(k: number, n: number): number {
  if (k > n) [k, n] = [n, k];
  const smaller = Math.min(k, n - k);
  let result = 1;
  for (let i = 1; i <= smaller; i++) result = (result * (n - smaller + i)) / i;
  return result;
}

/** sums[k]: the sum over every k-line combination of the product of its odds, exactly. */
export function oddsProductSums(odds: readonly number[]): Decimal[] {
  const sums: Decimal[] = new Array<Decimal>(odds.length + 1).fill(ZERO);
  sums[0] = ONE;
  odds.forEach((value, j) => {
    const exact = decimalOf(value);
    for (let k = j + 1; k >= 1; k--) sums[k] = plus(sums[k]!, times(sums[k - 1]!, exact));
  });
  return sums;
}

/** What a bet of `stake` on every k-line combination of `odds` pays, rounded once. */
export function combinedPayout(
  stake: number,
  odds: readonly number[],
  k: number,
  decimals: number,
): number {
  const sums = oddsProductSums(odds);
  return fromMinorUnits(roundUnits(times(decimalOf(stake), sums[k] ?? ZERO), decimals), decimals);
}
