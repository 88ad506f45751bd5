import { generateW3CId } from '@microsoft/applicationinsights-core-js';
import { ApplicationInsights } from '@microsoft/applicationinsights-web';
import type { PageView } from './models/page-view';
import type { SeverityLevel } from './models/severity-level';
import type { TelemetryEvent } from './models/telemetry-event';
import type { TelemetryInitializer } from './models/telemetry-item';
import type { TelemetryProperties } from './models/telemetry-properties';
import type { TelemetryClient } from './telemetry-client';
import type { TelemetrySettings } from './telemetry-client-loader';
import { whenIdle } from '../helpers/next-task';

// Imported only through `loadTelemetryClient`: this file and the SDK form a lazy chunk.

/** Creates and loads the SDK; it fails when the instrumentation key is missing. */
export async function createApplicationInsightsClient(
  settings: TelemetrySettings,
): Promise<TelemetryClient> {
  const sdk = new ApplicationInsights({
    config: {
      instrumentationKey: settings.instrumentationKey,
      ...(settings.telemetryEndpointUrl ? { endpointUrl: settings.telemetryEndpointUrl } : {}),
      enableCorsCorrelation: true,
      // Unhandled errors reach telemetry through the app's error handler only.
      disableExceptionTracking: true,
      disableAjaxTracking: false,
      disableFetchTracking: false,
      maxBatchInterval: 2000,
      // The SDK would otherwise fetch its own settings from the vendor's CDN at start.
      extensionConfig: { AppInsightsCfgSyncPlugin: { blkCdnCfg: true } },
    },
  });
  // Setting up and starting the SDK are long pieces of work: each takes an idle moment of its own.
  await whenIdle();
  sdk.loadAppInsights();
  return new ApplicationInsightsClient(sdk);
}

export class ApplicationInsightsClient implements TelemetryClient {
  constructor(private readonly sdk: ApplicationInsights) {}

  addInitializer(initializer: TelemetryInitializer): void {
    this.sdk.addTelemetryInitializer(initializer);
  }

  trackPageView({ name, uri }: PageView): void {
    this.sdk.trackPageView({ name, uri });
  }

  trackEvent({ name, properties }: TelemetryEvent): void {
    this.sdk.trackEvent({ name, properties });
  }

  trackTrace(message: string, properties?: TelemetryProperties, severity?: SeverityLevel): void {
    this.sdk.trackTrace({ message, properties, severityLevel: severity });
  }

  trackException(error: Error, properties: TelemetryProperties, severity: SeverityLevel): void {
    this.sdk.trackException({ exception: error, properties, severityLevel: severity });
  }

  getOperationId(): string {
    return this.sdk.getTraceCtx()?.traceId ?? '';
  }

  createOperationId(): string {
    return generateW3CId();
  }

  setOperation(id: string, name: string): void {
    const trace = this.sdk.getTraceCtx();
    if (trace) {
      trace.traceId = id;
      trace.pageName = name;
    }
  }
}
