import type { EventWithEventBetType } from './event-with-event-bet-type';

/** One sport's block of the top events; a block with no events is not shown. */
export interface TopEventsGroup {
  entryPointId: number;
  eventsCount: number;
  eventBetTypes: EventWithEventBetType[];
}
