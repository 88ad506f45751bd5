/*
 * Checks that capitals become hyphenated lower-case words, without a leading hyphen.
 */
import { casinoRouteName } from './casino-route-name';

describe('casinoRouteName', () => {
  it.each([
    ['SpinAndWin', 'spin-and-win'],
    ['Roulette', 'roulette'],
    ['Keno', 'keno'],
  ])('%s → %s', (key, path) => expect(casinoRouteName(key)).toBe(path));
});
