export type EventSummaryLayout = 'one-score' | 'racket' | 'default';

const ONE_SCORE_SPORTS: ReadonlySet<number> = new Set([101, 104, 109, 110]);
const RACKET_SPORTS: ReadonlySet<number> = new Set([103, 106, 113, 114]);

/** Sports scored as one number a side, sports played in sets, and every other one. */
export function eventSummaryLayoutOf(entryPointId: number): EventSummaryLayout {
  if (ONE_SCORE_SPORTS.has(entryPointId)) {
    return 'one-score';
  }
  return RACKET_SPORTS.has(entryPointId) ? 'racket' : 'default';
}
