import { EventStateType, type EventWithEventBetType } from '../../../betting/models';
import type { EventChangedMessage, OddsChangedMessage } from '../../../core/push';
import { rowWithEventChange, rowWithOddsChange } from '../../shared';
import type { LiveEventsGroup } from '../models/live-events-group';

type RowChange = (row: EventWithEventBetType) => EventWithEventBetType;

/**
 * The groups with each shown row that `matches` replaced by `change`; the same list when none
 * matched, so that nothing redraws. Rows and groups that did not change keep their identity.
 */
function replaceRows(
  groups: LiveEventsGroup[],
  isShown: (group: LiveEventsGroup) => boolean,
  matches: (row: EventWithEventBetType) => boolean,
  change: RowChange,
): LiveEventsGroup[] {
  let changed = false;
  const next = groups.map((group) => {
    if (!isShown(group)) {
      return group;
    }
    const index = group.events.findIndex(matches);
    if (index < 0) {
      return group;
    }
    changed = true;
    const events = [...group.events];
    events[index] = change(events[index]!);
    return { ...group, events };
  });
  return changed ? next : groups;
}

/** New prices or a closed market for the shown row whose main market the message names. */
export function mergeOddsChange(
  groups: LiveEventsGroup[],
  isShown: (group: LiveEventsGroup) => boolean,
  message: OddsChangedMessage,
): LiveEventsGroup[] {
  return replaceRows(
    groups,
    isShown,
    (row) => row.eventBetType?.id === message.eventBetTypeId,
    (row) => rowWithOddsChange(row, message, true),
  );
}

/**
 * The scores, clock and state of the shown row of the message's event. A row without a main
 * market takes them too, so it never shows an old score.
 */
export function mergeEventChange(
  groups: LiveEventsGroup[],
  isShown: (group: LiveEventsGroup) => boolean,
  message: EventChangedMessage,
): LiveEventsGroup[] {
  return replaceRows(
    groups,
    isShown,
    (row) => row.id === message.eventId,
    (row) => rowWithEventChange(row, message),
  );
}

export function isFinishedChange(message: EventChangedMessage): boolean {
  return message.changes?.state === EventStateType.Finished;
}
