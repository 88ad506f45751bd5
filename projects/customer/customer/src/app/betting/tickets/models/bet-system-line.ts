import type { HorseRacingBetLine } from '../../horseracing-lines';
import type { BetLineType } from '../../models/bet-line-type';
import type { BetState } from '../../models/bet-state';
import type { SportsBetSystemLine } from './sports-bet-system-line';

/** Every placed line has these; the product's own fields come with its `betLineType`. */
export interface PlacedLineBase {
  betLineType: BetLineType;
  state: BetState;
  eventDate: string;
  selectionName: string;
}

/** One line of a placed bet: sports, horse racing, or a product read elsewhere. */
export type BetSystemLine = SportsBetSystemLine | HorseRacingBetLine | PlacedLineBase;
