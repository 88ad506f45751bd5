/*
 * Runs two small components through creation and destruction to check that destroy$ fires once and
 * completes. One inherits the base's ngOnDestroy; the other replaces it without calling super, so
 * its signal can only come from the DestroyRef callback registered in the base constructor.
 */
import { ChangeDetectionStrategy, Component, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DestroyableComponent } from './destroyable.component';

@Component({
  selector: 'zv-following',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FollowingComponent extends DestroyableComponent {}

@Component({
  selector: 'zv-own-clean-up',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OwnCleanUpComponent extends DestroyableComponent implements OnDestroy {
  cleanedUp = false;

  // Forgets super.ngOnDestroy() on purpose.
  override ngOnDestroy(): void {
    this.cleanedUp = true;
  }
}

describe('DestroyableComponent', () => {
  it.each([
    ['a component', FollowingComponent],
    ['a component overriding ngOnDestroy without super', OwnCleanUpComponent],
  ])('%s emits true once on destroy$, then completes', (_, type) => {
    const fixture = TestBed.createComponent(type);
    const seen: unknown[] = [];
    // The subscription must come before the destruction, because destroy$ does not replay its
    // value to late subscribers.
    fixture.componentInstance.destroy$.subscribe({
      next: (value) => seen.push(value),
      complete: () => seen.push('complete'),
    });
    expect(seen).toEqual([]);

    fixture.destroy();
    // A second call by hand must add nothing; for the inheriting component it reaches end() again,
    // where the ended flag returns early.
    fixture.componentInstance.ngOnDestroy();
    expect(seen).toEqual([true, 'complete']);
  });
});
