import type { BetLineType } from '../../models/bet-line-type';
import type { BetState } from '../../models/bet-state';

/** A placed sports line. */
export interface SportsBetSystemLine {
  betLineType: BetLineType;
  state: BetState;
  eventDate: string;
  /** What was picked. */
  selectionName: string;
  eventId: number;
  entryPointId: number;
  homeTeamName: string;
  awayTeamName: string;
  /** Most specific first, the sport's root last. */
  categories: string[];
  /** The market. */
  eventBetTypeName: string;
  /** Decimal, as placed. */
  odds: number;
}
