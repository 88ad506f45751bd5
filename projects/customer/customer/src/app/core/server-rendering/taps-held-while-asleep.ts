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
    /** The forms the customer sent before the app started, noted by the page's first script. */
    __zvSubmittedBeforeStart?: HTMLFormElement[];
  }
}

/**
 * A plain tap on a served part that is not alive yet waits for it, then is played again on the
 * same element. Left to the framework, a tap made while the part is coming alive is lost, and a
 * link tapped before leaves the app for a full page load. A form sent from such a part, also
 * before the app started, is sent again once the part is alive.
 */
export function holdTapsWhileAsleep(view: Window): () => void {
  const replayed = new WeakSet<Event>();
  const hold = (event: MouseEvent): void => {
    const plain =
      event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
    const target = event.target;
    if (replayed.has(event) || !plain || !(target instanceof Element)) {
      return;
    }
    const part = target.closest(`[${ASLEEP_ATTRIBUTE}]`);
    if (!part) {
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
    whenAwake(part, () => {
      const again = new MouseEvent('click', { bubbles: true, cancelable: true });
      replayed.add(again);
      target.dispatchEvent(again);
    });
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
  const holdSubmit = (event: Event): void => {
    const form = event.target;
    const part = form instanceof HTMLFormElement ? form.closest(`[${ASLEEP_ATTRIBUTE}]`) : null;
    if (!part || form === sending) {
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
    sendWhenAwake(form as HTMLFormElement, part);
  };
  // Sent before the app started: the framework replays such a submit only to a part that is
  // alive by then.
  const sentBefore = view.__zvSubmittedBeforeStart ?? [];
  delete view.__zvSubmittedBeforeStart;
  for (const form of sentBefore) {
    const part = form.isConnected ? form.closest(`[${ASLEEP_ATTRIBUTE}]`) : null;
    if (part) {
      sendWhenAwake(form, part);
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
