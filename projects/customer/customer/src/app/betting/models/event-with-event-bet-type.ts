import type { EventBetType } from './event-bet-type';
import type { SportsEvent } from './sports-event';

/** An event with its main market: the row of every sports list. */
export interface EventWithEventBetType extends SportsEvent {
  eventBetType?: EventBetType;
}
