import { Observable, firstValueFrom } from 'rxjs';

/**
 * Emits once in a task of its own, so that the page can draw and answer input in between two
 * pieces of long work.
 */
export function nextTask(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const timer = setTimeout(() => {
      subscriber.next();
      subscriber.complete();
    });
    return () => clearTimeout(timer);
  });
}

/** How long work waiting for an idle moment waits at most, on a page that is never idle. */
export const IDLE_WAIT_LIMIT_MS = 3000;

/** Resolves when the browser has nothing more urgent to do (or after the wait limit). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      setTimeout(resolve);
    }
  });
}

/**
 * What a lazy chunk resolves to, a task after its evaluation: evaluating a feature's code and
 * drawing its first screen do not block the page as one.
 */
export function inNextTask<T>(loaded: Promise<T>): Promise<T> {
  return loaded.then(async (value) => {
    await firstValueFrom(nextTask());
    return value;
  });
}
