/**
 * One round's place between the screen and the server. Once answered, the round has happened
 * on the server and the balance moved: leaving the screen then still reads the balance.
 */
export class CasinoRound {
  private state: 'none' | 'pending' | 'answered' = 'none';
  private left = false;

  private readonly readBalance: () => void;

  constructor(readBalance: () => void) {
    this.readBalance = readBalance;
  }

  /** Whether the screen has gone: an answer then only reads the balance. */
  get isLeft(): boolean {
    return this.left;
  }

  sent(): void {
    this.state = 'pending';
  }

  answered(): void {
    this.state = 'answered';
  }

  ended(): void {
    this.state = 'none';
  }

  /** An answer or failure arriving after the screen went. */
  closeAfterLeaving(): void {
    this.state = 'none';
    this.readBalance();
  }

  leave(): void {
    this.left = true;
    if (this.state === 'answered') {
      this.closeAfterLeaving();
    }
  }
}
