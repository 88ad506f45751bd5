import { Injectable } from '@angular/core';
import { type Observable, Subject } from 'rxjs';

interface DialogChannel {
  requests: Subject<boolean>;
  requests$: Observable<boolean>;
}

/** Opens and closes panels by name, without holding a reference to them. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly channels = new Map<string, DialogChannel>();

  /** The requests for that name: true opens, false closes. Nothing is replayed. */
  registerDialog(name: string): Observable<boolean> {
    let channel = this.channels.get(name);
    if (!channel) {
      const requests = new Subject<boolean>();
      channel = { requests, requests$: requests.asObservable() };
      this.channels.set(name, channel);
    }
    return channel.requests$;
  }

  /** Delivered at once to the current listeners; dropped when nobody registered the name yet. */
  toggleDialog(name: string, value: boolean): void {
    this.channels.get(name)?.requests.next(value);
  }
}
