/** Live clock and game texts as the live feed sets them; any may be absent. */
export interface EventData {
  /** Match clock "m:s", counting up. */
  eventTime?: string;
  /** "m:s" left in the period, counting down; wins over `eventTime`. */
  remainingTimeInPeriod?: string;
  /** "true" when the clock stands. */
  clockStopped?: string;
  stopped?: string;
  /** "m:s" of added time, preferred over `stoppageTime`. */
  matchTimeExtended?: string;
  stoppageTime?: string;
  stoppageTimeAnnounced?: string;
  remainingDate?: string;
  /** Points of the current game in racket sports; "50" stands for advantage. */
  homeGameScore?: string;
  awayGameScore?: string;
  /** "0" the home side serves, "1" the away side. */
  currentServer?: string;
}
