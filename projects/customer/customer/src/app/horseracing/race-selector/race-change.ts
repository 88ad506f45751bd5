/** A race picked in the race selector. */
export interface RaceChange {
  meetingNumber: number;
  raceNumber: number;
  /** The race day, YYYY-MM-DD, as the selector was given it. */
  date?: string | null;
}
