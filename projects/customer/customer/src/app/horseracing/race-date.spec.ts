/*
 * Checks that only real dates in the exact YYYY-MM-DD form are accepted, leap years included, and
 * that a start is filed under its UTC day.
 */
import { calendarDateOrNull, raceDay } from './race-date';

describe('race dates', () => {
  it.each<[string | null | undefined, string | null]>([
    ['2024-05-12', '2024-05-12'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-02-30', null],
    ['2024-13-01', null],
    ['2024-5-12', null],
    ['2024-05-12&x=1', null],
    ['2024-05-12T00:00:00Z', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j is the calendar date %j', (text, date) => expect(calendarDateOrNull(text)).toBe(date));

  it('takes the UTC day of a start, whatever the zone it is written in', () => {
    expect(raceDay('2024-03-02T23:30:00Z')).toBe('2024-03-02');
    // 00:30 at +01:00 is 23:30 UTC on the day before, hence 2 March.
    expect(raceDay('2024-03-03T00:30:00+01:00')).toBe('2024-03-02');
    expect(raceDay('not a date')).toBeNull();
  });
});
