/*
 * Checks the ticket look-up of the demo operator over HTTP, for the built-in demo tickets and for
 * bets placed during a test. placeSingle logs in, reads the live offer and creates a bet;
 * ticketNumberOf and pinCodeOf turn its betId into the pair that checkTicket sends. The server is
 * shared by the tests, but its state is reset before each one, so a placed bet can be looked up
 * only within the test that made it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { roundHalfEven } from '../src/betting/bet-maths.ts';
import type { EventWithEventBetTypes } from '../src/data/sports/sports-records.ts';
import { pinCodeOf, ticketNumberOf } from '../src/reporting/placed-bet-tickets.ts';
import type { Ticket } from '../src/reporting/ticket-records.ts';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';
import type { TokenResponse } from '../src/types.ts';

let demo: DemoOperator;
const PASSWORD = 'tickets-4-demo';

before(async () => {
  demo = await startDemoOperator({ port: 0, password: PASSWORD });
});
after(() => demo.close());
// Returning the promise makes the runner wait until the reset has been answered before the test
// starts.
beforeEach(() => fetch(`${demo.url}/control/reset`, { method: 'POST' }));

async function post(path: string, body: unknown, token?: string) {
  return fetch(`${demo.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

async function checkTicket(ticketNumber: string, pinCode: string) {
  const response = await post('/api/reporting/ticket', { ticketNumber, pinCode });
  // The body is read as text first because a 204 answer has none and parsing it as JSON would
  // throw. An empty text becomes a null ticket.
  const text = await response.text();
  return { status: response.status, ticket: text ? (JSON.parse(text) as Ticket) : null };
}

/** One single on the first outcome of the first live event, at its base stake. */
async function placeSingle(login: string): Promise<{ betId: number; stake: number }> {
  const tokens = (await (
    await post('/api/authentication/token', { login, password: PASSWORD, rememberMe: false })
  ).json()) as TokenResponse;
  // Odds and stake are taken from the offer as it stands now, because the bet quotes them and does
  // not accept a change of odds.
  const events = (await (
    await fetch(`${demo.url}/control/live`)
  ).json()) as EventWithEventBetTypes[];
  const market = events[0]!.eventBetTypes[0]!;
  const outcome = market.eventBetTypeItems[0]!;
  const stake = market.baseAmount;
  // With one line in one system of 1 out of 1, the bet total, the system stake and the system
  // total are the same amount. The payout is that stake times the odds, rounded: 200 at 1.85 would
  // give 370.
  const response = await post(
    '/api/sportsfixedoddsbetting/create',
    {
      totalStake: stake,
      maxPayout: roundHalfEven(stake * outcome.odds, 0),
      acceptOddsChange: false,
      betLines: [{ number: 1, eventBetTypeItemId: outcome.id, fixedOdds: outcome.odds }],
      betSystems: [
        {
          betCategoryType: 3,
          k: 1,
          n: 1,
          type: 0,
          betLineNumbers: [1],
          systemStake: stake,
          totalStake: stake,
        },
      ],
    },
    tokens.access_token,
  );
  assert.equal(response.status, 200);
  const { betId } = (await response.json()) as { betId: number };
  return { betId, stake };
}

describe('reporting/ticket', () => {
  // The loop runs while the suite is being defined and registers a separate test for each row, so
  // a failure names its ticket.
  for (const [number, pin, state] of [
    ['2027000101', '1111', 'Pending'],
    ['2027000102', '2222', 'Won'],
    ['2027000103', '3333', 'Lost'],
    ['2027000104', '4444', 'Cancelled'],
  ] as const) {
    test(`answers demo ticket ${number} as ${state}`, async () => {
      const { status, ticket } = await checkTicket(number, pin);
      assert.equal(status, 200);
      // A strict match with a text also tells the compiler that the ticket is not null, which is
      // why the next line needs no check.
      assert.equal(ticket?.state, state);
      assert.ok(ticket.betSystems.length > 0);
    });
  }

  test('the demo tickets hold sports and horse-racing lines', async () => {
    const { ticket } = await checkTicket('2027000103', '3333');
    // The set drops repeats and the sort fixes the order, so the test depends on which kinds
    // occur, not on how many lines there are or how they are arranged.
    const kinds = ticket!.betSystems.flatMap((system) => system.betLines.map((l) => l.betLineType));
    assert.deepEqual([...new Set(kinds)].sort(), ['HorseRacing', 'SportFixedOdd']);
  });

  test('a wrong PIN or an unknown number is an empty answer', async () => {
    // Both cases give the same answer, so a caller cannot tell a wrong PIN from a number that does
    // not exist.
    assert.deepEqual(await checkTicket('2027000101', '9999'), { status: 204, ticket: null });
    assert.deepEqual(await checkTicket('123', '1111'), { status: 204, ticket: null });
  });

  test('a placed bet is found under its ticket number and PIN, pending at its stake', async () => {
    const { betId, stake } = await placeSingle('demo');
    const { status, ticket } = await checkTicket(ticketNumberOf(betId), pinCodeOf(betId));
    assert.equal(status, 200);
    assert.equal(ticket?.state, 'Pending');
    const [system] = ticket.betSystems;
    assert.equal(system?.type, 'Simple');
    assert.equal(system.totalStake, stake);
    assert.equal(system.betLines[0]?.betLineType, 'SportFixedOdd');
    const line = system.betLines[0];
    // Comparing the kind first narrows the line to the sports variant, whose categories can then
    // be read.
    assert.ok(line.betLineType === 'SportFixedOdd' && line.categories.length > 0);
    assert.equal((await checkTicket(ticketNumberOf(betId), '0000x')).status, 204);
  });

  test('a body without the two texts is refused', async () => {
    // This breaks the rule twice: the ticket number is a number instead of a text, and the PIN is
    // absent.
    const response = await post('/api/reporting/ticket', { ticketNumber: 101 });
    assert.equal(response.status, 400);
    assert.equal(((await response.json()) as { code: number }).code, 1);
  });

  test('reset forgets placed bets', async () => {
    const { betId } = await placeSingle('demo');
    // This reset comes in the middle of the test, on top of the one before it, so the bet exists
    // first and is then gone.
    await fetch(`${demo.url}/control/reset`, { method: 'POST' });
    assert.equal((await checkTicket(ticketNumberOf(betId), pinCodeOf(betId))).status, 204);
  });
});
