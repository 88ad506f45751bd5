import { ExactDecimal } from './exact-decimal';

/**
 * Rounds to `decimals` places, ties to the even neighbour (2.5 → 2, 3.5 → 4, −2.5 → −2). The
 * tie is decided on the decimal the number is written as, exactly: 1.005 is a tie and gives 1,
 * 2.675 gives 2.68, at any size.
 */
export function roundHalfEven(value: number, decimals: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  return fromMinorUnits(ExactDecimal.of(value).roundHalfEven(decimals), decimals);
}

/**
 * Amounts beyond this many minor units are absurd: no stake, limit or payout of the slip is
 * allowed to reach them, and below it every amount converts to a number exactly.
 */
export const MAX_MINOR_UNITS = 1_000_000_000_000;

/**
 * The amount in whole minor units of a currency with `decimals` decimals; undefined when it is
 * not finite, is finer than one minor unit (1.234 at 2 decimals) or is too large to count exactly.
 */
export function toMinorUnits(amount: number, decimals: number): number | undefined {
  if (!Number.isFinite(amount)) {
    return undefined;
  }
  const factor = Math.pow(10, decimals);
  const units = Math.round(amount * factor);
  // Dividing back gives the amount itself exactly when it has no more decimals than the currency.
  return Number.isSafeInteger(units) && units / factor === amount ? units + 0 : undefined;
}

/**
 * An amount given with any precision (an operator's bound, say) in the currency's minor units,
 * rounded half to even: 1.015 at 2 decimals is 102.
 */
export function roundToMinorUnits(amount: number, decimals: number): number {
  const places = Math.max(decimals, 0);
  return Math.round(roundHalfEven(amount, places) * Math.pow(10, places)) + 0;
}

/** The amount of `units` minor units, as the nearest number: 30 cents give 0.3, not 0.30000000000000004. */
export function fromMinorUnits(units: bigint | number, decimals: number): number {
  const amount = Number(units) / Math.pow(10, decimals);
  return amount + 0;
}
