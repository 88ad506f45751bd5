import { ChangeDetectorRef, Directive, type OnDestroy, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { StreamValueHolder } from './stream-value-holder';

/** A value the pipes remember their stream by: dates count as equal when their times are. */
export type StreamKey = Date | string | number | undefined;

const sameKey = (a: StreamKey, b: StreamKey): boolean =>
  a === b || (a instanceof Date && b instanceof Date && a.getTime() === b.getTime());

/**
 * Base of the format pipes: keeps the stream made for the last argument, so an unchanged
 * argument costs one comparison per view check, and redraws the view when the stream emits.
 */
// The decorator only lets the framework see the inherited `inject()` and destroy hook.
@Directive()
export abstract class StreamPipe<T = string> implements OnDestroy {
  protected previousKey: StreamKey;
  protected previousObservable?: Observable<T>;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly holder = new StreamValueHolder<T>(() => this.changeDetector.markForCheck());

  ngOnDestroy(): void {
    this.holder.dispose();
  }

  protected isNewKey(key: StreamKey): boolean {
    return this.previousObservable === undefined || !sameKey(key, this.previousKey);
  }

  protected follow(key: StreamKey, stream: Observable<T>): void {
    this.previousKey = key;
    this.previousObservable = stream;
  }

  protected currentValue(): T | undefined {
    return this.holder.valueFor(this.previousObservable);
  }
}
