import type { EventWithEventBetType } from '../../betting/models';

/** One sport's block of the home: its top events and how many it has in all. */
export interface EntryPointGroup {
  /** Absent when the sport is not among the entry points. */
  entryPoint?: string;
  entryPointId: number;
  eventsCount: number;
  eventBetTypes: EventWithEventBetType[];
}
