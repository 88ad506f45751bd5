import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, fromEvent, merge, throttleTime } from 'rxjs';

/** At most one counted activity per this many ms. */
export const ACTIVITY_THROTTLE_MS = 5000;

const ACTIVITY_EVENTS = ['mousemove', 'keypress', 'touchstart'] as const;

/** Measures the time without user activity. Browser only: the root component starts it. */
@Injectable({ providedIn: 'root' })
export class InactivityService {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);
  private readonly timeout = new Subject<void>();
  private pending?: ReturnType<typeof setTimeout>;
  /** Emits each time the inactivity timer runs out; not replayed. */
  readonly timeout$: Observable<void> = this.timeout.asObservable();

  /** Restarts the timer of `durationMs` on activity; returns `timeout$`. */
  startWatching(durationMs: number): Observable<void> {
    this.startTimer(durationMs);
    const window = this.window;
    if (window) {
      merge(...ACTIVITY_EVENTS.map((name) => fromEvent(window, name, { passive: true })))
        .pipe(
          throttleTime(ACTIVITY_THROTTLE_MS, undefined, { leading: true, trailing: false }),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => {
          this.stopTimer();
          this.startTimer(durationMs);
        });
    }
    return this.timeout$;
  }

  constructor() {
    this.destroyRef.onDestroy(() => this.stopTimer());
  }

  startTimer(durationMs: number): void {
    this.stopTimer();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.timeout.next();
    }, durationMs);
  }

  stopTimer(): void {
    if (this.pending !== undefined) {
      clearTimeout(this.pending);
      this.pending = undefined;
    }
  }
}
