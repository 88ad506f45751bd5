/*
 * Checks the match clock second by second under fake time: what it counts, when it stands still
 * and on which instants it beats. A host feeds it data through a signal, the tests move the fake
 * time forward, and each reading needs a change detection first. Start instants matter, because
 * beats fall on whole seconds of the page clock and not at a fixed distance from the moment of
 * rendering.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { EventData } from '../../../betting/models';
import { configureLiveTesting } from '../testing/live-testing';
import { LiveTimerComponent } from './live-timer.component';

/**
 * Its data starts undefined, and render sets the real value before the first change detection, so
 * the clock's first view already has it.
 */
@Component({
  imports: [LiveTimerComponent],
  template: '<zv-live-timer [data]="data()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly data = signal<EventData | undefined>(undefined);
}

// Only the timers are faked, and the view is checked by hand: the scheduler keeps its own.
function render(data: EventData | undefined) {
  configureLiveTesting();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.data.set(data);
  fixture.detectChanges();
  const clock = () => fixture.nativeElement.querySelector('zv-live-timer') as HTMLElement;
  /** Lets `beats` beats happen (the first one comes at once) and reads the clock. */
  const after = (beats: number) => {
    if (beats > 0) {
      // The first beat needs 1 ms and each further one a whole second: 3 beats advance 2001 ms,
      // just past the beat at 2000. With 0 beats no time passes and the given value is read.
      vi.advanceTimersByTime(1 + (beats - 1) * 1000);
    }
    fixture.detectChanges();
    return clock().textContent;
  };
  return { fixture, clock, after };
}

beforeEach(() => {
  // Date has to be faked along with the timers, so that the page clock moves with them and the
  // whole seconds can be predicted.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // On a whole second of the page clock, where every clock's beats fall.
  vi.setSystemTime(new Date('2027-01-01T18:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

describe('zv-live-timer', () => {
  describe('counting between two updates of the feed', () => {
    // Minutes run on past 59 without turning into hours. Remaining time wins over event time, and
    // while added time is given only that part counts, so 90:00 stays fixed. A time that cannot be
    // split into two filled parts shows dashes.
    it.each<[string, EventData | undefined, number, string]>([
      ['up over a minute', { eventTime: '0:58' }, 2, '1:00'],
      ['up past the hour', { eventTime: '59:59' }, 1, '60:00'],
      ['down from a whole minute', { remainingTimeInPeriod: '5:00' }, 1, '4:59'],
      ['down to 0:00, where it rests', { remainingTimeInPeriod: '0:01' }, 3, '0:00'],
      ['down before up', { remainingTimeInPeriod: '7:44', eventTime: '52:16' }, 1, '7:43'],
      ['the added time alone', { eventTime: '90:00', stoppageTime: '1:05' }, 1, '90:00 +1:06'],
      [
        'the added time over a minute',
        { eventTime: '90:00', stoppageTime: '1:59' },
        1,
        '90:00 +2:00',
      ],
      [
        'the extended time rather than the stoppage time',
        { eventTime: '45:00', matchTimeExtended: '2:07', stoppageTime: '9:00' },
        0,
        '45:00 +2:07',
      ],
      ['nothing while the clock stands', { eventTime: '12:00', clockStopped: 'true' }, 3, '12:00'],
      ['nothing while the match stands', { eventTime: '12:00', stopped: 'true' }, 3, '12:00'],
      ['nothing without a colon', { eventTime: '45' }, 3, '--:--'],
      ['nothing with an empty part', { eventTime: '45:' }, 3, '--:--'],
      ['nothing without data', undefined, 3, '--:--'],
    ])('counts %s', (_, data, beats, shown) => {
      const { after } = render(data);
      expect(after(beats)).toBe(shown);
    });

    it('shows the given time before the first beat and seconds with two digits', () => {
      const { clock } = render({ eventTime: '7:05' });
      expect(clock().textContent).toBe('7:05');
    });
  });

  describe('its stopped state', () => {
    // The flags are strings, and "false" is truthy in JavaScript, so the third case fails if they
    // are tested for truth instead of compared. A clock without a readable time counts as stopped
    // too.
    it.each<[EventData | undefined, boolean]>([
      [{ eventTime: '12:00', clockStopped: 'true' }, true],
      [{ eventTime: '12:00', stopped: 'true' }, true],
      [{ eventTime: '12:00', clockStopped: 'false', stopped: 'false' }, false],
      [{ eventTime: '45' }, true],
      [undefined, true],
    ])('with %j carries the class "stopped": %s', (data, stopped) => {
      const { clock } = render(data);
      expect(clock().classList.contains('stopped')).toBe(stopped);
    });

    it('runs again from the new values once the feed lets it go', () => {
      const { fixture, clock, after } = render({ eventTime: '12:00', clockStopped: 'true' });
      expect(after(2)).toBe('12:00');

      fixture.componentInstance.data.set({ eventTime: '30:10', clockStopped: 'false' });
      fixture.detectChanges();
      expect(clock().classList.contains('stopped')).toBe(false);
      // The two beats above ended at 1001 ms, so this second holds just the beat at 2000 and 30:10
      // moves one step.
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(clock().textContent).toBe('30:11');
    });
  });

  it('jumps to new data between two beats and counts on from it on the same beat', () => {
    const { fixture, clock, after } = render({ eventTime: '10:00' });
    expect(after(1)).toBe('10:01');
    // This leads to 401 ms, in the middle of a second. The new time shows at once, and the 600 ms
    // below reach 1001 ms, past the old beat at 1000: new data does not restart the rhythm.
    vi.advanceTimersByTime(400);

    fixture.componentInstance.data.set({ eventTime: '20:00' });
    fixture.detectChanges();
    expect(clock().textContent).toBe('20:00');
    vi.advanceTimersByTime(600);
    fixture.detectChanges();
    expect(clock().textContent).toBe('20:01');
  });

  it('beats on the whole seconds of the page clock after the first beat', () => {
    // Starting at .600 puts the first two beats less than a second apart: one at once, by .601,
    // none up to .999, and the next on the whole second, crossed at 1.001.
    vi.setSystemTime(new Date('2027-01-01T18:00:00.600Z'));
    const { fixture, clock } = render({ eventTime: '10:00' });
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(clock().textContent).toBe('10:01');
    vi.advanceTimersByTime(398);
    fixture.detectChanges();
    expect(clock().textContent).toBe('10:01');
    vi.advanceTimersByTime(2);
    fixture.detectChanges();
    expect(clock().textContent).toBe('10:02');
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(clock().textContent).toBe('10:03');
  });

  it('stops beating once gone', () => {
    const { fixture } = render({ eventTime: '10:00' });
    // No time has passed yet, so the pending first beat has to be cancelled as well.
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
