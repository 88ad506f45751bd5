// Stakes are compared in whole minor units of the currency: in binary floating point 0.7 - 0.5
// is not twice 0.1, but 70 - 50 cents is twice 10.

function decimalPlaces(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** The factor that turns amounts of this currency and these steps into whole numbers. */
export function stakeScale(currencyDecimals: number, ...steps: readonly number[]): number {
  const places = Math.max(currencyDecimals, 0, ...steps.map(decimalPlaces));
  return Math.pow(10, places);
}

function toUnits(value: number, scale: number): number | undefined {
  const scaled = value * scale;
  const units = Math.round(scaled);
  // Anything finer than a unit of the scale is off every grid.
  return Math.abs(scaled - units) < 1e-6 ? units : undefined;
}

/** Whether `value` is `minimum` plus a whole number of `increment`. */
export function isOnStakeGrid(
  value: number,
  minimum: number,
  increment: number,
  scale: number,
): boolean {
  const offset = toUnits(value - minimum, scale);
  const step = toUnits(increment, scale);
  return offset !== undefined && step !== undefined && step !== 0 && offset % step === 0;
}

/** `value` without the float noise of a sum of steps. */
export function roundToScale(value: number, scale: number): number {
  return Math.round(value * scale) / scale;
}
