import type { SportsEvent } from './sports-event';

/** What the event cache keeps of an event. */
export type EventSummary = Omit<SportsEvent, 'stateDetails'>;
