/** The timed steps of one game, all stopped at once when the screen goes. */
export class RoundTimers {
  private readonly handles = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, step: () => void): void {
    const handle = setTimeout(() => {
      this.handles.delete(handle);
      step();
    }, ms);
    this.handles.add(handle);
  }

  stop(): void {
    this.handles.forEach((handle) => clearTimeout(handle));
    this.handles.clear();
  }
}
