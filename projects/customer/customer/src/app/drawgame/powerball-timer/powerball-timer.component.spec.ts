/*
 * Checks the countdown against a fake clock fixed at NOW. render gives the timer a draw some
 * milliseconds away and runs change detection, which starts its effect; after moves the clock,
 * lets due ticks fire and reads the text again. The number of pending timers tells whether the
 * interval was cleared.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { PowerballTimerComponent } from './powerball-timer.component';

const NOW = new Date('2027-03-01T12:00:00.000Z').getTime();
const inFromNow = (ms: number) => ({ eventId: 1, expectedStart: new Date(NOW + ms).toISOString() });
const H = 3600_000;
const MIN = 60_000;

describe('PowerballTimerComponent', () => {
  beforeEach(() => {
    // Only the clock and intervals are faked; other timers, such as setTimeout, stay real. Date
    // must be among them because each tick reads it.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  function render(ms: number, platform = 'browser') {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: PLATFORM_ID, useValue: platform }],
    });
    const fixture = TestBed.createComponent(PowerballTimerComponent);
    fixture.componentRef.setInput('powerballGame', inFromNow(ms));
    fixture.detectChanges();
    const shown = (): string => (fixture.nativeElement as HTMLElement).textContent!.trim();
    const after = (elapsed: number): string => {
      vi.advanceTimersByTime(elapsed);
      fixture.detectChanges();
      return shown();
    };
    return { fixture, shown, after };
  }

  it('starts one second below the time left, then counts down every second', () => {
    // 2 h 5 min 9.4 s is 7509 whole seconds; the tick made at once takes one off, and 7508 reads
    // 02 : 05 : 08.
    const { shown, after } = render(2 * H + 5 * MIN + 9400);
    expect(shown()).toBe('02 : 05 : 08');
    expect(after(1000)).toBe('02 : 05 : 07');
    expect(after(1000)).toBe('02 : 05 : 06');
  });

  it('counts hours past a day', () => {
    expect(render(30 * H + 10_000).shown()).toBe('30 : 00 : 09');
  });

  it('stays at zero for a draw that has passed, without ticking', () => {
    const { shown } = render(-5000);
    expect(shown()).toBe('00 : 00 : 00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at zero when the draw comes', () => {
    const { after } = render(2500);
    // After one second 1500 ms remain: one whole second, less one, is 0, so that tick clears the
    // interval.
    expect(after(1000)).toBe('00 : 00 : 00');
    expect(after(5000)).toBe('00 : 00 : 00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the clock’s value after a late tick', () => {
    const { shown, fixture } = render(H);
    expect(shown()).toBe('00 : 59 : 59');
    // Moves the clock without firing a tick. The next tick comes at 11 s: 3600 - 11 - 1 = 3588 s,
    // or 59 : 48.
    vi.setSystemTime(NOW + 10_000);
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(shown()).toBe('00 : 59 : 48');
  });

  it('follows a new draw', () => {
    const { fixture, after } = render(10_000);
    fixture.componentRef.setInput('powerballGame', inFromNow(H));
    expect(after(0)).toBe('00 : 59 : 59');
    // One timer, not two: the effect's cleanup cleared the first draw's interval before the second
    // began.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('shows the time left without ticking during server rendering', () => {
    const { shown } = render(2 * H + 5 * MIN + 9400, 'server');
    // On the server the effect returns before its first tick, so nothing is taken off: 09 here, 08
    // in a browser.
    expect(shown()).toBe('02 : 05 : 09');
    expect(vi.getTimerCount()).toBe(0);
  });
});
