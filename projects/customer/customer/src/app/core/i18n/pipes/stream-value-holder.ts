import type { Observable, Subscription } from 'rxjs';

/**
 * Follows one stream at a time and keeps its latest value. `changed` runs only for values that
 * arrive later, never for the one a stream replays while it is being subscribed.
 */
export class StreamValueHolder<T> {
  private stream?: Observable<T>;
  private subscription?: Subscription;
  private latest?: T;

  constructor(private readonly changed: () => void) {}

  valueFor(stream: Observable<T> | undefined): T | undefined {
    if (stream !== this.stream) {
      this.dispose();
      this.stream = stream;
      let subscribing = true;
      this.subscription = stream?.subscribe((value) => {
        this.latest = value;
        if (!subscribing) {
          this.changed();
        }
      });
      subscribing = false;
    }
    return this.latest;
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
