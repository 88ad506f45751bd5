import type { EventWithEventBetType } from '../../betting/models';
import type { PushSubscriptionRequest } from '../../core/push';

/** Follows the events and the main markets of the rows shown, in order. */
export function rowsSubscriptionRequest(
  rows: readonly EventWithEventBetType[],
): PushSubscriptionRequest {
  return {
    eventSubscriptions: rows.map((row) => row.id),
    betTypeSubscriptions: rows.flatMap((row) => (row.eventBetType ? [row.eventBetType.id] : [])),
  };
}
