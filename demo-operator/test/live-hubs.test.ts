/*
 * Tests the SignalR hubs end to end, with the official client for normal use and bare WebSockets
 * where the handshake or a refusal must be seen. Control routes play the operator's part: they
 * push messages, drop and restore a hub, list registrations and run a tick. The tests share one
 * server and run in order, and the first one counts on there being no earlier connections.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import { WebSocket } from 'ws';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';

let demo: DemoOperator;
/**
 * Every started client is kept here, so that the final hook can stop them all before the server
 * closes.
 */
const open: HubConnection[] = [];

before(async () => {
  // Short enough for a ping frame to arrive well inside the three seconds that waitFor allows.
  demo = await startDemoOperator({ port: 0, pingIntervalMs: 150 });
});
after(async () => {
  await Promise.all(open.map((c) => c.stop()));
  await demo.close();
});

const control = (path: string, body: unknown = {}) =>
  fetch(`${demo.url}/control/${path}`, { method: 'POST', body: JSON.stringify(body) }).then(
    (r) => r.json() as Promise<Record<string, unknown>>,
  );

interface HubSnapshot {
  open: number;
  connections: { registrations: Record<string, unknown> }[];
}

async function connect(hub: string): Promise<HubConnection> {
  const connection = new HubConnectionBuilder()
    .withUrl(`${demo.url}/live/${hub}`)
    .configureLogging(LogLevel.None)
    .build();
  await connection.start();
  // Added only after a successful start, so a refused connection leaves nothing to stop.
  open.push(connection);
  return connection;
}

test(
  'the real client registers, receives pushed JSON text, and is closed by a drop',
  { timeout: 10000 },
  async () => {
    const connection = await connect('odds');
    const received: string[] = [];
    connection.on('OddsChanged', (text: string) => {
      received.push(text);
    });
    // Set up before the drop, since a handler added afterwards could miss the close.
    const closed = new Promise<void>((resolve) => connection.onclose(() => resolve()));

    // invoke() only resolves when the hub answers with a completion.
    await connection.invoke('Register', [11, 12]);
    await connection.invoke('RegisterByEvents', []);
    const registrations = (await (
      await fetch(`${demo.url}/control/registrations`)
    ).json()) as Record<string, HubSnapshot>;
    assert.deepEqual(registrations['odds']?.connections[0]?.registrations, {
      Register: [11, 12],
      RegisterByEvents: [],
    });
    assert.equal(registrations['event']?.open, 0);

    const payload = {
      eventBetTypeId: 11,
      active: true,
      items: [{ eventBetTypeItemId: 3, odds: 1.85, bettingAllowed: true }],
    };
    assert.equal((await control('push', { hub: 'odds', target: 'OddsChanged', payload })).sent, 1);
    // A raw push goes out as it stands, so a client can be shown text that is not valid JSON.
    await control('push', { hub: 'odds', target: 'OddsChanged', raw: '{oops' });
    await waitFor(() => received.length === 2);
    assert.deepEqual(JSON.parse(received[0]!), payload);
    assert.equal(received[1], '{oops');

    assert.equal((await control('hubs/odds/drop')).closed, 1);
    // Has no check of its own: if the hub never closed the connection, the test would run into its
    // timeout.
    await closed;
    const refused = await fetch(`${demo.url}/live/odds/negotiate?negotiateVersion=1`, {
      method: 'POST',
    });
    assert.equal(refused.status, 503);

    await control('hubs/odds/restore');
    // start() rejects when negotiation is refused, so simply connecting proves that the hub is
    // back.
    await connect('odds');
  },
);

test(
  'upgrades need a token that negotiate issued for that hub, once; pings keep the connection alive',
  { timeout: 10000 },
  async () => {
    assert.equal(await upgrade(`${demo.url}/live/event?id=never-issued`), 404);
    const negotiation = (await (
      await fetch(`${demo.url}/live/event/negotiate?negotiateVersion=1`, { method: 'POST' })
    ).json()) as {
      connectionToken: string;
    };
    // The token belongs to the event hub. This failed try on the other hub must not spend it,
    // because the next upgrade uses it.
    assert.equal(await upgrade(`${demo.url}/live/odds?id=${negotiation.connectionToken}`), 404);

    const socket = new WebSocket(
      `${demo.url.replace('http', 'ws')}/live/event?id=${negotiation.connectionToken}`,
    );
    const frames: string[] = [];
    socket.on('message', (data) => frames.push(data.toString()));
    await new Promise((resolve) => socket.once('open', resolve));
    // The SignalR handshake picks the JSON protocol. Each message ends with the 0x1e record
    // separator, and without it the server could not tell that the message is complete.
    socket.send('{"protocol":"json","version":1}\x1e');
    // Type 6 is SignalR's ping. The empty object checked next is the handshake answer, which must
    // come before any other frame.
    await waitFor(() => frames.includes('{"type":6}\x1e'));
    assert.equal(frames[0], '{}\x1e');
    // The token was spent by the socket that is still open, so a second upgrade with it is
    // refused.
    assert.equal(await upgrade(`${demo.url}/live/event?id=${negotiation.connectionToken}`), 404);
    socket.close();
  },
);

test(
  'a live tick reaches, as one JSON text argument, only the connections that registered its ids',
  { timeout: 10000 },
  async () => {
    const [soccer] = (await (await fetch(`${demo.url}/control/live`)).json()) as {
      id: number;
      eventBetTypes: { id: number }[];
    }[];
    const following = await connect('event');
    const other = await connect('event');
    const received: unknown[][] = [];
    const elsewhere: unknown[][] = [];
    following.on('EventChanged', (...args: unknown[]) => received.push(args));
    other.on('EventChanged', (...args: unknown[]) => elsewhere.push(args));
    // invoke waits for the hub's completion, so both registrations are in place before the tick
    // runs.
    await following.invoke('Register', [soccer!.id]);
    await other.invoke('Register', [999999]);

    const { pushed } = (await control('live/tick')) as {
      pushed: { hub: string; payload: { eventId?: number }; sent: number }[];
    };
    const mine = pushed.filter((p) => p.hub === 'event' && p.payload.eventId === soccer!.id);
    assert.equal(mine.length, 1);
    assert.equal(mine[0]!.sent, 1);
    await waitFor(() => received.length === 1);
    assert.equal(received[0]!.length, 1);
    assert.equal(typeof received[0]![0], 'string');
    assert.deepEqual(JSON.parse(received[0]![0] as string), mine[0]!.payload);
    // Checked only after the follower has its message, which gives a wrongly sent one time to
    // arrive as well.
    assert.deepEqual(elsewhere, []);
    await Promise.all([following.stop(), other.stop()]);
  },
);

function upgrade(httpUrl: string): Promise<number | 'open'> {
  return new Promise((resolve) => {
    const socket = new WebSocket(httpUrl.replace('http', 'ws'));
    socket.on('open', () => {
      socket.close();
      resolve('open');
    });
    // ws raises this event when the server answers the upgrade with an ordinary HTTP status, such
    // as 404. The empty error listener matters too: an error event without a listener would be
    // thrown. A connection that merely errors never settles the promise and is left to the test's
    // timeout.
    socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    socket.on('error', () => undefined);
  });
}

/**
 * Polls every 20 ms and throws once the time is up. The condition is tested first, so one that
 * already holds returns without waiting.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
