import { signal } from '@angular/core';
import type { BetLine } from '../../models/bet-line';
import type { BetSlipChange } from '../models/bet-slip-change';

/**
 * What the slip screen does with a panel: hands it lines and stakes and takes its changes, as
 * the slip takes them (a single's stake below its line's base amount is refused).
 */
export class FakeSlip {
  readonly lines = signal<BetLine[]>([]);
  readonly amounts = signal<number[]>([]);
  readonly changes: BetSlipChange[] = [];
  readonly removed: BetLine[] = [];

  take(change: BetSlipChange): void {
    this.changes.push(change);
    const values = [...this.amounts()];
    if (typeof change.line === 'number') {
      values[change.line] = change.amount;
    } else {
      const target = change.line;
      const index = this.lines().findIndex(
        (line) => line.eventBetTypeItemId === target.eventBetTypeItemId,
      );
      if (index < 0 || change.amount < target.baseAmount) {
        return;
      }
      values[index] = change.amount;
    }
    this.amounts.set(values);
  }

  remove(line: BetLine): void {
    this.removed.push(line);
  }
}
