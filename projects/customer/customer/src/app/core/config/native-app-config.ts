import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

export interface NativeAppConfigValues {
  operatorKey: string;
}

/** Phone-app settings from `configurations/app.config.json`; never filled in the browser build. */
@Injectable({ providedIn: 'root' })
export class NativeAppConfig implements NativeAppConfigValues {
  operatorKey = '';

  private readonly readySignal = new ReplaySubject<void>(1);
  /** Emits once, right after the settings are merged in, then completes. */
  readonly ready$: Observable<void> = this.readySignal.asObservable();

  merge(values: Partial<NativeAppConfigValues>): void {
    Object.assign(this, values);
    this.readySignal.next();
    this.readySignal.complete();
  }
}
