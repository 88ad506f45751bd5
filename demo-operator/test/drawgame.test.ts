/*
 * Exercises the daily number draw over HTTP: which draws are on sale or past, and which tickets
 * are accepted, debited and kept. A ticket test logs in, reads the open draw to build a valid
 * ticket, changes the fields under test and places it, then looks at the answer, the balance or
 * the stored tickets. One server lives for the whole run, and its state is reset before each test
 * because tests move the draw, close sales and spend money.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';
import type { ApiErrorBody, TokenResponse } from '../src/types.ts';

interface PowerballGame {
  eventId: number;
  expectedStart: string;
  result?: string;
}
interface Powerball {
  /**
   * Null while no draw is on sale, which is what closing sales leads to.
   */
  powerballGame: PowerballGame | null;
  baseAmount: number;
  powerballWholeBetMultiplier: number;
}

let demo: DemoOperator;
const PASSWORD = 'draws-4-demo';
const DAY = 24 * 3_600_000;

before(async () => {
  demo = await startDemoOperator({ port: 0, password: PASSWORD });
});
after(() => demo.close());
// Returning the promise makes the runner wait for the reset; otherwise a test could start with
// sales still closed by the one before it.
beforeEach(() => fetch(`${demo.url}/control/reset`, { method: 'POST' }));

/**
 * The presence of a body selects POST over GET, and a missing token leaves the Authorization
 * header out altogether. The answer is parsed as JSON whatever its status, so an endpoint that
 * answers with an empty body makes this throw.
 */
