/*
 * Checks the picture lookup for five known sports and for 100 and 115, the ids just outside the
 * table's 101 to 114, which give an empty text.
 */
import { getEventBackground } from './event-background';

describe('getEventBackground', () => {
  it.each([
    [101, "url('assets/sports/soccer-bg.jpg')"],
    [105, "url('assets/sports/american-football-bg.jpg')"],
    [111, "url('assets/sports/ice-hockey-bg.jpg')"],
    [112, "url('assets/sports/snooker-bg.jpg')"],
    [114, "url('assets/sports/volleyball-bg.jpg')"],
    [100, ''],
    [115, ''],
  ])('gives sport %s the picture %j', (id, background) =>
    expect(getEventBackground(id)).toBe(background),
  );
});
