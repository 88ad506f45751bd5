import { Injectable } from '@angular/core';
import { type Observable, Subject, filter, map } from 'rxjs';
import type { BroadcastEvent } from './models/broadcast-event';

/** Named in-app events with one argument, from any sender to whoever listens at that moment. */
@Injectable({ providedIn: 'root' })
export class BroadcastingService {
  private readonly events = new Subject<BroadcastEvent>();

  /** The arguments of every later broadcast of that name. */
  register<T = unknown>(event: string): Observable<T> {
    return this.events.pipe(
      filter((broadcast) => broadcast.event === event),
      map((broadcast) => broadcast.args as T),
    );
  }

  broadcast(event: string, args?: unknown): void {
    this.events.next({ event, args });
  }
}
