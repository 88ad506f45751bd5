import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationRef,
  DestroyRef,
  type EnvironmentProviders,
  PLATFORM_ID,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';

/** A served part that comes alive later than the page carries this attribute until it does. */
export const ASLEEP_ATTRIBUTE = 'data-asleep';

/** A tap held this long is played anyway: the part may never come alive. */
export const HELD_TAP_LIMIT_MS = 5000;

declare global {
  interface Window {
    /**
     * Taps and sent forms made on the served page before the app started, held by the page's
     * first script for the app to play.
     */
    __zvHeldBeforeStart?: Event[];
  }
}

interface HeldTap {
  target: Element;
  overdue: boolean;
  limit: ReturnType<typeof setTimeout>;
}

const asleepPartOf = (target: EventTarget | null): Element | null =>
  target instanceof Element && target.isConnected ? target.closest(`[${ASLEEP_ATTRIBUTE}]`) : null;

/**
 * Taps on a served page are played in the order they were made, each once its part is alive.
 * Left to the framework, a tap made before the page was taken over is played only at the first
 * stable moment, after the taps made since on parts already alive (runners 4, 7, 2 picked as 7,
 * 4, 2); a tap on a part still coming alive is lost, and a link tapped there leaves the app for a
 * full page load. So a tap waits until the framework has played what it caught
 * (`pageTakenOver`), while its part sleeps, or while an earlier tap waits; a link waits only for
 * its sleeping part. A form sent from a sleeping part is sent again once the part is alive. What
 * the page's first script held before the start is played the same way, first.
 */
export function holdTapsWhileAsleep(view: Window, pageTakenOver: Promise<void>): () => void {
  const replayed = new WeakSet<Event>();
  const waiting: HeldTap[] = [];
  let pageAlive = false;
  let stopped = false;
  const partsWaking = new MutationObserver(() => play());

  const ready = (tap: HeldTap): boolean =>
    tap.overdue || (pageAlive && asleepPartOf(tap.target) === null);
  const play = (): void => {
    while (!stopped && waiting.length > 0 && ready(waiting[0])) {
      const { target, limit } = waiting.shift()!;
      clearTimeout(limit);
      if (target.isConnected) {
        const again = new MouseEvent('click', { bubbles: true, cancelable: true });
        replayed.add(again);
        target.dispatchEvent(again);
      }
    }
    partsWaking.disconnect();
    if (!stopped && waiting.length > 0) {
      partsWaking.observe(view.document, { subtree: true, attributeFilter: [ASLEEP_ATTRIBUTE] });
    }
  };
  const wait = (target: Element): void => {
    const tap: HeldTap = {
      target,
      overdue: false,
      limit: setTimeout(() => {
        tap.overdue = true;
        play();
      }, HELD_TAP_LIMIT_MS),
    };
    waiting.push(tap);
    play();
  };

  let sending: HTMLFormElement | undefined;
  const sendWhenAwake = (form: HTMLFormElement, part: Element): void =>
    whenAwake(part, () => {
      if (form.isConnected) {
        sending = form;
        try {
          form.requestSubmit();
        } finally {
          sending = undefined;
        }
      }
    });

  const hold = (event: MouseEvent): void => {
    const plain =
      event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
    if (replayed.has(event) || !plain || !(event.target instanceof Element)) {
      return;
    }
    const part = asleepPartOf(event.target);
    // A link outside a sleeping part leads on by itself, alive or not: held, it would be lost
    // when the part it sits in is drawn again.
    const link = part === null && event.target.closest('a[href]') !== null;
    if (link || (pageAlive && waiting.length === 0 && part === null)) {
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
    wait(event.target);
  };
  const holdSubmit = (event: Event): void => {
    const form = event.target;
    const part = asleepPartOf(form);
    if (!part || !(form instanceof HTMLFormElement) || form === sending) {
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
    sendWhenAwake(form, part);
  };

  const heldBefore = view.__zvHeldBeforeStart ?? [];
  delete view.__zvHeldBeforeStart;
  for (const event of heldBefore) {
    const target = event.target;
    const part = asleepPartOf(target);
    if (part && target instanceof HTMLFormElement && event.type === 'submit') {
      sendWhenAwake(target, part);
    } else if (event.type === 'click' && target instanceof Element) {
      wait(target);
    }
  }
  void pageTakenOver.then(() => {
    pageAlive = true;
    play();
  });

  view.addEventListener('click', hold, { capture: true });
  view.addEventListener('submit', holdSubmit, { capture: true });
  return () => {
    stopped = true;
    partsWaking.disconnect();
    waiting.forEach((tap) => clearTimeout(tap.limit));
    view.removeEventListener('click', hold, { capture: true });
    view.removeEventListener('submit', holdSubmit, { capture: true });
  };
}

function whenAwake(part: Element, then: () => void): void {
  const done = (): void => {
    observer.disconnect();
    clearTimeout(limit);
    then();
  };
  const observer = new MutationObserver(() => {
    if (!part.hasAttribute(ASLEEP_ATTRIBUTE)) {
      done();
    }
  });
  observer.observe(part, { attributeFilter: [ASLEEP_ATTRIBUTE] });
  const limit = setTimeout(done, HELD_TAP_LIMIT_MS);
}

/**
 * The moment a served page is wholly the app's: the framework plays the events it caught at the
 * first stable moment after the start; a task later, that is done. A page the app drew itself is
 * so at once.
 */
class PageTakeOver {
  readonly served = inject(DOCUMENT).querySelector('[ngh]') !== null;
  markTaken!: () => void;
  readonly taken = this.served
    ? new Promise<void>((done) => (this.markTaken = done))
    : Promise.resolve();
}

/** In the browser, from before the page is taken over until the app ends. */
export function provideTapsHeldWhileAsleep(): EnvironmentProviders {
  return makeEnvironmentProviders([
    PageTakeOver,
    provideEnvironmentInitializer(() => {
      const view = inject(DOCUMENT).defaultView;
      if (isPlatformBrowser(inject(PLATFORM_ID)) && view) {
        inject(DestroyRef).onDestroy(holdTapsWhileAsleep(view, inject(PageTakeOver).taken));
      }
    }),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const takeOver = inject(PageTakeOver);
        const appRef = inject(ApplicationRef);
        // Stable only counts once started: before, nothing is pending yet.
        return () => {
          if (takeOver.served) {
            void appRef.whenStable().then(() => setTimeout(takeOver.markTaken));
          }
        };
      },
    },
  ]);
}

/** The attribute's value for a part: there on the served page, gone once alive in the browser. */
export function asleepAttribute(): '' | null {
  return isPlatformBrowser(inject(PLATFORM_ID)) ? null : '';
}
