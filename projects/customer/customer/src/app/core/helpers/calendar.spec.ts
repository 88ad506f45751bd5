/*
 * Pins the calendar helpers to fixed local dates in a common year, 2027, and a leap year, 2028.
 * The cases separate helpers that change the date they are given from those that return new ones,
 * and cover month ends, the time of day and day counting.
 */
import {
  addDays,
  addMonths,
  dayOfYear,
  daysOfMonth,
  isSameDate,
  isSameDay,
  leadingBlankDays,
  setDayOfMonth,
  startOfDay,
} from './calendar';

/**
 * Months count from 1 here, unlike in the Date constructor: day(2027, 1, 31) is 31 January at
 * local midnight.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('calendar helpers', () => {
  describe('moving a date in place', () => {
    it('carries days and months over month ends, as a date picker needs', () => {
      const date = day(2027, 1, 31, 15, 30);
      // toBe checks identity: the caller's own object is moved, not a copy.
      expect(addDays(date, 1)).toBe(date);
      expect(date).toEqual(day(2027, 2, 1, 15, 30));
      expect(setDayOfMonth(day(2027, 3, 10), 0)).toEqual(day(2027, 2, 28));
      // 31 January becomes "31 February"; with 28 days in that month, the 3 left over give 3
      // March. In 2028 February has 29, so the result is 2 March.
      expect(addMonths(day(2027, 1, 31), 1)).toEqual(day(2027, 3, 3));
      expect(addMonths(day(2028, 1, 31), 1)).toEqual(day(2028, 3, 2));
      expect(addDays(day(2027, 3, 1), -1)).toEqual(day(2027, 2, 28));
    });
  });

  it('startOfDay gives a new date at midnight', () => {
    const date = day(2027, 5, 6, 22, 45);
    const start = startOfDay(date);
    expect(start).not.toBe(date);
    expect(start).toEqual(day(2027, 5, 6));
    expect(date.getHours()).toBe(22);
  });

  it.each([
    [day(2027, 5, 6, 0, 0), day(2027, 5, 6, 23, 59), true],
    [day(2027, 5, 6, 23, 59), day(2027, 5, 7, 0, 0), false],
  ])('isSameDay(%s, %s) is %s', (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
    expect(isSameDate(a, b)).toBe(same);
  });

  it('isSameDate is false without a second date', () => {
    expect(isSameDate(day(2027, 5, 6), undefined)).toBe(false);
    expect(isSameDate(day(2027, 5, 6), null)).toBe(false);
  });

  it('daysOfMonth lists each day of the month with the time of day kept', () => {
    const days = daysOfMonth(day(2028, 2, 10, 9, 15));
    expect(days).toHaveLength(29);
    expect(days[0]).toEqual(day(2028, 2, 1, 9, 15));
    expect(days[28]).toEqual(day(2028, 2, 29, 9, 15));
  });

  // The blanks are the indexes before the weekday of day 1, where Sunday is 0: Saturday is 6 and
  // gives 0 to 5. The day passed in does not matter, only its month.
  it.each([
    ['a month starting on a Sunday', day(2027, 8, 20), []],
    ['a month starting on a Saturday', day(2027, 5, 20), [0, 1, 2, 3, 4, 5]],
    ['a month starting on a Wednesday', day(2027, 9, 3), [0, 1, 2]],
  ])('leadingBlankDays of %s', (_, date, blanks) => expect(leadingBlankDays(date)).toEqual(blanks));

  // 1 March 2027 is 31 + 28 + 1 = 60. The late times show that the time is dropped before
  // dividing: noon on 31 December would otherwise be 364.5 days, round to 365 and give 366.
  it.each([
    [day(2027, 1, 1), 1],
    [day(2027, 3, 1, 23, 59), 60],
    [day(2028, 3, 1), 61],
    [day(2027, 12, 31, 12), 365],
  ])('dayOfYear(%s) is %s', (date, expected) => expect(dayOfYear(date)).toBe(expected));
});
