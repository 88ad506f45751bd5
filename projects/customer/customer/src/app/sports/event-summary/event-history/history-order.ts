import type { EventHistoryItem } from '../../../betting/models';

/**
 * Goals then cards, in minute order: the whole number at the start of `timeDetails`, anything
 * from its first ":" dropped (45:30 is 45, 90+3 is 90). Items of one minute keep the merged
 * order, so a goal comes before a card; items without a leading number come last, as received.
 */
export function historyInMinuteOrder(
  goals: readonly EventHistoryItem[] | null | undefined,
  cards: readonly EventHistoryItem[] | null | undefined,
): EventHistoryItem[] {
  return [...(goals ?? []), ...(cards ?? [])]
    .map((item) => ({ ...item, timeDetails: minuteText(item.timeDetails) }))
    .map((item) => ({ item, minute: leadingMinute(item.timeDetails) }))
    .sort((a, b) => a.minute - b.minute)
    .map(({ item }) => item);
}

function minuteText(timeDetails: string | null | undefined): string {
  const text = timeDetails ?? '';
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.slice(0, colon);
}

function leadingMinute(text: string): number {
  const minute = parseInt(text, 10);
  return Number.isNaN(minute) ? Number.POSITIVE_INFINITY : minute;
}
