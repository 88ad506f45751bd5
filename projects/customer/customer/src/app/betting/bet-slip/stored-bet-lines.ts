import { isUsableOdds } from '../../core/helpers/usable-odds';
import type { BetLine } from '../models/bet-line';
import { isSameSelection } from '../models/same-selection';

const NUMBERS = [
  'entryPointId',
  'betTypeId',
  'eventId',
  'eventBetTypeId',
  'eventBetTypeItemId',
  'baseAmount',
  'minimumAmountIncrement',
] as const;
const FLAGS = ['active', 'bettingAllowed', 'isLive', 'isAsian'] as const;
const TEXTS = [
  'state',
  'eventHomeTeamName',
  'eventAwayTeamName',
  'eventBetTypeName',
  'eventBetTypeItemName',
] as const;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Whether a value read from storage has every field of a slip line, each of its kind. */
function isBetLine(value: unknown): value is BetLine {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const line = value as Record<string, unknown>;
  return (
    NUMBERS.every((field) => isAmount(line[field])) &&
    FLAGS.every((field) => typeof line[field] === 'boolean') &&
    TEXTS.every((field) => typeof line[field] === 'string') &&
    isUsableOdds(line['odds']) &&
    (line['newOdds'] == null || isUsableOdds(line['newOdds'])) &&
    (line['maximumAmount'] == null || isAmount(line['maximumAmount']))
  );
}

export interface StoredBetLines {
  lines: BetLine[];
  /** What was stored and left out: lines of the wrong shape, repeated selections. */
  dropped: unknown[];
}

/**
 * The slip's lines as an earlier page stored them, read one by one: storage is the browser's,
 * and another version of the app, an extension or a hand may have written it.
 */
export function readStoredBetLines(stored: unknown): StoredBetLines {
  if (stored === undefined || stored === null) {
    return { lines: [], dropped: [] };
  }
  if (!Array.isArray(stored)) {
    return { lines: [], dropped: [stored] };
  }
  const lines: BetLine[] = [];
  const dropped: unknown[] = [];
  for (const value of stored as unknown[]) {
    if (isBetLine(value) && !lines.some((held) => isSameSelection(held, value))) {
      // A refusal answered the request it came with, never the next visit.
      const line: BetLine = { ...value };
      delete line.failure;
      lines.push(line);
    } else {
      dropped.push(value);
    }
  }
  return { lines, dropped };
}

/** Stakes as stored, or none when any is not an amount. */
export function readStoredStakes(stored: unknown): number[] {
  return Array.isArray(stored) && stored.every(isAmount) ? [...(stored as number[])] : [];
}
