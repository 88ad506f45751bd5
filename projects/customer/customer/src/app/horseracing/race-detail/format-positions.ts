import type { HorseRacingRunner } from '../models';

/**
 * The arrival as "5-2/8": the numbers of each place from the first to the last one held, joined
 * by "-", those sharing a place by "/" in the runners' order; a place nobody holds stays empty.
 */
export function formatPositions(runners: readonly HorseRacingRunner[] | undefined): string {
  const byPosition = new Map<number, number[]>();
  for (const runner of runners ?? []) {
    const position = runner.arrivalPosition;
    if (position && position > 0) {
      byPosition.set(position, [...(byPosition.get(position) ?? []), runner.number]);
    }
  }
  const last = Math.max(0, ...byPosition.keys());
  return Array.from({ length: last }, (_, at) => (byPosition.get(at + 1) ?? []).join('/')).join(
    '-',
  );
}
