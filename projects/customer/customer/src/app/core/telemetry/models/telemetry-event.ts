import type { TelemetryProperties } from './telemetry-properties';

/** A named event, such as "BetSlip.KeepSelection". */
export interface TelemetryEvent {
  name: string;
  properties?: TelemetryProperties;
}
