import { Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

/** The deepest active route after every completed navigation, for those outside the outlets. */
@Injectable({ providedIn: 'root' })
export class MainRouterEventBroadcasterService {
  private readonly snapshots = new BehaviorSubject<ActivatedRouteSnapshot | null>(null);

  /** Replays the last snapshot; null until the main layout has started. */
  readonly $snapshots = this.snapshots.asObservable();

  broadcastNewActivatedRouteSnapshot(snapshot: ActivatedRouteSnapshot): void {
    this.snapshots.next(snapshot);
  }
}
