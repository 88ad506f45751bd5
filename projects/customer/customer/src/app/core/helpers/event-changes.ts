import type { EventBetType, SportsEvent } from '../../betting/models';
import type { EventChangedMessage } from '../push/models/event-changed';
import { pushLogger } from './scoped-logger';

const LIVE_FIELDS = [
  'awayTeamScore',
  'homeTeamScore',
  'scores',
  'data',
  'state',
  'stateDetails',
  'cards',
  'goals',
] as const satisfies readonly (keyof SportsEvent)[];

/**
 * A copy of the row with the changed live fields; the given markets take a betting stop or
 * restart in place. The result is a new object even when nothing changed.
 */
export function applyEventChanges<T extends SportsEvent>(
  row: T,
  markets: EventBetType[] | null | undefined,
  message: EventChangedMessage,
): T {
  const changes = message.changes ?? {};
  const taken: Partial<SportsEvent> = {};
  for (const field of LIVE_FIELDS) {
    // The feed sends empty texts for fields it has no news about: only values count.
    if (changes[field]) {
      Object.assign(taken, { [field]: changes[field] });
    }
  }
  if (taken.data) {
    pushLogger.warn('Received new data', taken.data);
  }

  const { liveBettingAllowed, betStop } = changes;
  if (liveBettingAllowed != null || betStop != null) {
    const bettingAllowed = liveBettingAllowed ?? !betStop;
    for (const market of markets ?? []) {
      market.bettingAllowed = bettingAllowed;
    }
    if (liveBettingAllowed != null) {
      pushLogger.error('Received an liveBettingAllowed', liveBettingAllowed);
    }
    if (betStop != null) {
      pushLogger.error('Received an betStop', betStop);
    }
  }
  return { ...row, ...taken };
}
