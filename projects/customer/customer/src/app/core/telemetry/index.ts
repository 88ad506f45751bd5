export { AppInsightService } from './app-insight.service';
export { appTelemetryInitializer } from './app-telemetry-initializer';
export {
  GlobalErrorHandler,
  globalErrorHandlerFactory,
  provideGlobalErrorHandler,
} from './global-error-handler';
export type { HandleAt } from './models/handle-at';
export type { PageView } from './models/page-view';
export { SeverityLevel } from './models/severity-level';
export type { TelemetryEvent } from './models/telemetry-event';
export type { TelemetryInitializer, TelemetryItem } from './models/telemetry-item';
export type { TelemetryProperties } from './models/telemetry-properties';
export {
  provideServerErrorReport,
  serverErrorReportInitializer,
} from './server-error-report.initializer';
export type { TelemetryClient } from './telemetry-client';
export {
  loadTelemetryClient,
  TELEMETRY_CLIENT_LOADER,
  type TelemetryClientLoader,
  type TelemetrySettings,
} from './telemetry-client-loader';
