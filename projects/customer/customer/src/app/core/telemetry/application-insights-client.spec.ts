/*
 * Runs the real SDK client and checks what an item holds once the initializers have seen it. One
 * client serves all the tests: calls go in through `TelemetryClient`, the tagging initializer adds
 * its tags, and the recording initializer copies the item into `items` and stops it there. `items`
 * is emptied before each test, while the client keeps its state, including the operation set by
 * the last test.
 */
import { appTelemetryInitializer } from './app-telemetry-initializer';
import { SeverityLevel } from './models/severity-level';
import type { TelemetryItem } from './models/telemetry-item';
import type { TelemetryClient } from './telemetry-client';
import { loadTelemetryClient } from './telemetry-client-loader';

// The real SDK, loaded the way the app loads it. A last initializer records each item and
// drops it, so nothing leaves the test.
describe('the monitoring SDK client', () => {
  let client: TelemetryClient;
  let items: TelemetryItem[];

  beforeAll(async () => {
    client = await loadTelemetryClient({
      instrumentationKey: '00000000-0000-0000-0000-000000000001',
      telemetryEndpointUrl: 'http://127.0.0.1:9/v2/track',
    });
    client.addInitializer(appTelemetryInitializer(false, 'bet.example.com'));
    // Added after the tagging initializer because the SDK runs them in the order they were added;
    // the other way round the copies would lack the tags. The clone keeps the item as it was at
    // this point, whatever happens to the object later.
    client.addInitializer((item) => {
      items.push(structuredClone(item));
      return false;
    });
  });

  beforeEach(() => (items = []));

  /** What the sender merges into the item's custom properties. */
  const customProperties = (item: TelemetryItem) => ({
    ...item.data,
    ...(item.baseData?.['properties'] as Record<string, unknown> | undefined),
  });

  it.each<[string, (client: TelemetryClient) => void, Record<string, unknown>]>([
    ['a page view', (c) => c.trackPageView({ name: '/sports', uri: '/sports' }), {}],
    ['an event', (c) => c.trackEvent({ name: 'BetSlip.KeepSelection' }), {}],
    [
      'an event with properties',
      (c) => c.trackEvent({ name: 'Coupon.Sport.Download', properties: { id: '7' } }),
      { id: '7' },
    ],
    [
      'a trace',
      (c) => c.trackTrace('missing key', { key: 'A.B' }, SeverityLevel.Error),
      { key: 'A.B' },
    ],
    [
      'an exception',
      (c) =>
        c.trackException(new Error('boom'), { handleAt: 'browser' }, SeverityLevel.Information),
      { handleAt: 'browser' },
    ],
  ])('tags %s with the application and the host', (_, track, own) => {
    track(client);
    expect(items).toHaveLength(1);
    // The SDK adds fields of its own, such as the exception's type name.
    expect(customProperties(items[0])).toMatchObject({
      ...own,
      wezoraApplication: 'WezoraCustomerBet.Web.Browser',
      host: 'bet.example.com',
    });
  });

  it('sends severities and the exception as given', () => {
    client.trackTrace('trace', undefined, SeverityLevel.Error);
    client.trackException(new TypeError('x is not a function'), {}, SeverityLevel.Error);

    expect(items.map((item) => item.baseData?.['severityLevel'])).toEqual([
      SeverityLevel.Error,
      SeverityLevel.Error,
    ]);
    // The exception is the second item because the trace was sent first. The SDK puts the type
    // name in front of the message.
    expect(items[1].baseData?.['exceptions']).toEqual([
      expect.objectContaining({ typeName: 'TypeError', message: 'TypeError: x is not a function' }),
    ]);
  });

  it('starts operations with fresh W3C ids that the items carry', () => {
    const first = client.createOperationId();
    const second = client.createOperationId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);

    // This changes the SDK's trace context, so the event tracked below carries the id, and the
    // page name comes back as the trace's `name`.
    client.setOperation(first, '/sports');
    expect(client.getOperationId()).toBe(first);

    client.trackEvent({ name: 'after' });
    expect(items[0].ext?.['trace']).toMatchObject({ traceID: first, name: '/sports' });
  });
});
