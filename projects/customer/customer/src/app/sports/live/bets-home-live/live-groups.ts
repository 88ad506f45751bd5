import type { EntryPoint, EventWithEventBetType } from '../../../betting/models';
import type { LiveEntryPointTab } from '../models/live-entry-point-tab';
import type { LiveEventsGroup } from '../models/live-events-group';

/** One group per competition, in the order each first appears; events keep the list's order. */
export function groupLiveEvents(events: readonly EventWithEventBetType[]): LiveEventsGroup[] {
  const groups = new Map<string, LiveEventsGroup>();
  for (const event of events) {
    const group = groups.get(event.categoryPath);
    if (group) {
      group.events.push(event);
    } else {
      groups.set(event.categoryPath, {
        categories: event.categories,
        categoryPath: event.categoryPath,
        entryPointId: event.entryPointId,
        events: [event],
      });
    }
  }
  return [...groups.values()];
}

/** A tab for each sport with events in play, in the order of the sports' list. */
export function liveTabs(
  entryPoints: readonly EntryPoint[],
  events: readonly EventWithEventBetType[],
): LiveEntryPointTab[] {
  return entryPoints
    .map((category) => ({
      category,
      liveCount: events.filter((event) => event.entryPointId === category.id).length,
    }))
    .filter((tab) => tab.liveCount > 0);
}
