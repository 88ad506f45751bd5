/*
 * Checks what a match page needs from the server: the markets sent with a match, those fetched one
 * by one by id, and the script that loads the match tracker. The tests only read, so they share
 * one server without resetting it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { EventBetType, EventWithEventBetTypes } from '../src/data/sports/sports-records.ts';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';

let demo: DemoOperator;

before(async () => {
  demo = await startDemoOperator({ port: 0 });
});
after(() => demo.close());

async function read<T>(path: string): Promise<T> {
  const response = await fetch(`${demo.url}/api/data/sports/${path}`);
  // Passing the path as the message makes a failed read name the address that caused it.
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

test('the showcase match lists Asian lines under shared bet types, after its usual markets', async () => {
  const event = await read<EventWithEventBetTypes>('event/7012');
  const kinds = event.eventBetTypes.map((m) => m.betTypeId);
  // Several markets may share one bet type, so 20060 appears three times and 20061 twice. A market
  // is identified by its own id, not by its bet type.
  assert.deepEqual(kinds, [20001, 20002, 20004, 20024, 20005, 20060, 20060, 20060, 20061, 20061]);
  assert.equal(event.preEventEventBetTypeCount, 10);
  assert.deepEqual(
    event.eventBetTypes.filter((m) => m.isAsian).map((m) => m.betTypeId),
    [20060, 20060, 20060, 20061, 20061],
  );
  const other = await read<EventWithEventBetTypes>('event/7013');
  assert.equal(other.eventBetTypes.length, 5);
});

test('markets left out of the event answer are served by id, and can be bet on', async () => {
  const event = await read<EventWithEventBetTypes>('event/7012');
  // Market 701291 is absent from the match answer, yet the next read finds it by id.
  assert.equal(
    event.eventBetTypes.some((m) => m.id === 701291),
    false,
  );
  const hidden = await read<EventBetType>('event/eventbettype/701291');
  assert.equal(hidden.betTypeId, 20063);
  assert.equal(hidden.displayPriority, 2);
  assert.equal(hidden.eventBetTypeItems[0]!.id, 7012911);
  // Betting looks an outcome up in the catalogue, so the hidden market's outcome must lead back to
  // its match there.
  assert.equal(demo.state.catalogue.findOutcome(7012911)?.event.id, 7012);
  assert.equal((await fetch(`${demo.url}/api/data/sports/event/eventbettype/701399`)).status, 404);
});

test('the match-tracker loader stand-in is served as a script for any subscription', async () => {
  // The encoded space in the subscription shows that this path segment is not limited to a known
  // id.
  const response = await fetch(`${demo.url}/files/betradar/widgets/some%20id/widgetloader`);
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type') ?? '', /javascript/);
  assert.match(await response.text(), /window\.SIR = SIR/);
  const config = (await (await fetch(`${demo.url}/api/operatordata/configuration`)).json()) as {
    betradarFeaturesConfiguration: { liveMatchTrackerUrl: string; subscriptionId: string };
  };
  assert.match(
    config.betradarFeaturesConfiguration.liveMatchTrackerUrl,
    /\/files\/betradar\/widgets$/,
  );
});
