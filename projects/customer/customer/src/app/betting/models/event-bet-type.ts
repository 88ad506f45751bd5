import type { EventBetTypeItem } from './event-bet-type-item';

/** One market of one event. */
export interface EventBetType {
  id: number;
  betTypeId: number;
  name: string;
  active: boolean;
  bettingAllowed: boolean;
  isAsian: boolean;
  baseAmount: number;
  minimumAmountIncrement: number;
  /** Absent or 0: no limit. */
  maximumAmount?: number;
  displayPriority: number;
  eventBetTypeItems: EventBetTypeItem[];
}
