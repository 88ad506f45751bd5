import type { Observable } from 'rxjs';

/** What the opener of a popin keeps. */
export interface SentMessage<T = unknown> {
  /**
   * Emits the close value once, then completes. Completes without a value when the popin is
   * removed without closing itself; a late subscriber gets the completion alone.
   */
  closed: Observable<T>;
}
