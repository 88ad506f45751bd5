/*
 * Follows telemetry calls from the service to a fake client that records each one as its method
 * name and arguments. Most of the behaviour hangs on timing: the client is loaded only when the
 * app is stable, or its start-up has stopped, and the settings have been read. Tests therefore
 * inject the service, log, merge the settings, wait with flush and then compare the recorded list,
 * whose order matters as much as its content.
 */
import { PendingTasks, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../config/app-settings';
import { AppInsightService } from './app-insight.service';
import { SeverityLevel } from './models/severity-level';
import type { TelemetryClient } from './telemetry-client';
import { TELEMETRY_CLIENT_LOADER, type TelemetryClientLoader } from './telemetry-client-loader';
import { FakeTelemetryClient } from './testing/fake-telemetry-client';

const settingsValues = { instrumentationKey: '00000000-0000-0000-0000-000000000001' };

/**
 * Leaves the service itself unbuilt, so that a test can first add a pending task; building it is
 * what starts the wait for stability and settings. A loader given in the options replaces the one
 * that hands out the returned client, but is still wrapped so its calls can be counted.
 */
function setUp(options: { platform?: string; loader?: TelemetryClientLoader } = {}) {
  const client = new FakeTelemetryClient();
  const loader = vi.fn<TelemetryClientLoader>(options.loader ?? (async () => client));
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      { provide: TELEMETRY_CLIENT_LOADER, useValue: loader },
    ],
  });
  return { client, loader, settings: TestBed.inject(AppSettings) };
}

