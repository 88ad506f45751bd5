import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  EnvironmentProviders,
  PLATFORM_ID,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';

interface Scope {
  active: boolean;
  console: Console;
}

const GATED = new Set<PropertyKey>(['log', 'warn', 'error']);

/** Console output per named scope; every scope is silent until switched on. */
export class ScopedLogger {
  private static readonly scopes = new Map<string, Scope>();

  /** The scope's console: `log`, `warn` and `error` print only while the scope is on. */
  static create(name: string): Console {
    let scope = ScopedLogger.scopes.get(name);
    if (!scope) {
      const created: Scope = { active: false, console: globalThis.console };
      created.console = scopedConsole(created);
      ScopedLogger.scopes.set(name, created);
      scope = created;
    }
    return scope.console;
  }

  /** Sets the scope on or off, or flips it without a state; an unknown scope is left alone. */
  static toggleScope(name: string, state?: boolean): void {
    const scope = ScopedLogger.scopes.get(name);
    if (scope) {
      scope.active = state ?? !scope.active;
    }
  }
}

// The real console is looked up at each call, so a console swapped in later (tests, devtools)
// still receives the output.
function scopedConsole(scope: Scope): Console {
  return new Proxy(globalThis.console, {
    get(_target, property) {
      if (GATED.has(property)) {
        return (...args: unknown[]) => {
          if (scope.active) {
            const real = globalThis.console as unknown as Record<
              PropertyKey,
              (...a: unknown[]) => void
            >;
            real[property]?.(...args);
          }
        };
      }
      const value: unknown = Reflect.get(globalThis.console, property);
      return typeof value === 'function' ? value.bind(globalThis.console) : value;
    },
  });
}

/** Console of the push appliers. */
export const pushLogger = ScopedLogger.create('push');

/** Switches a scope from the browser console: `toggleLogging('push')`. */
export function toggleLogging(name: string, state?: boolean): void {
  ScopedLogger.toggleScope(name, state);
}

/** Puts `toggleLogging` on the page's window, in the browser only. */
export function provideLoggingToggle(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const window = inject(DOCUMENT).defaultView;
    if (isPlatformBrowser(inject(PLATFORM_ID)) && window) {
      (window as unknown as { toggleLogging: typeof toggleLogging }).toggleLogging = toggleLogging;
    }
  });
}
