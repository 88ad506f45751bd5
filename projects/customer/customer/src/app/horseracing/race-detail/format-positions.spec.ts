/*
 * Checks the arrival text against small lists of runners, each given as a pair of runner number
 * and arrival position.
 */
import { aRunner } from '../testing/horse-racing-records.builder';
import { formatPositions } from './format-positions';

const arrival = (...positions: [number, number | null | undefined][]) =>
  positions.map(([number, arrivalPosition]) => aRunner({ number, arrivalPosition }));

describe('formatPositions', () => {
  it.each<[string, ReturnType<typeof arrival> | undefined, string]>([
    ['an arrival in order', arrival([5, 1], [8, 2], [2, 3], [4, null]), '5-8-2'],
    ['a dead heat for second, in runner order', arrival([5, 1], [2, 2], [8, 2]), '5-2/8'],
    ['a place nobody holds', arrival([5, 1], [7, 3]), '5--7'],
    ['runners listed out of place order', arrival([3, 2], [9, 1], [1, 3]), '9-3-1'],
    ['zero and absent positions', arrival([1, 0], [2, undefined], [3, null]), ''],
    ['no runners', undefined, ''],
  ])('%s', (_case, runners, text) => expect(formatPositions(runners)).toBe(text));
});
