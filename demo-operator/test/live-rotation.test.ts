/*
 * Checks how matches come and go in the live demo: short matches join the seeded events, finish
 * and are replaced, and a bench list can take over the whole live list until a reset. The hubs
 * reach nobody, because the tests read the messages that tick returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LiveDemo, type LiveHubs } from '../src/live-demo/live-demo.ts';
import type { SignalRHub } from '../src/signalr-hub.ts';

const NOW = new Date('2027-01-01T18:00:00Z');
const silent = { sendToFollowers: () => 0 } as unknown as SignalRHub;
const hubs: LiveHubs = { event: silent, odds: silent };

test('a quick match kicks off, finishes with a pushed Finished, leaves the list, and the next one starts', () => {
  const demo = new LiveDemo(hubs, () => NOW);
  const seeded = demo.list().length;
  demo.tick();
  // Matches added by ticks come after the seeded ones, so cutting at the seeded count leaves just
  // them.
  const [first] = demo.list().slice(seeded);
  assert.equal(first?.state, 'Started');
  assert.equal(first?.data.eventTime, '00:00');

  let finished: Record<string, unknown> | undefined;
  for (let n = 0; n < 20 && !finished; n++) {
    finished = demo
      .tick()
      .find((m) => m.payload['eventId'] === first!.id && m.target === 'EventChanged')?.payload[
      'changes'
    ] as Record<string, unknown> | undefined;
    // Ordinary clock or score changes are discarded so that the loop goes on; only a Finished
    // change ends it before 20 ticks.
    if (finished?.['state'] !== 'Finished') finished = undefined;
  }
  assert.ok(finished, 'the match finished');
  assert.equal(demo.list().length, seeded);

  demo.tick();
  demo.tick();
  const [next] = demo.list().slice(seeded);
  assert.ok(next && next.id !== first!.id && next.homeTeamName !== first!.homeTeamName);
});

test('the bench list stands in for the live list until a reset', () => {
  const demo = new LiveDemo(hubs, () => NOW);
  demo.bench.seed(100, NOW);
  assert.equal(demo.list().length, 100);
  assert.equal(new Set(demo.list().map((e) => e.id)).size, 100);
  demo.reset();
  assert.ok(demo.list().length < 100);
});
