import { fromMinorUnits, roundToMinorUnits } from '../core/helpers';

// Chips are summed in whole minor units: in binary floating point 0.1 + 0.2 is not 0.3.

function decimalPlaces(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** The decimals that hold this currency's amounts and these chip values exactly. */
export function stakeDecimals(currencyDecimals: number, chips: readonly number[]): number {
  return Math.max(currencyDecimals, 0, ...chips.map(decimalPlaces));
}

/** a + b, exact at the decimals. */
export function addAmounts(a: number, b: number, decimals: number): number {
  return fromMinorUnits(roundToMinorUnits(a, decimals) + roundToMinorUnits(b, decimals), decimals);
}

/** a − b, exact at the decimals. */
export function subtractAmounts(a: number, b: number, decimals: number): number {
  return fromMinorUnits(roundToMinorUnits(a, decimals) - roundToMinorUnits(b, decimals), decimals);
}

/** Whether a > b at the decimals (a float sum a hair above b is not). */
export function exceeds(a: number, b: number, decimals: number): boolean {
  return roundToMinorUnits(a, decimals) > roundToMinorUnits(b, decimals);
}
