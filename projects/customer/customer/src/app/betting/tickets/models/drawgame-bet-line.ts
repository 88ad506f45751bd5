import type { PlacedLineBase } from './bet-system-line';

/** A placed draw-game line. */
export interface DrawGameBetLine extends PlacedLineBase {
  /** 41001 is the powerball; picks the bet type's picture. */
  betTypeId: number;
  eventId?: number;
  /** The base numbers, five for a powerball line. */
  baseList: number[];
  /** The extra numbers; the first is the powerball. */
  extraList: number[];
  quickPick?: boolean;
}
