import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnChanges,
  PLATFORM_ID,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import type { EventData } from '../../../betting/models';
import { NO_CLOCK, clockText, readClock, tickClock } from './match-clock';

export const CLOCK_BEAT_MS = 1000;

/**
 * The match clock: takes the feed's clock whenever it comes and counts on by itself in between.
 * Each clock owns its beat and its signal, so a beat redraws this element alone.
 */
@Component({
  selector: 'zv-live-timer',
  template: `{{ text() }}`,
  styles: `
    :host {
      font-variant-numeric: tabular-nums;
      white-space: nowrap;
    }
    :host(.stopped) {
      opacity: 0.55;
    }
  `,
  host: { '[class.stopped]': 'stopped()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveTimerComponent implements OnChanges {
  readonly data = input<EventData | null | undefined>();

  private readonly clock = signal(NO_CLOCK);
  /** Whether the clock stands; its host then carries the class "stopped". */
  readonly stopped = computed(() => this.clock().stopped);
  protected readonly text = computed(() => clockText(this.clock()));

  constructor() {
    // On the server the clock shows the values it was given.
    if (!isPlatformBrowser(inject(PLATFORM_ID))) {
      return;
    }
    const beat = () => this.clock.update(tickClock);
    let interval: ReturnType<typeof setInterval> | undefined;
    // The first beat comes at once. The next ones fall on the page clock's whole seconds, so
    // that every clock of a list beats in the same turn and the list redraws once a second.
    const first = setTimeout(() => {
      beat();
      aligned = setTimeout(
        () => {
          beat();
          interval = setInterval(beat, CLOCK_BEAT_MS);
        },
        CLOCK_BEAT_MS - (Date.now() % CLOCK_BEAT_MS),
      );
    });
    let aligned: ReturnType<typeof setTimeout> | undefined;
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(first);
      clearTimeout(aligned);
      clearInterval(interval);
    });
  }

  // The beat is not restarted: the next one counts on from the new values.
  ngOnChanges(): void {
    this.clock.update((clock) => readClock(this.data(), clock));
  }
}
