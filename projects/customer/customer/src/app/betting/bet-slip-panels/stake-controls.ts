import { FormControl } from '@angular/forms';
import type { Subscription } from 'rxjs';

/**
 * The stake fields of a panel, one per row key. Each change of a field goes to `changed`; the
 * slip's stakes are written back with `sync`, which the fields report as changes in turn when
 * they differ from what a field holds.
 */
export class StakeControls<K> {
  private readonly controls = new Map<K, { control: FormControl<number>; sub: Subscription }>();

  constructor(private readonly changed: (key: K, amount: number) => void) {}

  control(key: K): FormControl<number> {
    let entry = this.controls.get(key);
    if (!entry) {
      const control = new FormControl(0, { nonNullable: true });
      const sub = control.valueChanges.subscribe((amount) => this.changed(key, amount));
      entry = { control, sub };
      this.controls.set(key, entry);
    }
    return entry.control;
  }

  /** Writes the slip's stakes into the fields and drops the fields of rows that are gone. */
  sync(stakes: ReadonlyMap<K, number>): void {
    for (const [key, entry] of this.controls) {
      if (!stakes.has(key)) {
        entry.sub.unsubscribe();
        this.controls.delete(key);
      }
    }
    for (const [key, amount] of stakes) {
      this.control(key).setValue(amount, { emitEvent: false });
    }
  }

  destroy(): void {
    this.controls.forEach(({ sub }) => sub.unsubscribe());
    this.controls.clear();
  }
}
