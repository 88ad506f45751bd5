import { signal } from '@angular/core';
import type { CasinoTable } from './casino-table';

/**
 * One round's place between the screen and the server. Once answered, the round has happened
 * on the server and the balance moved: leaving the screen then still reads the balance.
 */
export class CasinoRound {
  readonly inProgress = signal(false);
  /** The last round was refused or lost on the way. */
  readonly failed = signal(false);

  private state: 'none' | 'pending' | 'answered' = 'none';
  private left = false;
  private readonly table: CasinoTable;

  constructor(table: CasinoTable) {
    this.table = table;
  }

  /** Whether the screen has gone: an answer then only reads the balance. */
  get isLeft(): boolean {
    return this.left;
  }

  begin(): void {
    this.inProgress.set(true);
    this.failed.set(false);
    this.state = 'pending';
  }

  answered(): void {
    this.state = 'answered';
  }

  /** The round has played out on the screen: the board is free again. */
  settled(): void {
    this.inProgress.set(false);
    this.state = 'none';
  }

  /** Whether the failure is shown: after the screen went, only the balance is read again. */
  fail(error: unknown): boolean {
    if (this.left) {
      this.closeAfterLeaving();
      return false;
    }
    this.state = 'none';
    this.inProgress.set(false);
    this.failed.set(true);
    this.table.reportError(error);
    this.table.readBalance();
    return true;
  }

  /** An answer arriving after the screen went. */
  closeAfterLeaving(): void {
    this.state = 'none';
    this.table.readBalance();
  }

  leave(): void {
    this.left = true;
    if (this.state === 'answered') {
      this.closeAfterLeaving();
    }
  }
}
