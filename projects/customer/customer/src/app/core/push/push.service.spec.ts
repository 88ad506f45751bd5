/*
 * Drives `PushService` against fake hub connections, from start-up through registering and
 * messages to reconnection. `setUp` prepares the module and leaves each spec to decide when the
 * service is created and when the settings arrive; `started` does both and waits. Because starts
 * and sends run through promise chains, a spec calls `settle` before it looks at what a connection
 * received. Messages are the exception: they reach subscribers synchronously.
 */
import { PLATFORM_ID, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../config/app-settings';
import { HydrationStages } from '../server-rendering/hydration-stages';
import { HUB_CONNECTION_FACTORY } from './hub-connection';
import { RECONNECT_INTERVAL_MS } from './hub-link';
import type { EventChangedMessage } from './models/event-changed';
import type { OddsChangedMessage } from './models/odds-changed';
import { PushService } from './push.service';
import { FakeHubConnection } from './testing/fake-hub-connection';

/**
 * Ends with a slash because the service appends "event" and "odds" directly.
 */
const LIVE = 'http://live.test/';

/** Lets promise chains (starts, handles, invocations) run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * `event` and `odds` are functions because the connections exist only after the start chain has
 * run; read earlier, they give undefined.
 */
function setUp(options: { platform?: string; refuseStarts?: boolean } = {}) {
  const connections: Record<string, FakeHubConnection> = {};
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      {
        provide: HUB_CONNECTION_FACTORY,
        useValue: async (url: string) => {
          const connection = new FakeHubConnection(url);
          // Set before the connection is handed over, since the service starts it as soon as both
          // exist.
          connection.refuseStarts = options.refuseStarts ?? false;
          connections[url.slice(LIVE.length)] = connection;
          return connection;
        },
      },
    ],
  });
  const settings = TestBed.inject(AppSettings);
  return {
    connections,
    readSettings: () => settings.merge({ liveApiBaseUrl: LIVE }),
    service: () => TestBed.inject(PushService),
    event: () => connections['event']!,
    odds: () => connections['odds']!,
  };
}

/**
 * Leaves both hubs open with nothing sent: a successful first start does not register by itself,
 * so `invocations` holds only what the spec causes.
 */
async function started() {
  const hubs = setUp();
  const service = hubs.service();
  hubs.readSettings();
  await settle();
  return { ...hubs, service };
}

