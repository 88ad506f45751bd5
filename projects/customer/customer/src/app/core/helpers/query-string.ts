/**
 * "?" and key=value for each value that is neither null nor absent, in the record's order.
 * Keys and values are percent-encoded, so typed text such as "&" or "#" stays one value;
 * dates are written as ISO 8601 in UTC, which needs no encoding.
 */
export function toQueryString(record: object): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value == null) {
      continue;
    }
    const text = value instanceof Date ? value.toISOString() : encodeURIComponent(String(value));
    pairs.push(`${encodeURIComponent(key)}=${text}`);
  }
  return `?${pairs.join('&')}`;
}
