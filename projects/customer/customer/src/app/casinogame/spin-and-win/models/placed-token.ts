/** One chip on the board, in the order chips were placed; the template draws it in its case. */
export interface PlacedToken {
  id: number;
  /** The multiplier of the case. */
  case: number;
  token: number;
}
