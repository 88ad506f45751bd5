/*
 * Stands in for the SDK client in tests, keeping calls in a list and sending nothing. Tracking
 * calls, initializers and operation changes go into `calls` with their arguments, while reading or
 * creating an id leaves no entry. Initializers are stored but not run.
 */
import type { PageView } from '../models/page-view';
import type { SeverityLevel } from '../models/severity-level';
import type { TelemetryEvent } from '../models/telemetry-event';
import type { TelemetryInitializer } from '../models/telemetry-item';
import type { TelemetryProperties } from '../models/telemetry-properties';
import type { TelemetryClient } from '../telemetry-client';

/**
 * A method name followed by its arguments, such as `['setOperation', 'op-1', '/sports']`.
 */
export type FakeClientCall = [method: keyof TelemetryClient, ...args: unknown[]];

/** Records every call in order; operation ids are "op-1", "op-2"… */
export class FakeTelemetryClient implements TelemetryClient {
  readonly calls: FakeClientCall[] = [];
  operationId = '';
  private issuedIds = 0;

  addInitializer(initializer: TelemetryInitializer): void {
    this.calls.push(['addInitializer', initializer]);
  }

  trackPageView(pageView: PageView): void {
    this.calls.push(['trackPageView', pageView]);
  }

  trackEvent(event: TelemetryEvent): void {
    this.calls.push(['trackEvent', event]);
  }

  trackTrace(message: string, properties?: TelemetryProperties, severity?: SeverityLevel): void {
    this.calls.push(['trackTrace', message, properties, severity]);
  }

  trackException(error: Error, properties: TelemetryProperties, severity: SeverityLevel): void {
    this.calls.push(['trackException', error, properties, severity]);
  }

  getOperationId(): string {
    return this.operationId;
  }

  /**
   * Does not make the new id current: `issuedIds` goes from 0 to 1, and the first call answers
   * "op-1".
   */
  createOperationId(): string {
    this.issuedIds += 1;
    return `op-${this.issuedIds}`;
  }

  setOperation(id: string, name: string): void {
    this.calls.push(['setOperation', id, name]);
    // From here on `getOperationId` answers this id; the name is kept in `calls` only.
    this.operationId = id;
  }
}