describe('PushService', () => {
  describe('start-up', () => {
    it('connects to the event and odds hubs only once the app is stable and the settings are read', async () => {
      const hubs = setUp();
      // An open pending task keeps the application unstable, which holds the start back although
      // the settings are already read.
      const removeTask = TestBed.inject(PendingTasks).add();
      hubs.service().register();
      hubs.readSettings();
      await settle();
      expect(hubs.connections).toEqual({});

      removeTask();
      await settle();
      expect(Object.values(hubs.connections).map((c) => [c.url, c.starts])).toEqual([
        [`${LIVE}event`, 1],
        [`${LIVE}odds`, 1],
      ]);
    });

    it('on a served page waits until every served part is alive', async () => {
      let wake!: () => void;
      const woken = new Promise<void>((resolve) => (wake = resolve));
      // Has to come before `setUp`, whose first `TestBed.inject` builds the injector; providers
      // can no longer be overridden after that.
      TestBed.overrideProvider(HydrationStages, { useValue: { whenAllWoken: () => woken } });
      const hubs = setUp();
      hubs.service().register();
      hubs.readSettings();
      await settle();
      expect(hubs.connections).toEqual({});

      wake();
      await settle();
      expect(Object.keys(hubs.connections)).toEqual(['event', 'odds']);
    });

    it('a register made before the start sends the lists as they are at the start', async () => {
      const hubs = setUp();
      const service = hubs.service();
      service.subscribeToEvents([1]);
      service.register();
      service.subscribeToEvents([2, 3]);
      hubs.readSettings();
      await settle();

      // One call, whose single argument is the list: the outer array holds calls, the next one
      // arguments, the inner one ids. The [1] was replaced before `links` resolved and the maps
      // were read.
      expect(hubs.event().sent('Register')).toEqual([[[2, 3]]]);
    });

    it('opens nothing on the server', async () => {
      const hubs = setUp({ platform: 'server' });
      const service = hubs.service();
      service.subscribeToEvents([1]);
      service.register();
      hubs.readSettings();
      await settle();
      // On the server the constructor returns before setting `links`, so `register` has nothing to
      // wait for.
      expect(hubs.connections).toEqual({});
    });
  });

  describe('register', () => {
    it('flattens the keys in the order they were first set, keeping duplicates', async () => {
      const { service, event, odds } = await started();
      service.subscribeToOdds([5, 6], [50]);
      service.subscribeToOdds([6, 7], [], 'betSlip');
      service.subscribeToOdds([8], [80], 'banner-80');
      service.subscribeToEvents([1, 2]);
      service.subscribeToEvents([2], 'betSlip');
      // Setting "global" again replaces its list but keeps its place.
      service.subscribeToOdds([9], [90]);
      service.register();
      await settle();

      // Events join [1, 2] and [2]. Markets join the replaced global [9] with [6, 7] and [8]; by
      // event, [90], [] and [80] give [90, 80].
      expect(event().invocations).toEqual([{ method: 'Register', args: [[1, 2, 2]] }]);
      expect(odds().invocations).toEqual([
        { method: 'Register', args: [[9, 6, 7, 8]] },
        { method: 'RegisterByEvents', args: [[90, 80]] },
      ]);
    });

    it('sends empty lists too, so that following stops; RegisterByEvents only on the odds hub', async () => {
      const { service, event, odds } = await started();
      service.subscribeToEvents([1]);
      service.subscribeToOdds([5], [50]);
      service.register();
      await settle();
      service.subscribeToEvents([]);
      service.subscribeToOdds([], []);
      service.register();
      await settle();

      expect(event().invocations.map((i) => i.method)).toEqual(['Register', 'Register']);
      expect(event().sent('Register')).toEqual([[[1]], [[]]]);
      expect(odds().sent('Register')).toEqual([[[5]], [[]]]);
      expect(odds().sent('RegisterByEvents')).toEqual([[[50]], [[]]]);
    });

    it('swallows a failed invocation: Vitest fails the run on an unhandled rejection', async () => {
      const { service, odds } = await started();
      const invoke = vi.spyOn(odds(), 'invoke').mockRejectedValue(new Error('not connected'));
      service.register();
      await settle();
      // The two calls are `Register` and `RegisterByEvents`; each rejection needs its own catch in
      // `send`.
      expect(invoke).toHaveBeenCalledTimes(2);
    });
  });

  describe('messages', () => {
    it('parses each message once and hands the same object to every subscriber, in order', async () => {
      const { service, odds } = await started();
      const seen: [string, OddsChangedMessage][] = [];
      service.eventBetTypeChanged$.subscribe((m) => seen.push(['first', m]));
      service.eventBetTypeChanged$.subscribe((m) => seen.push(['second', m]));
      const message = { eventBetTypeId: 5, eventId: 50, items: [] };
      odds().receive('OddsChanged', JSON.stringify(message));

      expect(seen.map(([who]) => who)).toEqual(['first', 'second']);
      expect(seen[0]![1]).toEqual(message);
      // Identity, not equality: a subscriber that altered the message would alter it for those
      // after it.
      expect(seen[0]![1]).toBe(seen[1]![1]);
    });

    it('drops text that is not a JSON record and carries on', async () => {
      const { service, event } = await started();
      const seen: EventChangedMessage[] = [];
      service.eventChanged$.subscribe((m) => seen.push(m));
      // "{oops" and "" fail to parse, "null" and "[1]" parse to something other than a record, and
      // 42 is turned away before parsing. The good message that follows proves the stream
      // survived.
      for (const bad of ['{oops', 'null', '[1]', '', 42]) event().receive('EventChanged', bad);
      event().receive('EventChanged', '{"eventId":3,"changes":{"homeTeamScore":"1"}}');

      expect(seen).toEqual([{ eventId: 3, changes: { homeTeamScore: '1' } }]);
    });

    it('a late subscriber does not get earlier messages', async () => {
      const { service, event } = await started();
      event().receive('EventChanged', '{"eventId":1,"changes":{}}');
      const seen: EventChangedMessage[] = [];
      service.eventChanged$.subscribe((m) => seen.push(m));
      expect(seen).toEqual([]);
    });
  });

  it('stays without live data, and raises nothing, when the client library cannot load', async () => {
    const factory = vi.fn(() => Promise.reject(new Error('offline')));
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: 'browser' },
        { provide: HUB_CONNECTION_FACTORY, useValue: factory },
      ],
    });
    TestBed.inject(AppSettings).merge({ liveApiBaseUrl: LIVE });
    const service = TestBed.inject(PushService);
    // A rejection left unhandled here would fail the run.
    service.register();
    await settle();
    service.register();
    await settle();
    // One call for each hub, both from the constructor's chain. The second `register` finds
    // `links` resolved to undefined and does not try to load again.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  describe('reconnection', () => {
    // Only the interval functions are faked: `settle` relies on a real `setTimeout` and would hang
    // otherwise. Faking comes before the service exists, so the retry timer in `HubLink` is a
    // controlled one.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    it('retries a lost connection every 10 s and then registers again on both hubs', async () => {
      const { service, event, odds } = await started();
      service.subscribeToEvents([1]);
      service.subscribeToOdds([5], [50], 'betSlip');
      service.register();
      await settle();
      // Emptied so that the later expectations see only what the reconnection sends.
      event().invocations.length = 0;
      odds().invocations.length = 0;

      odds().refuseStarts = true;
      odds().close();
      vi.advanceTimersByTime(RECONNECT_INTERVAL_MS - 1);
      await settle();
      expect(odds().starts).toBe(1);
      vi.advanceTimersByTime(1);
      await settle();
      expect(odds().starts).toBe(2);
      // A refused retry does not call `reopened`, so nothing is registered yet.
      expect(odds().invocations).toEqual([]);

      odds().refuseStarts = false;
      vi.advanceTimersByTime(RECONNECT_INTERVAL_MS);
      await settle();
      // The first start, the refused retry and the successful one. The event hub never closed but
      // registers again too, because both links share one `reopened` callback that sends to both
      // hubs.
      expect(odds().starts).toBe(3);
      expect(event().sent('Register')).toEqual([[[1]]]);
      expect(odds().invocations).toEqual([
        { method: 'Register', args: [[5]] },
        { method: 'RegisterByEvents', args: [[50]] },
      ]);

      // Success cleared the interval, so three more periods bring no further start.
      vi.advanceTimersByTime(RECONNECT_INTERVAL_MS * 3);
      await settle();
      expect(odds().starts).toBe(3);
      expect(event().starts).toBe(1);
    });

    it('tells the screens each time a hub is back, but not at the first start', async () => {
      const { service, event, odds } = await started();
      let heard = 0;
      service.reconnected$.subscribe(() => heard++);
      await settle();
      expect(heard).toBe(0);

      odds().close();
      event().close();
      vi.advanceTimersByTime(RECONNECT_INTERVAL_MS);
      await settle();
      expect(heard).toBe(2);
      // Each of the two hubs coming back registers on both, so the odds hub receives the lists
      // twice.
      expect(odds().sent('Register')).toHaveLength(2);
    });

    it('a register while the hub is away sends once it is back, with the lists of that moment', async () => {
      const { service, odds } = await started();
      odds().refuseStarts = true;
      odds().close();
      // The refused retry matters: a close alone leaves the old connection in `client`, and
      // `whenOpen` would still send on it. The failed attempt replaces it with undefined, so the
      // `register` below is skipped.
      vi.advanceTimersByTime(RECONNECT_INTERVAL_MS);
      await settle();
      service.subscribeToOdds([5], []);
      service.register();
      await settle();
      expect(odds().invocations).toEqual([]);

      odds().refuseStarts = false;
      vi.advanceTimersByTime(RECONNECT_INTERVAL_MS);
      await settle();
      // This single call comes from the reconnection, which reads the maps afresh; the skipped
      // `register` was not queued.
      expect(odds().sent('Register')).toEqual([[[5]]]);
    });

    it('a first start that fails enters the same retry loop', async () => {
      const hubs = setUp({ refuseStarts: true });
      hubs.service().subscribeToEvents([4]);
      hubs.readSettings();
      await settle();
      // No close is reported for a start that never succeeded, so `start` itself sets the retry
      // timer.
      expect(hubs.event().starts).toBe(1);

      hubs.event().refuseStarts = false;
      vi.advanceTimersByTime(RECONNECT_INTERVAL_MS);
      await settle();
      expect(hubs.event().starts).toBe(2);
      // The spec never calls `register`: the successful retry counts as a reopening and sends the
      // list.
      expect(hubs.event().sent('Register')).toEqual([[[4]]]);
    });
  });
});
