import type { Observable } from 'rxjs';

/** What the sender of a popin has seen on its `closed` stream so far. */
export function watchClosed<T>(closed: Observable<T>): { values: T[]; completed: boolean } {
  const seen = { values: [] as T[], completed: false };
  closed.subscribe({
    next: (value) => seen.values.push(value),
    complete: () => (seen.completed = true),
  });
  return seen;
}
