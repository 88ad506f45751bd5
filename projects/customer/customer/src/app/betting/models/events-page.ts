import type { EventWithEventBetType } from './event-with-event-bet-type';

/** One page of a paged sports read. */
export interface EventsPage {
  result: EventWithEventBetType[];
  hasMore: boolean;
}
