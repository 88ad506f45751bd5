/*
 * Checks that favoriteLink gives one address whether or not the path is framed by slashes, or is
 * empty.
 */
import { favoriteLink } from './favorite-link';

describe('favoriteLink', () => {
  it.each([
    ['/101/10101/', '/sports/101/10101/101011'],
    ['/101/10101', '/sports/101/10101/101011'],
    ['101/10101/', '/sports/101/10101/101011'],
    ['', '/sports/101011'],
  ])('joins the path %j and the id into %s', (path, link) =>
    expect(favoriteLink({ path, id: 101011 })).toBe(link),
  );
});
