import type { PageView } from './models/page-view';
import type { SeverityLevel } from './models/severity-level';
import type { TelemetryEvent } from './models/telemetry-event';
import type { TelemetryInitializer } from './models/telemetry-item';
import type { TelemetryProperties } from './models/telemetry-properties';

/** The monitoring SDK as the app uses it, so that the SDK itself can load late. */
export interface TelemetryClient {
  addInitializer(initializer: TelemetryInitializer): void;
  trackPageView(pageView: PageView): void;
  trackEvent(event: TelemetryEvent): void;
  trackTrace(message: string, properties?: TelemetryProperties, severity?: SeverityLevel): void;
  trackException(error: Error, properties: TelemetryProperties, severity: SeverityLevel): void;
  /** The current operation id; '' when there is none. */
  getOperationId(): string;
  /** A new id from the SDK's generator; it does not change the current operation. */
  createOperationId(): string;
  setOperation(id: string, name: string): void;
}
