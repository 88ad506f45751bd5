/*
 * Pins the exact text `toQueryString` builds, including the lone "?" for a record with nothing to
 * send.
 */
import { toQueryString } from './query-string';

describe('toQueryString', () => {
  // Only null and undefined are dropped: 0, false and '' are values, so `name: ''` still gives
  // `name=`.
  it.each<[object, string]>([
    [{}, '?'],
    [{ a: null, b: undefined }, '?'],
    [{ skip: 0, take: 20, won: false }, '?skip=0&take=20&won=false'],
    [
      { from: new Date(Date.UTC(2020, 0, 31, 23)), take: 5 },
      '?from=2020-01-31T23:00:00.000Z&take=5',
    ],
    [{ name: '', id: 3 }, '?name=&id=3'],
  ])('%o gives %s', (record, expected) => expect(toQueryString(record)).toBe(expected));

  // Parsing the result back shows that the encoded text survives as a single parameter.
  it('keeps typed text as one value: "&", "=", "#" and spaces are encoded', () => {
    const query = toQueryString({ search: 'Lions & Eagles #1=x', 'odd key': 'é' });
    expect(query).toBe('?search=Lions%20%26%20Eagles%20%231%3Dx&odd%20key=%C3%A9');
    expect(new URLSearchParams(query).get('search')).toBe('Lions & Eagles #1=x');
  });
});
