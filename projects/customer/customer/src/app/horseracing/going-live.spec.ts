/*
 * Checks both going-live functions against a start at 14:00:00 UTC and a delay of two minutes, so
 * the race turns live at 13:58:00. The table passes the same instant to both functions, which ties
 * a true flag to a timer of 0 and a false one to a positive wait.
 */
import { goingLiveTimerDelay, isGoingLive } from './going-live';

const environment = { delayInMinutesBeforeRaceWillGoLive: 2 };
const start = '2024-05-12T14:00:00Z';
const at = (time: string) => new Date(`2024-05-12T${time}Z`);

describe('going live', () => {
  // At 13:57:59.999 the milliseconds go first: 13:57:59 is 121 s before the start, less the 120 s
  // delay leaves 1000 ms.
  it.each<[string, Date, boolean, number]>([
    ['2 min before, with 999 ms dropped', at('13:58:00.999'), true, 0],
    ['exactly 2 min before', at('13:58:00'), true, 0],
    ['2 min 1 s before', at('13:57:59'), false, 1000],
    ['2 min 1 s before, with 999 ms dropped', at('13:57:59.999'), false, 1000],
    ['10 min before', at('13:50:00'), false, 480_000],
    ['after the start', at('14:05:00'), true, 0],
  ])('%s: going live %s, timer %s ms', (_case, now, goingLive, delay) => {
    expect(isGoingLive(start, now, environment)).toBe(goingLive);
    expect(goingLiveTimerDelay(start, now, environment)).toBe(delay);
  });

  it('drops the milliseconds of now, not of the start', () => {
    // Without the drop, 119.7 s would be left.
    expect(isGoingLive('2024-05-12T14:00:00.200Z', at('13:58:00.500'), environment)).toBe(false);
  });

  it('follows the configured delay', () => {
    expect(isGoingLive(start, at('13:55:00'), { delayInMinutesBeforeRaceWillGoLive: 5 })).toBe(
      true,
    );
  });

  // Both starts parse to NaN, which is never <= 0, and the timer turns it into null rather than a
  // delay.
  it('arms no timer and never goes live without a start', () => {
    expect(isGoingLive('', at('13:59:00'), environment)).toBe(false);
    expect(goingLiveTimerDelay('soon', at('13:59:00'), environment)).toBeNull();
  });
});
