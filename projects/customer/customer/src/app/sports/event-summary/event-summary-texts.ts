/*
 * Builds translation keys for an event's period and state; the state "Finished" gives
 * EVENT.STATE.Finished.
 */
import { periodLabelKey } from '../live/period-label-key';
import type { SportsEvent } from '../../betting/models';

/** The period's name, the sport's own first. */
export function periodTextKey(event: SportsEvent): string {
  return periodLabelKey(event.entryPointId, event.stateDetails);
}

export function stateTextKey(event: SportsEvent): string {
  return `EVENT.STATE.${event.state}`;
}
