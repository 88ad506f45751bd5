/*
 * Follows one top event through its kick-off: the test picks the soonest one over HTTP, advances
 * the live demo in process until the event starts, then reads the public lists again to see where
 * it appears. Ticks are driven by hand through the server's state, so no real waiting is involved.
 * The final reset must bring back the first answer exactly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { KICK_OFF_EVERY_TICKS } from '../src/live-demo/kick-offs.ts';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';

let demo: DemoOperator;

before(async () => {
  demo = await startDemoOperator({ port: 0 });
});
after(() => demo.close());

interface TopEventsGroup {
  entryPointId: number;
  eventsCount: number;
  eventBetTypes: { id: number; state: string; startDate: string }[];
}

interface LiveRow {
  id: number;
  state: string;
  preEventOrLive: string;
  startDate: string;
  eventBetType?: unknown;
}

async function read<T>(path: string): Promise<T> {
  const response = await fetch(`${demo.url}/api/data/sports/${path}`);
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

/**
 * Date strings in one ISO format sort by time when compared as text, and equal dates fall back to
 * the lower id, so the pick is stable. flatMap builds a new array, so sorting leaves the groups
 * untouched. At least one event must exist.
 */
const soonestTopEvent = (groups: TopEventsGroup[]) =>
  groups
    .flatMap((group) => group.eventBetTypes)
    .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id)[0]!;

test('the soonest top event kicks off on the twelfth tick and is a live event from then on, until a reset', async () => {
  const first = await read<TopEventsGroup[]>('top-events');
  const kickOff = soonestTopEvent(first);
  const sportId = first.find((group) =>
    group.eventBetTypes.some((e) => e.id === kickOff.id),
  )!.entryPointId;
  const before = Date.now();
  // Keeps the messages of each tick in their own array, so the last tick can be told apart from
  // the earlier ones, which must not mention the event.
  const pushed = Array.from({ length: KICK_OFF_EVERY_TICKS }, () => demo.state.live.tick());

  assert.ok(
    pushed
      .slice(0, -1)
      .flat()
      .every((m) => m.payload['eventId'] !== kickOff.id),
  );
  const changes = pushed.at(-1)!.find((m) => m.payload['eventId'] === kickOff.id)?.payload[
    'changes'
  ] as Record<string, unknown>;
  assert.equal(changes['state'], 'Started');
  assert.equal(changes['stateDetails'], 'Period1');

  // Live everywhere: in the live list, on its page, started now; offered before the match nowhere.
  const live = await read<LiveRow[]>('live');
  const row = live.find((r) => r.id === kickOff.id);
  assert.ok(row, 'in the live list');
  assert.equal(row.preEventOrLive, 'Live');
  // The start date is moved to the moment of the kick-off, with one second of slack before the
  // first tick.
  assert.ok(Date.parse(row.startDate) >= before - 1000 && Date.parse(row.startDate) <= Date.now());
  assert.ok(row.eventBetType, 'with its main market');
  const page = await read<LiveRow>(`event/${kickOff.id}`);
  assert.deepEqual([page.state, page.preEventOrLive], ['Started', 'Live']);
  const after = await read<TopEventsGroup[]>('top-events');
  assert.ok(!after.flatMap((g) => g.eventBetTypes.map(({ id }) => id)).includes(kickOff.id));
  // The event leaves its group, yet the number of groups stays the same.
  assert.equal(after.length, first.length);
  assert.notEqual(soonestTopEvent(after).id, kickOff.id);
  const prematch = await read<{ id: number }[]>(`${sportId}/prevent/?skip=0&take=500`);
  assert.ok(!prematch.some((r) => r.id === kickOff.id));
  const nextLive = await read<{ id: number }[]>('next-live');
  assert.ok(!nextLive.some((r) => r.id === kickOff.id));

  demo.state.reset();
  assert.deepEqual(await read<TopEventsGroup[]>('top-events'), first);
  assert.ok(!(await read<LiveRow[]>('live')).some((r) => r.id === kickOff.id));
});
