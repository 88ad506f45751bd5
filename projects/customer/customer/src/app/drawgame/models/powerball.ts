import type { PowerballGame } from './powerball-game';

/** The draw open for sale and the ticket prices. */
export interface Powerball {
  /** Absent or null while no draw is open. */
  powerballGame?: PowerballGame | null;
  /** A mini ticket's price, in the operator's currency. */
  baseAmount: number;
  /** A full ticket costs `baseAmount` times this. */
  powerballWholeBetMultiplier: number;
}
