import type { DrawGameSelection } from './draw-game-selection';

/** The ticket in the slip; its fields are sent in this order. */
export interface DrawGameBetSlip {
  betTypeId: number;
  /** The draw's date in the language of the moment the ticket was made. */
  eventName: string;
  eventId: number;
  /** The back end picks the numbers. */
  quickPick: boolean;
  selection: DrawGameSelection;
  /** The ticket's price; 0 when not given. */
  totalStake: number;
  /** Absent for a bet type without a validity rule. */
  isValid?: boolean;
}
