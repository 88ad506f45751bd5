import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/** What `configurations/config.json` holds. */
export interface AppSettingsValues {
  /** Customer API base address, ending with "/". */
  apiBaseUrl: string;
  /** Live push API base address, ending with "/". */
  liveApiBaseUrl: string;
  flagsBaseUrl: string;
  instrumentationKey: string;
  /** Where the telemetry client posts; absent: the monitoring service's own address. */
  telemetryEndpointUrl?: string;
  /** Static file store base address, ending with "/". */
  staticFilesBaseUrl?: string;
  /** Map tiles in the OpenStreetMap scheme: "{s}" subdomain, then "{z}/{x}/{y}.png". */
  mapTilesUrl?: string;
  /** The tile service's credit, shown after ours on every map. */
  mapTilesAttribution?: string;
  /** The live race stream's player script. */
  videoPlayerScriptUrl?: string;
  /** Its subresource-integrity hash; required when the script is on another origin. */
  videoPlayerScriptIntegrity?: string;
}

/** Deployment settings, filled once at start-up from `configurations/config.json`. */
@Injectable({ providedIn: 'root' })
export class AppSettings implements AppSettingsValues {
  apiBaseUrl = '';
  liveApiBaseUrl = '';
  flagsBaseUrl = '';
  instrumentationKey = '';
  telemetryEndpointUrl?: string;
  staticFilesBaseUrl?: string;
  // Read by the lazy map only: declared without a field, so the first bundle stays as it was.
  declare mapTilesUrl?: string;
  declare mapTilesAttribution?: string;
  // Read by the lazy horse-racing screens only, likewise.
  declare videoPlayerScriptUrl?: string;
  declare videoPlayerScriptIntegrity?: string;

  private readonly readySignal = new ReplaySubject<void>(1);
  /** Emits once, right after the settings are merged in, then completes. */
  readonly ready$: Observable<void> = this.readySignal.asObservable();

  merge(values: Partial<AppSettingsValues>): void {
    Object.assign(this, values);
    this.readySignal.next();
    this.readySignal.complete();
  }

  /** True for addresses of the customer API; false until the settings are read. */
  isCustomerApi(url: string): boolean {
    return this.apiBaseUrl !== '' && url.startsWith(this.apiBaseUrl);
  }
}
