/*
 * Runs the inactivity timer on fake time, sends events to the window and counts what the returned
 * observable emits. Fake timers must be in place before `startWatching`, which sets its first
 * timeout at once.
 */
import { TestBed } from '@angular/core/testing';
import { InactivityService } from './inactivity.service';

const TIMEOUT = 600000;

describe('InactivityService', () => {
  let timeouts: number;
  let service: InactivityService;

  beforeEach(() => {
    vi.useFakeTimers();
    timeouts = 0;
    service = TestBed.inject(InactivityService);
    service.startWatching(TIMEOUT).subscribe(() => timeouts++);
  });

  afterEach(() => vi.useRealTimers());

  const activity = (name: string) => window.dispatchEvent(new Event(name));

  it('runs out one full duration after the start without activity', () => {
    vi.advanceTimersByTime(TIMEOUT - 1);
    expect(timeouts).toBe(0);
    vi.advanceTimersByTime(1);
    expect(timeouts).toBe(1);
  });

  it.each(['mousemove', 'keypress', 'touchstart'])('restarts on %s', (name) => {
    vi.advanceTimersByTime(TIMEOUT - 1000);
    activity(name);
    vi.advanceTimersByTime(TIMEOUT - 1);
    expect(timeouts).toBe(0);
    vi.advanceTimersByTime(1);
    expect(timeouts).toBe(1);
  });

  it('counts one activity per 5 s: later events in that window do not postpone the timeout', () => {
    vi.advanceTimersByTime(10000);
    activity('mousemove');
    vi.advanceTimersByTime(4000);
    activity('keypress');
    // The mousemove at 10 000 ms moves the timeout to 610 000, which is reached here: 14 000 + 596
    // 000. Had the keypress at 14 000 counted, it would be 614 000 and the count still 0.
    vi.advanceTimersByTime(TIMEOUT - 4000);
    expect(timeouts).toBe(1);
  });

  it('ignores other events', () => {
    vi.advanceTimersByTime(TIMEOUT - 1000);
    activity('scroll');
    vi.advanceTimersByTime(1000);
    expect(timeouts).toBe(1);
  });
});
