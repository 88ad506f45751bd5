import type { Observable } from 'rxjs';
import { replayLast } from '../helpers/replay-last';
import { ClassMarkers } from './class-markers';

type Read = (this: object, ...args: unknown[]) => Observable<unknown>;

interface CacheEntry {
  stream: Observable<unknown>;
  /** The cache-key property's value when the entry was built. */
  key: unknown;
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
 * value, failures included; the request starts at the first call. An entry serves while the
 * `CacheKey` property keeps its value, else for the page's life.
 */
export function Cacheable(): MethodDecorator {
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
      if (entry && Object.is(entry.key, key)) {
        return entry.stream;
      }
      const stream = replayLast(read.apply(this, args));
      cache.set(text, { stream, key });
      return stream;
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
