// Chips are summed in whole minor units: in binary floating point 0.1 + 0.2 is not 0.3.

function decimalPlaces(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** The factor that makes whole numbers of this currency's amounts and of these chip values. */
export function stakeScale(currencyDecimals: number, chips: readonly number[]): number {
  return Math.pow(10, Math.max(currencyDecimals, 0, ...chips.map(decimalPlaces)));
}

/** a + b, exact at the scale. */
export function addAmounts(a: number, b: number, scale: number): number {
  return (Math.round(a * scale) + Math.round(b * scale)) / scale;
}

/** a − b, exact at the scale. */
export function subtractAmounts(a: number, b: number, scale: number): number {
  return (Math.round(a * scale) - Math.round(b * scale)) / scale;
}

/** Whether a > b at the scale (a float sum a hair above b is not). */
export function exceeds(a: number, b: number, scale: number): boolean {
  return Math.round(a * scale) > Math.round(b * scale);
}
