import type { BetLineFailure } from './bet-line-failure';
import type { EventStateType } from './event-state-type';

/** One selection of the sports bet slip; kept in local storage as JSON. */
export interface BetLine {
  /** The market's, not the outcome's. */
  active: boolean;
  /** The market's, not the outcome's. */
  bettingAllowed: boolean;
  /** The outcome's own permission, once a push changed it; absent: allowed. */
  outcomeBettingAllowed?: boolean;
  state: EventStateType;
  isLive: boolean;
  isAsian: boolean;
  entryPointId: number;
  betTypeId: number;
  eventId: number;
  eventBetTypeId: number;
  eventBetTypeItemId: number;
  eventHomeTeamName: string;
  eventAwayTeamName: string;
  eventBetTypeName: string;
  eventBetTypeItemName: string;
  odds: number;
  baseAmount: number;
  minimumAmountIncrement: number;
  /** Absent: no limit. */
  maximumAmount?: number;
  /** New odds the customer has not accepted yet. */
  newOdds?: number;
  failure?: BetLineFailure;
}
