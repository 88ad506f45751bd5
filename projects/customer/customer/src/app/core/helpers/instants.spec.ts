/*
 * Checks the cut to whole seconds and the signed time difference behind isWithin.
 */
import { isWithin, timeDiff, utcNow } from './instants';

describe('instants', () => {
  it('utcNow drops only the milliseconds', () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-04T10:11:12.789Z'));
    expect(utcNow().toISOString()).toBe('2027-03-04T10:11:12.000Z');
    vi.useRealTimers();
  });

  // The limit is inclusive, and there is no lower bound: a start five seconds ago gives -5000,
  // which counts as within.
  it.each([
    [119999, true],
    [120000, true],
    [120001, false],
    [-5000, true],
  ])('a start %s ms away is within two minutes: %s', (ahead, within) => {
    const now = new Date('2027-03-04T10:00:00Z');
    const start = new Date(now.getTime() + ahead);
    expect(timeDiff(now, start)).toBe(ahead);
    expect(isWithin(now, start, 120000)).toBe(within);
  });
});
