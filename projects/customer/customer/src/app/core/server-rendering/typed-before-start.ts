import { isPlatformBrowser } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationRef,
  Injector,
  PLATFORM_ID,
  type Provider,
  inject,
} from '@angular/core';
import { HydrationStages } from './hydration-stages';

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/**
 * What the page's own first script notes while the app is not there yet: written values only
 * (a switch's change is replayed to the app as it happened).
 */
export interface TypedBeforeStart {
  fields: Map<Field, string>;
  stop(): void;
}

declare global {
  interface Window {
    __zvTypedBeforeStart?: TypedBeforeStart;
  }
}

/** Writes the typed values back into the fields that lost them, telling their listeners. */
function putTypedBack(typed: TypedBeforeStart): void {
  for (const [field, value] of typed.fields) {
    if (field.isConnected && field.value !== value) {
      field.value = value;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      field.dispatchEvent(new Event('change', { bubbles: true }));
    }
  }
}

/**
 * Puts back what was typed into the served page's fields: taking a field over, the app writes
 * its own (empty) value into it. Each field put back tells its listeners, as typing would.
 */
export function restoreTypedBeforeStart(typed: TypedBeforeStart): void {
  typed.stop();
  putTypedBack(typed);
  typed.fields.clear();
}

/**
 * Until then, a form sent to a part of the app that is already alive sends what was typed: the
 * values go back first, before the app's own handlers hear the submit.
 */
export function putTypedBackOnSubmit(view: Window, typed: TypedBeforeStart): () => void {
  const beforeSubmit = (): void => putTypedBack(typed);
  view.addEventListener('submit', beforeSubmit, { capture: true });
  return () => view.removeEventListener('submit', beforeSubmit, { capture: true });
}

/**
 * Puts what was typed back once the app has taken the served page over (the routed screen too,
 * which may come later than the first view), and again once the parts of every later stage are
 * alive. Until then a sent form sends what was typed, also a submit the framework replays.
 */
export function provideTypedBeforeStart(): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
      const appRef = inject(ApplicationRef);
      const injector = inject(Injector);
      return () => {
        const typed = isBrowser ? window.__zvTypedBeforeStart : undefined;
        if (typed) {
          delete window.__zvTypedBeforeStart;
          const stopOnSubmit = putTypedBackOnSubmit(window, typed);
          // Back at the first stable moment, and again once a form of a later stage has come
          // alive (emptying its fields). The stages are asked for once the layout has started
          // them.
          void appRef
            .whenStable()
            .then(() => {
              putTypedBack(typed);
              return injector.get(HydrationStages).whenAllWoken();
            })
            .then(() => appRef.whenStable())
            .then(() => {
              stopOnSubmit();
              restoreTypedBeforeStart(typed);
            });
        }
      };
    },
  };
}
