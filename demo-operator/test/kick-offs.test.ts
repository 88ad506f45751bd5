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

async function read<T>(path: string): Promise<T> {
  const response = await fetch(`${demo.url}/api/data/sports/${path}`);
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

const soonestTopEvent = (groups: TopEventsGroup[]) =>
  groups
    .flatMap((group) => group.eventBetTypes)
    .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id)[0]!;

test('the soonest top event kicks off on the twelfth tick, leaves the top events, and comes back after a reset', async () => {
  const first = await read<TopEventsGroup[]>('top-events');
  const kickOff = soonestTopEvent(first);
  const pushed = Array.from({ length: KICK_OFF_EVERY_TICKS }, () => demo.state.live.tick());

  assert.ok(
    pushed
      .slice(0, -1)
      .flat()
      .every((m) => m.payload['eventId'] !== kickOff.id),
  );
  assert.deepEqual(
    pushed.at(-1)!.find((m) => m.payload['eventId'] === kickOff.id)?.payload['changes'],
    { state: 'Started' },
  );
  const after = await read<TopEventsGroup[]>('top-events');
  const ids = after.flatMap((group) => group.eventBetTypes.map(({ id }) => id));
  assert.ok(!ids.includes(kickOff.id));
  assert.equal(after.length, first.length);
  assert.equal((await read<{ state: string }>(`event/${kickOff.id}`)).state, 'Started');
  assert.notEqual(soonestTopEvent(after).id, kickOff.id);

  demo.state.reset();
  assert.deepEqual(await read<TopEventsGroup[]>('top-events'), first);
});
