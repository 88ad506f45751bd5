// The operator's own payout arithmetic; it must agree with what the app sends, to the rounding.

/** k lines out of n. */
export function combinations(k: number, n: number): number {
  if (k > n) [k, n] = [n, k];
  const smaller = Math.min(k, n - k);
  let result = 1;
  for (let i = 1; i <= smaller; i++) result = (result * (n - smaller + i)) / i;
  return result;
}

/** sums[k]: the sum over every k-line combination of the product of its odds. */
export function oddsProductSums(odds: readonly number[]): number[] {
  const sums = new Array<number>(odds.length + 1).fill(0);
  sums[0] = 1;
  odds.forEach((value, j) => {
    for (let k = j + 1; k >= 1; k--) sums[k] = sums[k]! + sums[k - 1]! * value;
  });
  return sums;
}

/** Money rounding of the operator: ties to the even neighbour. */
export function roundHalfEven(value: number, decimals: number): number {
  const factor = Math.pow(10, decimals);
  const scaled = value * factor;
  const whole = Math.floor(scaled);
  const distance = scaled - whole - 0.5;
  if (distance * distance > 1e-15) return Math.round(scaled) / factor;
  return (whole % 2 === 0 ? whole : whole + 1) / factor;
}

/** Nearest two-decimal value of the exact stored number, ties up: how bet totals are sent. */
export function roundToCents(value: number): number {
  return Number(value.toFixed(2));
}
