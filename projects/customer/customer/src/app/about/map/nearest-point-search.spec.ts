/*
 * Covers the two steps that turn a map position into a shop: searching the stored positions
 * nearest a centre, and matching a position back to a point by rounded coordinates. The search is
 * given flatDistance as its measure, so the expected results follow from plain arithmetic.
 */
import { flatDistance } from './testing/fake-map-platform';
import { NearestPointSearch } from './nearest-point-search';
import { pointAt } from './same-position';

const point = (name: string, latitude: number, longitude: number) => ({
  name,
  address: '',
  latitude,
  longitude,
});

describe('nearest point search', () => {
  it('gives the nearest positions within the distance, nearest first, at most the count', () => {
    const search = new NearestPointSearch(flatDistance);
    [
      { latitude: 5.3, longitude: -4.0 },
      { latitude: 5.31, longitude: -4.0 },
      { latitude: 5.5, longitude: -4.0 },
    ].forEach((position) => search.add(position));

    // The three lie about 1002 m, 111 m and 21 km from this centre: the last is out of range, and
    // the other two come back in the reverse of the order they were added.
    expect(search.nearest({ latitude: 5.309, longitude: -4.0 }, 2, 10000)).toEqual([
      { latitude: 5.31, longitude: -4.0 },
      { latitude: 5.3, longitude: -4.0 },
    ]);
    // 0.2° is some 22 km away.
    expect(search.nearest({ latitude: 5.7, longitude: -4.0 }, 1, 10000)).toEqual([]);
    search.clear();
    expect(search.nearest({ latitude: 5.31, longitude: -4.0 }, 1, 10000)).toEqual([]);
  });
});

describe('point at a position', () => {
  // This point and its twin both round to 5.32123, -4.01678, so only list order decides between
  // them.
  const first = point('Plateau', 5.321234, -4.016781);
  const twin = point('Plateau annex', 5.3212341, -4.0167814);
  const other = point('Cocody', 5.35, -3.98);

  it.each([
    [
      'the first of two points that agree to 5 decimals',
      { latitude: 5.3212344, longitude: -4.016779 },
      first,
    ],
    ['the point at its own position', { latitude: 5.35, longitude: -3.98 }, other],
    ['nothing where no point agrees', { latitude: 5.3213, longitude: -4.0168 }, undefined],
  ])('gives %s', (_case, position, expected) => {
    expect(pointAt(position, [first, twin, other])).toBe(expected);
  });
});
