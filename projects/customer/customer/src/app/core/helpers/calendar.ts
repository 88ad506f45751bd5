// Local-time calendar arithmetic for date pickers and filters. Helpers whose result is "the
// same date" change it in place and return it; a day or month out of range carries over, as
// the Date setters do.

const DAY_MS = 86400000;

export function addDays(date: Date, days: number): Date {
  date.setDate(date.getDate() + days);
  return date;
}

/** 31 January plus one month is 2 or 3 March. */
export function addMonths(date: Date, months: number): Date {
  date.setMonth(date.getMonth() + months);
  return date;
}

/** Day 0 is the last day of the previous month. */
export function setDayOfMonth(date: Date, day: number): Date {
  date.setDate(day);
  return date;
}

/** A new date at 00:00:00.000 local time. */
export function startOfDay(date: Date): Date {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

export function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

export function isSameDate(a: Date, b?: Date | null): boolean {
  return !!b && isSameDay(a, b);
}

/** One copy of the date per day of its month, its time of day kept. */
export function daysOfMonth(date: Date): Date[] {
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  return Array.from({ length: lastDay }, (_, index) => {
    const day = new Date(date.getTime());
    day.setDate(index + 1);
    return day;
  });
}

/** The blank cells before day 1 in a month grid whose weeks start on Sunday. */
export function leadingBlankDays(date: Date): number[] {
  const weekday = new Date(date.getFullYear(), date.getMonth(), 1).getDay();
  return Array.from({ length: weekday }, (_, index) => index);
}

/** 1 for 1 January; rounded so that a daylight-saving hour does not shift it. */
export function dayOfYear(date: Date): number {
  const firstOfYear = new Date(date.getFullYear(), 0, 1);
  return Math.round((startOfDay(date).getTime() - firstOfYear.getTime()) / DAY_MS) + 1;
}
