/** True for an absolute http(s) address: the only kind the horse-racing screens follow or play. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    // Not an absolute address.
    return false;
  }
}
