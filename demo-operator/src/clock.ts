/**
 * The demo's time. By default the machine's; a test may set it to any instant, from which it
 * keeps running, so time-driven data (race states) move as a real day would.
 */
export class DemoClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  set(now: Date): void {
    this.offsetMs = now.getTime() - Date.now();
  }

  reset(): void {
    this.offsetMs = 0;
  }

  /** Whether a test moved it. */
  get isSet(): boolean {
    return this.offsetMs !== 0;
  }
}
