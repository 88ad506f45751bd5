import { type Observable, tap } from 'rxjs';
import { replayLast } from '../helpers/replay-last';
import { ClassMarkers } from './class-markers';

type Read = (this: object, ...args: unknown[]) => Observable<unknown>;

interface CacheEntry {
  stream: Observable<unknown>;
  /** The cache-key property's value when the entry was built. */
  key: unknown;
  /** When the entry stops serving (ms since the epoch); Infinity for the page's life. */
  expiresAt: number;
}

export interface CacheableOptions {
  /**
   * Given the answer, the instant (ms since the epoch) after which it must be read again;
   * `undefined` keeps it for the page's life.
   */
  expiresAt?: (answer: never) => number | undefined;
}

const cacheKeyNames = new ClassMarkers<string | symbol>();

/** Every marked method's cache, so that a new page (a test) can start empty. */
const caches = new Set<Map<string, CacheEntry>>();

/** Forgets every cached read, as a page load would. */
export function clearCachedReads(): void {
  for (const cache of caches) {
    cache.clear();
  }
}

// The caches live in the class, so on a server they would be shared by every customer's
// rendering: only a browser caches.
const runsInBrowser = (): boolean =>
  typeof window !== 'undefined' && typeof document !== 'undefined';

/** Marks the property whose value (the language) the class's cached reads depend on. */
export function CacheKey(): PropertyDecorator {
  return (prototype, name) => cacheKeyNames.set(prototype, name);
}

/**
 * Caches a read per argument list (object arguments left out) as a stream replaying its last
 * value; the request starts at the first call. An entry serves while the `CacheKey` property
 * keeps its value (and until `expiresAt`, when given), else for the page's life. A failure is
 * handed to the callers of that read and forgotten: the next call reads again.
 */
export function Cacheable(options: CacheableOptions = {}): MethodDecorator {
  return (_prototype, _name, descriptor: PropertyDescriptor) => {
    const read = descriptor.value as Read;
    const cache = new Map<string, CacheEntry>();
    caches.add(cache);
    descriptor.value = function (this: object, ...args: unknown[]): Observable<unknown> {
      if (!runsInBrowser()) {
        return read.apply(this, args);
      }
      const text = argumentText(args);
      const keyName = cacheKeyNames.of(this);
      const key =
        keyName === undefined ? undefined : (this as Record<string | symbol, unknown>)[keyName];
      const entry = cache.get(text);
      if (entry && Object.is(entry.key, key) && Date.now() < entry.expiresAt) {
        return entry.stream;
      }
      const fresh: CacheEntry = {
        stream: undefined as unknown as Observable<unknown>,
        key,
        expiresAt: Infinity,
      };
      // Set before the read starts: a read that fails at once must still find its own entry.
      cache.set(text, fresh);
      const forget = (): void => {
        if (cache.get(text) === fresh) cache.delete(text);
      };
      fresh.stream = replayLast(
        read.apply(this, args).pipe(
          tap({
            next: (answer) => {
              const until = options.expiresAt?.(answer as never);
              if (until !== undefined) fresh.expiresAt = until;
            },
            error: forget,
          }),
        ),
      );
      return fresh.stream;
    };
    return descriptor;
  };
}

function argumentText(args: readonly unknown[]): string {
  return args
    .filter((arg) => {
      if (typeof arg === 'object') {
        console.warn('Object parameters are not supported. It has been ignored !');
        return false;
      }
      return true;
    })
    .map(String)
    .join(',');
}
