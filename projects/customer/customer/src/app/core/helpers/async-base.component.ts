import { Directive, OnDestroy } from '@angular/core';

/** Gives every component that uses the `Async` decorator a clean-up to chain onto. */
@Directive()
export abstract class AsyncBaseComponent implements OnDestroy {
  // Empty on purpose: the decorator wraps it, and needs it to exist on the prototype.
  // eslint-disable-next-line @angular-eslint/no-empty-lifecycle-method
  ngOnDestroy(): void {
    // Nothing of its own to clean up.
  }
}
