/** The numbers of a ticket, in the order the customer picked them. */
export interface DrawGameSelection {
  /** At most five of 1 to 69, no repeats. */
  baseList: number[];
  /** Empty, or the powerball (1 to 26). */
  extraList: number[];
}
