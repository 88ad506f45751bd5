import { DestroyRef, Directive, OnDestroy, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Base of components that end their subscriptions with `takeUntil(this.destroy$)`. */
@Directive()
export abstract class DestroyableComponent implements OnDestroy {
  private readonly destroyed = new Subject<boolean>();
  private ended = false;

  /** Emits true once when the component is destroyed, then completes; no replay. */
  readonly destroy$: Observable<boolean> = this.destroyed.asObservable();

  constructor() {
    // Also ends when a subclass overrides ngOnDestroy without calling it.
    inject(DestroyRef).onDestroy(() => this.end());
  }

  ngOnDestroy(): void {
    this.end();
  }

  private end(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    this.destroyed.next(true);
    this.destroyed.complete();
  }
}
