/** One draw: the one open for sale, or a past one with its result. */
export interface PowerballGame {
  /** Sent back unchanged as the ticket's `eventId`. */
  eventId: number;
  /** When the draw takes place, as the back end writes it. */
  expectedStart: string;
  /** A past draw's numbers: "B" and the five numbers, then "E" and the powerball. */
  result?: string | null;
}
