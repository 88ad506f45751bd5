/** A round of the money wheel: the multiplier won, its segment, the respins shown first. */
export interface SpinAndWinResult {
  number: number;
  position: number;
  respins: number;
}
