import { isPlatformBrowser } from '@angular/common';
import {
  ApplicationInitStatus,
  ApplicationRef,
  inject,
  Injectable,
  PLATFORM_ID,
} from '@angular/core';
import { ReplaySubject, first, forkJoin, from, merge, switchMap, take } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import type { HandleAt } from './models/handle-at';
import type { PageView } from './models/page-view';
import { SeverityLevel } from './models/severity-level';
import type { TelemetryEvent } from './models/telemetry-event';
import type { TelemetryInitializer } from './models/telemetry-item';
import type { TelemetryProperties } from './models/telemetry-properties';
import type { TelemetryClient } from './telemetry-client';
import { TELEMETRY_CLIENT_LOADER } from './telemetry-client-loader';

type ClientCall = (client: TelemetryClient) => void;

/**
 * The app's only door to telemetry. Calls are accepted from the first instant, queued until
 * the client exists, then replayed newest first; nothing here ever raises into the caller.
 */
@Injectable({ providedIn: 'root' })
export class AppInsightService {
  private client?: TelemetryClient;
  private queue: ClientCall[] = [];
  private queuedInitializers: TelemetryInitializer[] = [];
  private pendingOperationName?: string;
  private readonly startUpEnd = new ReplaySubject<void>(1);

  constructor() {
    // On the server the client is never created: the queue ends with the rendering.
    if (!isPlatformBrowser(inject(PLATFORM_ID))) {
      return;
    }
    const settings = inject(AppSettings);
    const loadClient = inject(TELEMETRY_CLIENT_LOADER);
    const appRef = inject(ApplicationRef);
    // Stable only counts once start-up is done: before that the root component has not added
    // its initializer, and items replayed then would go out without the app's properties.
    const firstStable = from(inject(ApplicationInitStatus).donePromise).pipe(
      switchMap(() => appRef.isStable.pipe(first(Boolean))),
    );
    // A start-up that stopped never gets there: what it reported goes out all the same.
    const readyToSend = merge(firstStable, this.startUpEnd).pipe(take(1));
    forkJoin([readyToSend, settings.ready$.pipe(take(1))])
      .pipe(switchMap(() => loadClient(settings)))
      .subscribe({
        next: (client) => this.attach(client),
        // The chunk did not load (offline, replaced deployment) or the SDK refused the
        // settings: the page goes on and telemetry stays queued.
        error: () => undefined,
      });
  }

  /** The start-up stopped for good: the client is created once the settings are read. */
  startUpStopped(): void {
    this.startUpEnd.next();
  }

  addInitializer(initializer: TelemetryInitializer): void {
    const client = this.client;
    if (client) {
      this.attempt(() => client.addInitializer(initializer));
    } else {
      this.queuedInitializers.push(initializer);
    }
  }

  logPageView(pageView: PageView): void {
    this.call((client) => client.trackPageView(pageView));
  }

  logEvent(event: TelemetryEvent): void {
    this.call((client) => client.trackEvent(event));
  }

  logTrace(message: string, properties?: TelemetryProperties, severity?: SeverityLevel): void {
    this.call((client) => client.trackTrace(message, properties, severity));
  }

  logException(error: Error, handleAt: HandleAt, severity = SeverityLevel.Information): void {
    this.call((client) => client.trackException(error, { handleAt }, severity));
  }

  /** '' until the client exists; then the current operation id, starting one when there is none. */
  getOperationId(): string {
    const client = this.client;
    if (!client) {
      return '';
    }
    return this.attempt(() => client.getOperationId()) || (this.newOperation('') ?? '');
  }

  /**
   * Starts an operation and returns its id. Before the client exists nothing is returned:
   * the name is kept (only the last one) and the operation starts once the client is there.
   */
  newOperation(name: string): string | undefined {
    const client = this.client;
    if (!client) {
      this.pendingOperationName = name;
      return undefined;
    }
    this.pendingOperationName = undefined;
    return this.attempt(() => {
      const id = client.createOperationId();
      client.setOperation(id, name);
      return id;
    });
  }

  private attach(client: TelemetryClient): void {
    this.client = client;
    // Initializers go in first, in their own order, so that the queued items replayed below
    // carry their properties whenever they were logged.
    for (const initializer of this.queuedInitializers) {
      this.attempt(() => client.addInitializer(initializer));
    }
    this.queuedInitializers = [];
    const queued = this.queue.reverse();
    this.queue = [];
    for (const call of queued) {
      this.attempt(() => call(client));
    }
    if (this.pendingOperationName !== undefined) {
      this.newOperation(this.pendingOperationName);
    }
  }

  private call(call: ClientCall): void {
    const client = this.client;
    if (client) {
      this.attempt(() => call(client));
    } else {
      this.queue.push(call);
    }
  }

  private attempt<T>(work: () => T): T | undefined {
    try {
      return work();
    } catch {
      // A failing client must not break the screen that logged, nor loop through the error
      // handler, which itself logs here.
      return undefined;
    }
  }
}
