import type { EventHistoryItem } from './event-history-item';

/** The feed leaves `type` out, or sends "Default", for a goal. */
export function isGoal(item: EventHistoryItem): boolean {
  return item.type == null || item.type === 'Default';
}
