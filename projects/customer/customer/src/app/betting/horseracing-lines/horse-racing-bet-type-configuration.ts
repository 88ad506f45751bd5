export interface HorseRacingBetTypeConfiguration {
  /** The finishing order counts: selections are positions in order. */
  isOrdered: boolean;
  /** How many horses a bet is on; absent or null when the customer chooses. */
  selectionNumber?: number | null;
  /** The horse numbers to choose between, the first being the default. */
  selectionNumbersAvailable?: number[];
  /** CSS hex colour of the bet type. */
  color: string;
  /** Text colour on `color`. */
  fontColor: string;
}
