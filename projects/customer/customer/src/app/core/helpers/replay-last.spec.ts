/*
 * Checks that `replayLast` holds one subscription to its source and passes the last value,
 * completion or failure to subscribers that come late. Subjects stand in for the source, so each
 * test decides when something is emitted.
 */
import { Observable, Subject } from 'rxjs';
import { replayLast } from './replay-last';

/**
 * Wraps the subject in a cold observable, whose function runs once per subscription, so the
 * counter shows how often the source was really subscribed to.
 */
function counted<T>(source: Subject<T>) {
  const counter = { subscriptions: 0 };
  const stream = new Observable<T>((subscriber) => {
    counter.subscriptions++;
    return source.subscribe(subscriber);
  });
  return { counter, stream };
}

describe('replayLast', () => {
  it('subscribes once, at once, and hands every later subscriber the last value, then follows', () => {
    const source = new Subject<string>();
    const { counter, stream } = counted(source);
    const replayed = replayLast(stream);
    expect(counter.subscriptions).toBe(1);

    // Nobody listens yet: 'fr' overwrites 'en' in the one-value buffer, so both subscribers start
    // with 'fr'.
    source.next('en');
    source.next('fr');
    const seen: string[] = [];
    replayed.subscribe((v) => seen.push(`a:${v}`));
    replayed.subscribe((v) => seen.push(`b:${v}`));
    source.next('de');

    expect(seen).toEqual(['a:fr', 'b:fr', 'a:de', 'b:de']);
    expect(counter.subscriptions).toBe(1);
  });

  it('hands its completion and its failure to subscribers that come afterwards', () => {
    const completing = new Subject<number>();
    const done = replayLast(completing.asObservable());
    completing.next(1);
    completing.complete();
    const seen: unknown[] = [];
    done.subscribe({ next: (v) => seen.push(v), complete: () => seen.push('complete') });

    // No value came before this failure, so the late subscriber gets the error alone.
    const failing = new Subject<number>();
    const failed = replayLast(failing.asObservable());
    failing.error(new Error('read failed'));
    failed.subscribe({ error: (e: Error) => seen.push(e.message) });

    expect(seen).toEqual([1, 'complete', 'read failed']);
  });
});
