// Below this squared distance from .5 the scaled value counts as a tie: 1.005 * 100 is
// 100.49999999999999 in binary, and a customer expects it treated as 100.5.
const TIE_TOLERANCE = 1e-15;

/** Rounds to `decimals` places, ties to the even neighbour (2.5 → 2, 3.5 → 4, −2.5 → −2). */
export function roundHalfEven(value: number, decimals: number): number {
  const factor = Math.pow(10, decimals);
  const scaled = value * factor;
  const whole = Math.floor(scaled);
  const distance = scaled - whole - 0.5;
  if (distance * distance > TIE_TOLERANCE) {
    return Math.round(scaled) / factor;
  }
  return (whole % 2 === 0 ? whole : whole + 1) / factor;
}
