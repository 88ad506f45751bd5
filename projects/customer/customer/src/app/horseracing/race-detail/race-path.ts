/** The meeting and race numbers of the first "R‹digits›C‹digits›" of an address segment. */
export function extractNumbersFromPath(
  path: string | null | undefined,
): { meetingNumber: number; raceNumber: number } | null {
  const match = /R(\d+)C(\d+)/.exec(path ?? '');
  if (!match) {
    return null;
  }
  const meetingNumber = Number(match[1]);
  const raceNumber = Number(match[2]);
  return Number.isSafeInteger(meetingNumber) && Number.isSafeInteger(raceNumber)
    ? { meetingNumber, raceNumber }
    : null;
}
