/** Sports whose live views show a running match clock. */
const CLOCK_SPORTS: ReadonlySet<number> = new Set([101, 102, 104, 105, 109, 110, 111]);

export function hasMatchClock(entryPointId: number): boolean {
  return CLOCK_SPORTS.has(entryPointId);
}
