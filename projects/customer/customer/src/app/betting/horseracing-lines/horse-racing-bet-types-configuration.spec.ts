/*
 * Pins the bet type table row by row, so a changed colour, order flag or horse count fails under
 * its own id. A last test fixes the set of ids, which the row checks alone would not notice
 * growing.
 */
import { horseRacingBetTypesConfiguration } from './horse-racing-bet-types-configuration';

describe('horseRacingBetTypesConfiguration', () => {
  // id, isOrdered, selectionNumber, selectionNumbersAvailable, color, fontColor
  it.each<[number, boolean, number | null | undefined, number[] | undefined, string]>([
    [1, false, 1, undefined, '#00abcd'],
    [2, false, 1, undefined, '#00abcd'],
    [3, false, 2, undefined, '#d26400'],
    [4, false, 2, undefined, '#d26400'],
    [5, true, 2, undefined, '#d26400'],
    [6, false, 3, undefined, '#faa61a'],
    [7, true, 3, undefined, '#faa61a'],
    [8, true, 3, undefined, '#00ac63'],
    [9, false, undefined, [4, 5, 6, 7], '#E5007E'],
    [10, false, 2, undefined, '#60338f'],
    [11, false, null, [4, 5, 6], '#E5007E'],
    [12, false, 5, undefined, '#da2032'],
    [13, true, 4, undefined, '#0080c6'],
    [14, true, 5, undefined, '#da2032'],
  ])('bet type %s', (id, isOrdered, selectionNumber, selectionNumbersAvailable, color) => {
    const row = horseRacingBetTypesConfiguration[id]!;
    // An undefined count is left out, while null is kept: type 9 has no `selectionNumber`, type 11
    // has it as null.
    expect(row).toEqual({
      isOrdered,
      ...(selectionNumber !== undefined ? { selectionNumber } : {}),
      ...(selectionNumbersAvailable ? { selectionNumbersAvailable } : {}),
      color,
      fontColor: 'white',
    });
  });

  it('holds the 14 bet types and no other', () => {
    // Integer-like keys are listed in ascending order, as text, so converting them is enough and
    // no sort is needed.
    expect(Object.keys(horseRacingBetTypesConfiguration).map(Number)).toEqual(
      Array.from({ length: 14 }, (_, n) => n + 1),
    );
  });
});
