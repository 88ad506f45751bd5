import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  PLATFORM_ID,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import type { PowerballGame } from '../models/powerball-game';

const TICK_MS = 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Whole seconds from `now` to the draw; 0 once it has passed or without a draw. */
function secondsBefore(game: PowerballGame | null | undefined, now: number): number {
  const start = Date.parse(game?.expectedStart ?? '');
  return Number.isNaN(start) ? 0 : Math.max(0, Math.floor((start - now) / 1000));
}

/**
 * The time left before the draw. Each tick reads the clock, so a sleeping tab or a late timer
 * never leaves it behind; like the first tick, which comes at once, it shows one second less
 * than the whole seconds left.
 */
@Component({
  selector: 'zv-powerball-timer',
  template: `<span class="time" role="timer">{{ text() }}</span>`,
  styles: `
    :host {
      display: inline-block;
      font-variant-numeric: tabular-nums;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PowerballTimerComponent {
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly powerballGame = input<PowerballGame | null | undefined>();

  private readonly secondsLeft = signal(0);
  protected readonly text = computed(() => {
    const left = this.secondsLeft();
    const hours = Math.floor(left / 3600);
    const minutes = Math.floor((left % 3600) / 60);
    return [hours, minutes, left % 60].map(twoDigits).join(' : ');
  });

  constructor() {
    effect((onCleanup) => {
      const game = this.powerballGame();
      const left = secondsBefore(game, Date.now());
      this.secondsLeft.set(left);
      if (!this.inBrowser || left === 0) {
        return;
      }
      const tick = (): void => {
        const shown = Math.max(0, secondsBefore(game, Date.now()) - 1);
        this.secondsLeft.set(shown);
        if (shown === 0) {
          clearInterval(ticking);
        }
      };
      const ticking = setInterval(tick, TICK_MS);
      tick();
      onCleanup(() => clearInterval(ticking));
    });
  }
}
