import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  DestroyRef,
  type EnvironmentProviders,
  PLATFORM_ID,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';

/** A served part that comes alive later than the page carries this attribute until it does. */
export const ASLEEP_ATTRIBUTE = 'data-asleep';

/** A tap held this long is played anyway: the part may never come alive. */
export const HELD_TAP_LIMIT_MS = 5000;

declare global {
  interface Window {
    /**
     * Taps and sent forms of parts that were asleep before the app started, held by the page's
     * first script for the app to play.
     */
    __zvHeldBeforeStart?: Event[];
  }
}

const asleepPartOf = (target: EventTarget | null): Element | null =>
  target instanceof Element && target.isConnected ? target.closest(`[${ASLEEP_ATTRIBUTE}]`) : null;

/**
 * A plain tap on a served part that is not alive yet waits for it, then is played again on the
 * same element. Left to the framework, a tap made while the part is coming alive is lost, and a
 * link tapped before leaves the app for a full page load. A form sent from such a part is sent
 * again once the part is alive. What the page's first script held before the start is played
 * the same way.
 */
export function holdTapsWhileAsleep(view: Window): () => void {
  const replayed = new WeakSet<Event>();
  const tapWhenAwake = (target: Element, part: Element): void =>
    whenAwake(part, () => {
      const again = new MouseEvent('click', { bubbles: true, cancelable: true });
      replayed.add(again);
      target.dispatchEvent(again);
    });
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
    const part = asleepPartOf(event.target);
    if (replayed.has(event) || !plain || !part) {
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
    tapWhenAwake(event.target as Element, part);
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
    } else if (part && event.type === 'click') {
      tapWhenAwake(target as Element, part);
    }
  }

  view.addEventListener('click', hold, { capture: true });
  view.addEventListener('submit', holdSubmit, { capture: true });
  return () => {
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

/** In the browser, from before the page is taken over until the app ends. */
export function provideTapsHeldWhileAsleep(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const view = inject(DOCUMENT).defaultView;
    if (isPlatformBrowser(inject(PLATFORM_ID)) && view) {
      inject(DestroyRef).onDestroy(holdTapsWhileAsleep(view));
    }
  });
}

/** The attribute's value for a part: there on the served page, gone once alive in the browser. */
export function asleepAttribute(): '' | null {
  return isPlatformBrowser(inject(PLATFORM_ID)) ? null : '';
}
