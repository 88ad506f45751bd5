import { InjectionToken } from '@angular/core';
import type { AppSettingsValues } from '../config/app-settings';
import { whenIdle } from '../helpers/next-task';
import type { TelemetryClient } from './telemetry-client';

export type TelemetrySettings = Pick<
  AppSettingsValues,
  'instrumentationKey' | 'telemetryEndpointUrl'
>;

export type TelemetryClientLoader = (settings: TelemetrySettings) => Promise<TelemetryClient>;

/**
 * Creates the SDK client; the SDK is a large chunk, so it is only ever imported here, late:
 * once the first screen's work is done, and started in a task of its own after its download.
 */
export async function loadTelemetryClient(settings: TelemetrySettings): Promise<TelemetryClient> {
  await whenIdle();
  const { createApplicationInsightsClient } = await import('./application-insights-client');
  await whenIdle();
  return createApplicationInsightsClient(settings);
}

/** How `AppInsightService` gets its client; tests hand it a fake. */
export const TELEMETRY_CLIENT_LOADER = new InjectionToken<TelemetryClientLoader>(
  'TelemetryClientLoader',
  { providedIn: 'root', factory: () => loadTelemetryClient },
);
