import type { EventSummary, SportsEvent } from '../models';

/** The fields the event cache keeps: no markets and no `stateDetails`. */
const SUMMARY_FIELDS = [
  'id',
  'state',
  'sourceRef',
  'liveEventBetTypeCount',
  'entryPointId',
  'homeTeamName',
  'awayTeamName',
  'startDate',
  'data',
  'categories',
  'preEventEventBetTypeCount',
  'categoryId',
  'categoryPath',
  'preEventOrLive',
  'willBeOfferedLive',
  'goals',
  'cards',
  'awayTeamScore',
  'homeTeamScore',
  'scores',
] as const satisfies readonly (keyof EventSummary)[];

/** A copy of the event's summary fields, leaving out those the event lacks. */
export function toEventSummary(event: SportsEvent): EventSummary {
  const summary: Partial<Record<keyof EventSummary, unknown>> = {};
  for (const field of SUMMARY_FIELDS) {
    if (event[field] !== undefined) {
      summary[field] = event[field];
    }
  }
  return summary as EventSummary;
}
