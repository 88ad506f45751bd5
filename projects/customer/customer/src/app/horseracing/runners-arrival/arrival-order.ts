import type { HorseRacingRunner } from '../models';

const rank = ({ arrivalPosition }: HorseRacingRunner): number =>
  arrivalPosition == null ? Number.POSITIVE_INFINITY : arrivalPosition;

/**
 * Sorts the list itself into arrival order, so the race's own list keeps it: by position, a
 * runner without one last, equal positions (a dead heat, or none) by number.
 */
export function sortByArrival(runners: HorseRacingRunner[]): HorseRacingRunner[] {
  return runners.sort((a, b) => rank(a) - rank(b) || a.number - b.number);
}
