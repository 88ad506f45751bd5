/** Every this many ticks (a minute under DEMO_LIVE) the soonest top event still to play starts. */
export const KICK_OFF_EVERY_TICKS = 12;

/** Pre-match events the live demo has started; the catalogue shows them as Started. */
export class KickOffs {
  private readonly started = new Set<number>();
  /** Set by the catalogue: the top events, soonest first. */
  candidates: () => number[] = () => [];

  has(eventId: number): boolean {
    return this.started.has(eventId);
  }

  /** Starts the next candidate; undefined when none is left. */
  next(): number | undefined {
    const eventId = this.candidates().find((candidate) => !this.started.has(candidate));
    if (eventId !== undefined) this.started.add(eventId);
    return eventId;
  }

  clear(): void {
    this.started.clear();
  }
}
