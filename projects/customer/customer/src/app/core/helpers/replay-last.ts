import { Observable, ReplaySubject } from 'rxjs';

/**
 * Subscribes to the source at once, exactly once; every subscriber, whenever it comes, gets the
 * last value and then follows the source, its completion or failure included.
 */
export function replayLast<T>(source: Observable<T>): Observable<T> {
  const last = new ReplaySubject<T>(1);
  source.subscribe(last);
  return last.asObservable();
}
