const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The text when it is a real calendar date YYYY-MM-DD, otherwise null. */
export function calendarDateOrNull(text: string | null | undefined): string | null {
  const match = text == null ? null : CALENDAR_DATE.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // "2024-02-30" rolls over into March.
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? text!
    : null;
}

/** The UTC calendar day of an instant, YYYY-MM-DD: the race day the API files the race under. */
export function raceDay(expectedStart: string): string | null {
  const time = Date.parse(expectedStart);
  return Number.isNaN(time) ? null : new Date(time).toISOString().slice(0, 10);
}

/** "R1C4": the address segment of race 4 of meeting 1. */
export function racePath(meetingNumber: number, raceNumber: number): string {
  return `R${meetingNumber}C${raceNumber}`;
}
