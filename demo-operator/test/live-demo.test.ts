/*
 * Exercises the live demo without a server: its seed data, the messages each tick sends, its
 * repeatability and its behaviour over a long run. Fake hubs take the place of real ones and apply
 * the demo's own follow test to fixed registrations, so the tests can see who would receive what.
 * Time is injected as a constant, which lets whole runs be compared for equality.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LIVE_EVENT_IDS, liveEvents } from '../src/data/sports/live-events.ts';
import { LiveDemo, type LiveHubs } from '../src/live-demo/live-demo.ts';
import type { SignalRHub } from '../src/signalr-hub.ts';

/**
 * Both the seed and the demo take this instant. With the real clock, start dates would differ
 * between calls and the deep comparisons would fail.
 */
const NOW = new Date('2027-01-01T18:00:00Z');

interface Sent {
  target: string;
  payload: Record<string, unknown>;
  followedBy: string[];
}

/** Hubs with two fake connections each, registered as given; records who would get what. */
function hubs(registrations: Record<'event' | 'odds', Record<string, Record<string, unknown>>>) {
  const sent: Record<'event' | 'odds', Sent[]> = { event: [], odds: [] };
  const hub = (name: 'event' | 'odds') =>
    ({
      sendToFollowers(
        target: string,
        args: unknown[],
        follows: (r: Record<string, unknown>) => boolean,
      ) {
        // Each connection id maps to its registrations, keyed by hub method name. The demo's
        // predicate gets that map and decides, so the follow rules under test are the demo's and
        // not the fake's.
        const followedBy = Object.entries(registrations[name])
          .filter(([, r]) => follows(r))
          .map(([id]) => id);
        // The first argument must be JSON text; a plain object passed here would make the parse
        // throw.
        sent[name].push({ target, payload: JSON.parse(args[0] as string), followedBy });
        return followedBy.length;
      },
    }) as unknown as SignalRHub;
  const live: LiveHubs = { event: hub('event'), odds: hub('odds') };
  return { live, sent };
}

test('the seed holds live soccer, basketball and tennis events in the shapes the app reads', () => {
  const events = liveEvents(NOW);
  // A Set keeps insertion order, so this also fixes the order in which the sports appear.
  assert.deepEqual([...new Set(events.map((e) => e.entryPointId))], [101, 102, 103]);
  assert.deepEqual(
    events.map((e) => e.id),
    [...LIVE_EVENT_IDS],
  );
  for (const event of events) {
    assert.equal(event.state, 'Started');
    assert.equal(event.preEventOrLive, 'Live');
    assert.ok(Date.parse(event.startDate) < NOW.getTime());
    assert.equal(event.liveEventBetTypeCount, event.eventBetTypes.length);
    for (const market of event.eventBetTypes) {
      assert.ok(market.eventBetTypeItems.length >= 2);
      assert.ok(market.eventBetTypeItems.every((o) => o.odds > 1 && o.active && o.bettingAllowed));
    }
  }
  // Market and outcome ids are pooled, so a market sharing an id with an outcome fails as surely
  // as two equal market ids.
  const ids = events.flatMap((e) =>
    e.eventBetTypes.flatMap((m) => [m.id, ...m.eventBetTypeItems.map((o) => o.id)]),
  );
  assert.equal(new Set(ids).size, ids.length);
  // Every call builds new objects, so one run of the demo cannot change the seed.
  assert.notEqual(liveEvents(NOW)[0]!.eventBetTypes[0], events[0]!.eventBetTypes[0]);
});

test('a tick changes clocks and odds and sends each change only to the connections that follow it', () => {
  const [soccer] = liveEvents(NOW);
  const market = soccer!.eventBetTypes[0]!;
  // Connection b registers an empty list and d has no Register entry at all: both must count as
  // following nothing by that method, without an error.
  const { live, sent } = hubs({
    event: { a: { Register: [soccer!.id] }, b: { Register: [] } },
    odds: {
      c: { Register: [market.id], RegisterByEvents: [] },
      d: { RegisterByEvents: [soccer!.id] },
    },
  });
  const demo = new LiveDemo(live, () => NOW);
  // A deep copy, because ticks may change the listed objects in place and the last assertion would
  // then compare them with themselves.
  const before = structuredClone(demo.list());
  const pushed = Array.from({ length: 30 }, () => demo.tick()).flat();

  const eventChanges = sent.event.filter((s) => s.payload['eventId'] === soccer!.id);
  assert.ok(eventChanges.length > 0);
  for (const change of eventChanges) {
    assert.equal(change.target, 'EventChanged');
    assert.deepEqual(change.followedBy, ['a']);
    assert.ok((change.payload['changes'] as { data?: { eventTime?: string } }).data?.eventTime);
  }
  for (const other of sent.event.filter((s) => s.payload['eventId'] !== soccer!.id)) {
    assert.deepEqual(other.followedBy, []);
  }

  assert.ok(sent.odds.length > 0);
  for (const odds of sent.odds) {
    assert.equal(odds.target, 'OddsChanged');
    const { eventBetTypeId, eventId, items } = odds.payload as {
      eventBetTypeId: number;
      eventId: number;
      items: { eventBetTypeItemId: number; odds: number; bettingAllowed: boolean }[];
    };
    // A change of the soccer event's first market reaches c and d, another market of that event
    // only d, and a market of any other event nobody.
    const expected = [
      ...(eventBetTypeId === market.id ? ['c'] : []),
      ...(eventId === soccer!.id ? ['d'] : []),
    ];
    assert.deepEqual(odds.followedBy, expected);
    assert.ok(items.length > 0 && items.every((i) => i.odds >= 1.01));
  }
  // A tick returns every message it sends, including those that no connection follows.
  assert.equal(pushed.length, sent.event.length + sent.odds.length);
  assert.notDeepEqual(demo.list(), before);
});

test('the same seed plays the same match, and reset starts it again', () => {
  const play = () => {
    // No connection is registered, but the fakes still record each message, so the two runs can be
    // compared in full.
    const { live, sent } = hubs({ event: {}, odds: {} });
    const demo = new LiveDemo(live, () => NOW);
    for (let n = 0; n < 20; n++) demo.tick();
    return { demo, sent };
  };
  const first = play();
  const second = play();
  assert.deepEqual(first.sent, second.sent);

  first.demo.reset();
  assert.deepEqual(first.demo.list(), liveEvents(NOW));
});

test('matches run on without end: clocks and scores stay readable after many ticks', () => {
  const { live } = hubs({ event: {}, odds: {} });
  const demo = new LiveDemo(live, () => NOW);
  for (let n = 0; n < 400; n++) demo.tick();
  for (const event of demo.list()) {
    assert.match(event.homeTeamScore, /^\d+$/);
    assert.match(event.awayTeamScore, /^\d+$/);
    assert.match(event.stateDetails, /^(Period\d|Pause)$/);
    // An event carries either an elapsed or a remaining time; if both are missing, the empty
    // string below fails the pattern.
    const clock = event.data.eventTime ?? event.data.remainingTimeInPeriod;
    // Events of entry point 103 are checked by their game score instead of a clock.
    if (event.entryPointId === 103) {
      assert.ok(['0', '15', '30', '40', '50'].includes(event.data.homeGameScore ?? ''));
    } else {
      assert.match(clock ?? '', /^\d{2}:\d{2}$/);
    }
  }
});
