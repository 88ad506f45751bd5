/** Now, without its milliseconds. */
export function utcNow(): Date {
  const now = new Date();
  now.setUTCMilliseconds(0);
  return now;
}

/** `to` minus `from`, in milliseconds. */
export function timeDiff(from: Date, to: Date): number {
  return to.getTime() - from.getTime();
}

export function isWithin(from: Date, to: Date, milliseconds: number): boolean {
  return timeDiff(from, to) <= milliseconds;
}
