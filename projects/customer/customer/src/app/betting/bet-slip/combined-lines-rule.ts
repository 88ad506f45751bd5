import type { BetLine } from '../models/bet-line';
import { hasDuplicates } from './system-maths';

/** Multiple and Systems: two lines at least, one per event, and no Asian market. */
export function canCombineLines(lines: readonly BetLine[]): boolean {
  return (
    lines.length >= 2 &&
    !hasDuplicates(lines.map((line) => line.eventId)) &&
    !lines.some((line) => line.isAsian)
  );
}