/** Lets the loader's promise and what follows it run. */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('AppInsightService', () => {
  describe('before the client exists', () => {
    it('replays the calls newest first, then starts the last remembered operation', async () => {
      const { client, settings } = setUp();
      const service = TestBed.inject(AppInsightService);
      const error = new Error('boom');

      service.logPageView({ name: 'sports', uri: '/sports' });
      expect(service.newOperation('/sports')).toBeUndefined();
      service.logEvent({ name: 'BetSlip.KeepSelection' });
      // Only one name is remembered, so this one replaces '/sports' and a single operation is
      // started later.
      expect(service.newOperation('/drawgame')).toBeUndefined();
      service.logTrace('missing key', { key: 'A.B' }, SeverityLevel.Error);
      service.logException(error, 'server');
      expect(service.getOperationId()).toBe('');
      // Nothing has reached the client yet, as the settings are still unread.
      expect(client.calls).toEqual([]);

      settings.merge(settingsValues);
      await flush();

      // Logged as page view, event, trace, exception, and sent in reverse. The operation is no
      // part of that queue: it starts after the replay, so its call comes last although its name
      // was given before the trace.
      expect(client.calls).toEqual([
        ['trackException', error, { handleAt: 'server' }, SeverityLevel.Information],
        ['trackTrace', 'missing key', { key: 'A.B' }, SeverityLevel.Error],
        ['trackEvent', { name: 'BetSlip.KeepSelection' }],
        ['trackPageView', { name: 'sports', uri: '/sports' }],
        ['setOperation', 'op-1', '/drawgame'],
      ]);
      expect(service.getOperationId()).toBe('op-1');
    });

    it('adds queued initializers before any queued item, in the order they were added', async () => {
      const { client, settings } = setUp();
      const service = TestBed.inject(AppInsightService);
      const first = () => undefined;
      const second = () => undefined;

      // Initializers and items are logged in turn on purpose: they wait in two separate queues, of
      // which only the one with the items is reversed.
      service.logPageView({ name: 'home', uri: '/' });
      service.addInitializer(first);
      service.logEvent({ name: 'after' });
      service.addInitializer(second);
      settings.merge(settingsValues);
      await flush();

      expect(client.calls.map(([method]) => method)).toEqual([
        'addInitializer',
        'addInitializer',
        'trackEvent',
        'trackPageView',
      ]);
      // The two functions do the same but are compared by identity, so a swapped order would show.
      expect(client.calls.slice(0, 2).map(([, initializer]) => initializer)).toEqual([
        first,
        second,
      ]);
    });
  });

  describe('creating the client', () => {
    it('waits for the first stability as well as for the settings', async () => {
      const { loader, settings } = setUp();
      // A pending task keeps the app from being stable until the returned function is called.
      const removeTask = TestBed.inject(PendingTasks).add();
      TestBed.inject(AppInsightService);

      settings.merge(settingsValues);
      await flush();
      // The settings are there, yet the open task holds the load back; removing it below is the
      // last thing needed.
      expect(loader).not.toHaveBeenCalled();

      removeTask();
      await flush();
      expect(loader).toHaveBeenCalledOnce();
      expect(loader).toHaveBeenCalledWith(settings);
    });

    it('sends what a stopped start-up reported once the settings are read, never stable', async () => {
      const { client, loader, settings } = setUp();
      // The task is never removed, so stability cannot open the way and only startUpStopped can.
      TestBed.inject(PendingTasks).add();
      const service = TestBed.inject(AppInsightService);
      const failure = new Error('bad operator configuration');
      service.logException(failure, 'browser');

      service.startUpStopped();
      await flush();
      // A stopped start-up replaces the wait for stability, not the one for the settings.
      expect(loader).not.toHaveBeenCalled();

      settings.merge(settingsValues);
      await flush();
      expect(client.calls).toEqual([
        ['trackException', failure, { handleAt: 'browser' }, SeverityLevel.Information],
      ]);
    });

    it('never loads the client while the settings are not read', async () => {
      const { loader } = setUp();
      TestBed.inject(AppInsightService);
      // Nothing is pending here, so the unread settings are the only thing holding the load back.
      await flush();
      expect(loader).not.toHaveBeenCalled();
    });

    it('never loads the client on the server', async () => {
      const { loader, settings } = setUp({ platform: 'server' });
      const service = TestBed.inject(AppInsightService);
      // The constructor returns early on the server, so this event stays in the queue and no later
      // merge of settings can start a load.
      service.logEvent({ name: 'queued' });
      settings.merge(settingsValues);
      await flush();

      expect(loader).not.toHaveBeenCalled();
      expect(service.getOperationId()).toBe('');
    });

    it('keeps queuing when the client cannot be loaded', async () => {
      // The rejection ends the stream in its error handler, which does nothing. The client stays
      // unset, so later calls go on being queued and the operation id stays ''.
      const { settings } = setUp({ loader: () => Promise.reject(new Error('chunk failed')) });
      const service = TestBed.inject(AppInsightService);
      settings.merge(settingsValues);
      await flush();

      expect(() => service.logEvent({ name: 'later' })).not.toThrow();
      expect(service.getOperationId()).toBe('');
    });
  });

  describe('with the client', () => {
    // Waits until the client is attached. Nothing was logged before, so the recorded list starts
    // out empty and tests can compare it whole.
    async function ready() {
      const context = setUp();
      const service = TestBed.inject(AppInsightService);
      context.settings.merge(settingsValues);
      await flush();
      return { ...context, service };
    }

    it('returns the current operation id, or starts an unnamed operation when there is none', async () => {
      const { client, service } = await ready();

      // The fake has no current operation yet, so the service starts one with an empty name and
      // returns the new id.
      expect(service.getOperationId()).toBe('op-1');
      expect(client.calls).toEqual([['setOperation', 'op-1', '']]);

      // With an id present the service hands it back as it is and starts no operation.
      client.operationId = 'current';
      expect(service.getOperationId()).toBe('current');
    });

    it('starts a named operation at once and returns its id', async () => {
      const { client, service } = await ready();

      // Unlike before the client exists, the id comes back from the call itself, and the name is
      // not kept for later.
      expect(service.newOperation('/sports')).toBe('op-1');
      expect(client.calls).toEqual([['setOperation', 'op-1', '/sports']]);
    });

    it('sends exceptions with severity Information unless told otherwise', async () => {
      const { client, service } = await ready();
      const error = new TypeError('x is not a function');

      service.logException(error, 'browser');
      service.logException(error, 'browser', SeverityLevel.Error);

      expect(client.calls).toEqual([
        ['trackException', error, { handleAt: 'browser' }, SeverityLevel.Information],
        ['trackException', error, { handleAt: 'browser' }, SeverityLevel.Error],
      ]);
    });

    it('never raises what the client raises', async () => {
      const failing = new Proxy(new FakeTelemetryClient(), {
        get: () => () => {
          throw new Error('client broken');
        },
      }) as TelemetryClient;
      const { settings } = setUp({ loader: async () => failing });
      const service = TestBed.inject(AppInsightService);
      service.logEvent({ name: 'queued' });
      settings.merge(settingsValues);
      await flush();

      expect(() => {
        service.logException(new Error('boom'), 'browser');
        service.addInitializer(() => undefined);
        service.newOperation('/sports');
      }).not.toThrow();
      expect(service.getOperationId()).toBe('');
    });
  });
});
