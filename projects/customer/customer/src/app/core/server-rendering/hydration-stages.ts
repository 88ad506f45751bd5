import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, Injector, PLATFORM_ID, afterEveryRender, inject, signal } from '@angular/core';

/** The stage at which every served part is alive. */
export const LAST_HYDRATION_STAGE = 3;

/** On a page that keeps drawing, the next stage waits no longer than this. */
export const HYDRATION_STAGE_LIMIT_MS = 100;

/**
 * Served parts come alive stage by stage once the page is taken over, each stage when the page
 * has drawn the last one, so that no single task brings the whole page to life. A part waits with
 * `@defer (on immediate; hydrate when stage() >= n)`. In the server, and in a page the app draws
 * itself, every stage is reached from the start.
 */
@Injectable({ providedIn: 'root' })
export class HydrationStages {
  private readonly reached = signal(0);
  readonly stage = this.reached.asReadonly();
  private markAllWoken!: () => void;
  private readonly allWoken = new Promise<void>((resolve) => (this.markAllWoken = resolve));

  constructor() {
    const served = inject(DOCUMENT).querySelector('[ng-server-context]') !== null;
    if (!isPlatformBrowser(inject(PLATFORM_ID)) || !served) {
      this.reached.set(LAST_HYDRATION_STAGE);
      this.markAllWoken();
      return;
    }
    let renders = 0;
    const drawn = afterEveryRender(() => renders++, { injector: inject(Injector) });
    let waitedSince = Date.now();
    const next = (): void => {
      this.reached.update((stage) => stage + 1);
      waitedSince = Date.now();
      if (this.reached() < LAST_HYDRATION_STAGE) {
        settle();
      } else {
        drawn.destroy();
        this.markAllWoken();
      }
    };
    // Two tasks without a render: what woke the last stage is drawn (a part finishes coming
    // alive in the task after the render that woke it).
    const settle = (): void => {
      const seen = renders;
      setTimeout(() =>
        setTimeout(() => {
          const quiet = renders === seen && renders > 0;
          if (quiet || Date.now() - waitedSince >= HYDRATION_STAGE_LIMIT_MS) {
            next();
          } else {
            settle();
          }
        }),
      );
    };
    settle();
  }

  /** Resolves once the last stage is reached: every served part has been woken. */
  whenAllWoken(): Promise<void> {
    return this.allWoken;
  }
}
