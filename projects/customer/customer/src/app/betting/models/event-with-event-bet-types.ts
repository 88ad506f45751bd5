import type { EventBetType } from './event-bet-type';
import type { SportsEvent } from './sports-event';

/** The full event: all its markets in display order. */
export interface EventWithEventBetTypes extends SportsEvent {
  eventBetTypes: EventBetType[];
}
