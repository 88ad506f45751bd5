import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, inject } from '@angular/core';
import { EMPTY, type Observable, defer, expand, switchMap, take, timer } from 'rxjs';
import type { Powerball } from './models/powerball';
import { PowerballService, drawTimeOf } from './powerball.service';

// Sales close at the draw: asking a moment after it leaves room for the back end's own clock.
export const READ_AFTER_DRAW_MS = 1000;
// A draw the back end still offers after its time is asked about again after this long.
export const STALE_DRAW_RETRY_MS = 5000;
// Longer waits would overflow the browser's timers; the read then finds the same draw and waits on.
const LONGEST_WAIT_MS = 24 * 3600_000;

/**
 * The open draw, read again once it has taken place (in a browser only), so a screen goes on to
 * the next draw or to none. Fails when a read fails.
 */
export function followPowerballGame(): Observable<Powerball> {
  const powerballs = inject(PowerballService);
  const inBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  const read = defer(() => powerballs.getPowerballGame().pipe(take(1)));
  return read.pipe(
    expand((answer) => {
      const drawTime = drawTimeOf(answer);
      if (!inBrowser || drawTime === undefined) {
        return EMPTY;
      }
      const wait = drawTime + READ_AFTER_DRAW_MS - Date.now();
      return timer(wait > 0 ? Math.min(wait, LONGEST_WAIT_MS) : STALE_DRAW_RETRY_MS).pipe(
        switchMap(() => read),
      );
    }),
  );
}
