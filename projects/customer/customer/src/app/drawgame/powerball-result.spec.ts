/*
 * Checks how a result text splits into base and extra numbers, including tight spacing, a missing
 * part, and empty or null text.
 */
import { readPowerballResult } from './powerball-result';

describe('readPowerballResult', () => {
  it.each([
    ['B 5 12 33 41 69 E 7', [5, 12, 33, 41, 69], [7]],
    ['B5 12 33 41 69E7', [5, 12, 33, 41, 69], [7]],
    ['B 5 12 33 41 69', [5, 12, 33, 41, 69], []],
    ['E 7', [], [7]],
    ['', [], []],
    [null, [], []],
  ])('reads %j as %j and %j', (result, baseList, extraList) =>
    expect(readPowerballResult(result)).toEqual({ baseList, extraList }),
  );
});