async function call<T>(path: string, body?: unknown, token?: string) {
  const response = await fetch(`${demo.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as T };
}

async function logIn(login = 'demo'): Promise<string> {
  const { body } = await call<TokenResponse>('/api/authentication/token', {
    login,
    password: PASSWORD,
    rememberMe: false,
  });
  return body.access_token;
}

const balanceOf = async (token: string) =>
  (await call<number>('/api/profile/balance', undefined, token)).body;
const openDraw = async () => (await call<Powerball>('/api/data/powerball')).body;

/** The next 20:00 UTC after `now`. */
function nextDrawTime(now: number): number {
  // Works in UTC throughout, so the machine's time zone has no effect. At 19:59 the answer is
  // today's 20:00; at exactly 20:00 the strict comparison fails and it is tomorrow's.
  const day = new Date(now);
  const today = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 20);
  return today > now ? today : today + DAY;
}

/** A ticket for the open draw as the app sends it, with any field changed. */
async function ticket(fields: Record<string, unknown> = {}) {
  const { powerballGame } = await openDraw();
  // The defaults form a ticket with chosen numbers at the full price. `fields` is spread last so
  // that it overrides them, and the draw must be on sale, since `eventId` is read from it without
  // a null check.
  return {
    betTypeId: 41001,
    eventName: 'Monday 1 March',
    eventId: powerballGame!.eventId,
    quickPick: false,
    selection: { baseList: [41, 5, 69, 12, 33], extraList: [7] },
    totalStake: 1000,
    isValid: true,
    ...fields,
  };
}

const place = (body: unknown, token?: string) =>
  call<ApiErrorBody & { betId: number; balance: number }>(
    '/api/hubdrawgamebetting/create',
    body,
    token,
  );

describe('the draws', () => {
  test('one draw a day at 20:00 UTC is on sale, with its prices', async () => {
    const before = Date.now();
    const powerball = await openDraw();
    const start = Date.parse(powerball.powerballGame!.expectedStart);
    assert.equal(start, nextDrawTime(before));
    assert.equal(powerball.baseAmount, 200);
    // The full price is the base amount times this multiplier, 200 × 5 = 1000, which is the
    // default stake in `ticket`.
    assert.equal(powerball.powerballWholeBetMultiplier, 5);
    const day = new Date(start);
    // The draw's id is its UTC date written as digits: 1 March 2027 gives 20270000 + 300 + 1 =
    // 20270301.
    assert.equal(
      powerball.powerballGame!.eventId,
      day.getUTCFullYear() * 10000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate(),
    );
  });

  test('pages a dozen past draws, newest first, each with its numbers', async () => {
    // Four pages of five cover more than the twelve draws, so the third comes back short with two
    // and the fourth is an empty list rather than an error.
    const pages = await Promise.all(
      [0, 5, 10, 15].map(
        async (skip) =>
          (await call<PowerballGame[]>(`/api/data/powerballs?skip=${skip}&take=5`)).body,
      ),
    );
    assert.deepEqual(
      pages.map((page) => page.length),
      [5, 5, 2, 0],
    );
    const draws = pages.flat();
    const starts = draws.map((draw) => Date.parse(draw.expectedStart));
    // Sorting a copy leaves `starts` in the order the server sent, so the comparison really tests
    // that order.
    assert.deepEqual(
      [...starts].sort((a, b) => b - a),
      starts,
    );
    assert.ok(starts[0]! <= Date.now());
    assert.equal(starts[0]! - starts[1]!, DAY);
    for (const draw of draws) {
      assert.match(draw.result!, /^B( \d{1,2}){5} E \d{1,2}$/);
      // Dropping the leading "B " and splitting at " E " turns "B 41 5 69 12 33 E 7" into "41 5 69
      // 12 33" and "7".
      const [base, extra] = draw.result!.slice(2).split(' E ');
      const numbers = base!.split(' ').map(Number);
      // A set drops duplicates, so a size of five means five different numbers.
      assert.equal(new Set(numbers).size, 5);
      assert.ok(numbers.every((n) => n >= 1 && n <= 69));
      assert.ok(Number(extra) >= 1 && Number(extra) <= 26);
    }
    // The same draws read again give the same numbers.
    const again = (await call<PowerballGame[]>('/api/data/powerballs?skip=0&take=5')).body;
    assert.deepEqual(again, pages[0]);
  });

  test('a moved draw is on sale until its new time, then becomes a past draw', async () => {
    const before = await openDraw();
    const moved = await call<PowerballGame>('/control/drawgame/draw', { inSeconds: 1 });
    // Moving a draw changes its time but keeps its id, which lets the steps below follow the same
    // draw from on sale to past.
    assert.equal(moved.body.eventId, before.powerballGame!.eventId);
    assert.equal((await openDraw()).powerballGame!.expectedStart, moved.body.expectedStart);
    // Waits 100 ms beyond the new draw time, so the draw has started when it is read again.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const next = await openDraw();
    assert.notEqual(next.powerballGame!.eventId, before.powerballGame!.eventId);
    const [latest] = (await call<PowerballGame[]>('/api/data/powerballs?skip=0&take=1')).body;
    assert.equal(latest!.eventId, before.powerballGame!.eventId);
  });

  test('closed sales leave no draw on sale', async () => {
    await call('/control/drawgame/sales', { open: false });
    assert.equal((await openDraw()).powerballGame, null);
  });
});

describe('placing a ticket', () => {
  test('a full ticket is debited and kept pending with its numbers in picking order', async () => {
    const token = await logIn();
    const before = await balanceOf(token);
    // `isValid: false` is sent on a good ticket and it is still sold: the mark from the app does
    // not decide. The refusal table holds the reverse case, a bad ticket marked valid.
    const body = await ticket({ isValid: false });
    const placed = await place(body, token);
    assert.equal(placed.status, 200);
    assert.equal(placed.body.balance, before - 1000);
    assert.equal(await balanceOf(token), before - 1000);
    const [kept] = (await call<Record<string, unknown>[]>('/control/drawgame/tickets/demo')).body;
    assert.equal(kept!['state'], 'Pending');
    assert.equal(kept!['totalStake'], 1000);
    // The numbers stay unsorted, 41 before 5, both in the list and in the selection name. Sorting
    // them anywhere on the way to storage would fail here.
    assert.deepEqual(kept!['betLines'], [
      {
        betLineType: 'DrawGame',
        state: 'Pending',
        eventDate: (await openDraw()).powerballGame!.expectedStart,
        selectionName: 'B 41 5 69 12 33 E 7',
        betTypeId: 41001,
        eventId: body.eventId,
        baseList: [41, 5, 69, 12, 33],
        extraList: [7],
        quickPick: false,
      },
    ]);
  });

  test('a quick pick is sold at the base or the full price and gets drawn numbers', async () => {
    const token = await logIn();
    const before = await balanceOf(token);
    // A quick pick may cost either price, so the two tickets together take 200 + 1000 = 1200 from
    // the balance.
    for (const totalStake of [200, 1000]) {
      const placed = await place(
        await ticket({ quickPick: true, selection: null, totalStake }),
        token,
      );
      assert.equal(placed.status, 200);
    }
    assert.equal(await balanceOf(token), before - 1200);
    const kept = (
      await call<{ betLines: { baseList: number[]; extraList: number[] }[] }[]>(
        '/control/drawgame/tickets/demo',
      )
    ).body;
    // The tickets were sent with no selection, so the numbers found here were drawn by the server
    // and must obey the same limits as picked ones.
    for (const { betLines } of kept) {
      assert.equal(new Set(betLines[0]!.baseList).size, 5);
      assert.ok(betLines[0]!.baseList.every((n) => n >= 1 && n <= 69));
      assert.equal(betLines[0]!.extraList.length, 1);
    }
  });

  test('refuses a visitor', async () => {
    // No token is passed, so the ticket itself is valid and only the missing login can cause the
    // refusal.
    const refused = await place(await ticket());
    assert.equal(refused.status, 401);
    assert.ok(refused.body.correlationId);
  });

  // Each row holds a name, the fields to change and the expected code. The changes are kept small
  // so that one rule is broken at a time: the quick pick with numbers also gets a stake of 200, a
  // price allowed for quick picks, leaving the numbers as the only fault.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['another bet type', { betTypeId: 41002 }, 'UnknownBetType'],
    ['another draw', { eventId: 20000101 }, 'EventNotInSale'],
    ['four numbers', { selection: { baseList: [1, 2, 3, 4], extraList: [7] } }, 'InvalidSelection'],
    [
      'a repeated number',
      { selection: { baseList: [1, 2, 3, 4, 4], extraList: [7] } },
      'InvalidSelection',
    ],
    [
      'a number above 69',
      { selection: { baseList: [1, 2, 3, 4, 70], extraList: [7] } },
      'InvalidSelection',
    ],
    [
      'no powerball',
      { selection: { baseList: [1, 2, 3, 4, 5], extraList: [] } },
      'InvalidSelection',
    ],
    [
      'a powerball above 26',
      { selection: { baseList: [1, 2, 3, 4, 5], extraList: [27] } },
      'InvalidSelection',
    ],
    [
      'two powerballs',
      { selection: { baseList: [1, 2, 3, 4, 5], extraList: [7, 8] } },
      'InvalidSelection',
    ],
    ['no numbers', { selection: null }, 'InvalidSelection'],
    ['a quick pick with numbers', { quickPick: true, totalStake: 200 }, 'QuickPickWithSelection'],
    ['a full ticket at the base price', { totalStake: 200 }, 'IncoherentTotalStake'],
    [
      'a quick pick at another price',
      { quickPick: true, selection: null, totalStake: 500 },
      'IncoherentTotalStake',
    ],
    ['a valid mark on a bad ticket', { selection: null, isValid: true }, 'InvalidSelection'],
  ];
  for (const [name, fields, code] of refusals) {
    test(`refuses ${name}: ${code}, nothing debited`, async () => {
      const token = await logIn();
      const before = await balanceOf(token);
      const refused = await place(await ticket(fields), token);
      assert.equal(refused.status, 400);
      assert.equal(refused.body.code, code);
      // A refusal must leave the balance untouched, so a debit made before the checks would show
      // here.
      assert.equal(await balanceOf(token), before);
    });
  }

  test('refuses a ticket once sales close, and a short balance', async () => {
    const token = await logIn('lowbalance');
    const full = await ticket();
    const short = await place(full, token);
    assert.deepEqual([short.status, short.body.code], [400, 'InsufficientFunds']);
    assert.equal(
      (await place(await ticket({ quickPick: true, selection: null, totalStake: 200 }), token))
        .status,
      200,
    );
    // The refused ticket took nothing and the 200 one emptied the account, so it held exactly 200:
    // enough for the base price, too little for 1000.
    assert.equal(await balanceOf(token), 0);

    await call('/control/drawgame/sales', { open: false });
    // Reuses the ticket built while the draw was open, because `ticket` would fail on a null draw
    // now. The login is the default customer, who can afford it, so closed sales are the only
    // reason left to refuse.
    const closed = await place(full, await logIn());
    assert.deepEqual([closed.status, closed.body.code], [400, 'EventNotInSale']);
  });
});
