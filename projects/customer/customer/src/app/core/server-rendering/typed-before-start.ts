import { isPlatformBrowser } from '@angular/common';
import { APP_BOOTSTRAP_LISTENER, PLATFORM_ID, type Provider, inject } from '@angular/core';

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/** What the page's own first script notes while the app is not there yet. */
export interface TypedBeforeStart {
  fields: Map<Field, string | boolean>;
  stop(): void;
}

declare global {
  interface Window {
    __zvTypedBeforeStart?: TypedBeforeStart;
  }
}

/**
 * Puts back what was typed into the served page's fields: taking a field over, the app writes
 * its own (empty) value into it. Each field put back tells its listeners, as typing would.
 */
export function restoreTypedBeforeStart(typed: TypedBeforeStart): void {
  typed.stop();
  for (const [field, value] of typed.fields) {
    if (!field.isConnected) {
      continue;
    }
    if (typeof value === 'boolean') {
      const box = field as HTMLInputElement;
      if (box.checked !== value) {
        box.checked = value;
        box.dispatchEvent(new Event('change', { bubbles: true }));
      }
    } else if (field.value !== value) {
      field.value = value;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      field.dispatchEvent(new Event('change', { bubbles: true }));
    }
  }
  typed.fields.clear();
}

/**
 * Once the app has drawn its first view over the served page, and before the events of that
 * time are replayed (a submit must send what was typed).
 */
export function provideTypedBeforeStart(): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
      return () => {
        const typed = isBrowser ? window.__zvTypedBeforeStart : undefined;
        if (typed) {
          delete window.__zvTypedBeforeStart;
          restoreTypedBeforeStart(typed);
        }
      };
    },
  };
}
