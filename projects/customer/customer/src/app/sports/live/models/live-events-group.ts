import type { EventWithEventBetType } from '../../../betting/models';

/** The live events of one competition, in the order of the live list. */
export interface LiveEventsGroup {
  /** Of the group's first event. */
  categories: string[];
  /** Shared by every event of the group. */
  categoryPath: string;
  /** The sport of the group's first event. */
  entryPointId: number;
  events: EventWithEventBetType[];
}
