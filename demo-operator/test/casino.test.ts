/*
 * Plays roulette and spin-and-win rounds over HTTP against one running demo operator. Tests queue
 * the coming draws through the control address, play rounds as a customer or a visitor, then
 * compare the payment, the balance and the rounds kept. Mode 1 is a Real round, which needs a
 * token and moves money; mode 0 is a Demo round. Balances, rounds and queued draws live in the
 * server, so a reset comes before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';
import type { ApiErrorBody, TokenResponse } from '../src/types.ts';

// The client's own wheel, loaded by address so this project's type check leaves the app alone.
const APP = '../../projects/customer/customer/src/app/casinogame';
const load = <T>(path: string): Promise<T> => import(`${APP}/${path}.ts`) as Promise<T>;

let demo: DemoOperator;
const PASSWORD = 'casino-4-demo';

before(async () => {
  demo = await startDemoOperator({ port: 0, password: PASSWORD });
});
after(() => demo.close());
beforeEach(() => control('reset', {}));

/**
 * Sends a GET without a body and a POST with one, which is why reset passes {}. A refused control
 * call fails the test at once, so a refusal that is expected has to be fetched directly.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(
    `${demo.url}/control/${path}`,
    body === undefined
      ? {}
      : {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        },
  );
  assert.ok(response.ok, `control ${path}: ${response.status}`);
  return response.json();
}

async function logIn(login = 'demo'): Promise<string> {
  const response = await fetch(`${demo.url}/api/authentication/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login, password: PASSWORD, rememberMe: false }),
  });
  return ((await response.json()) as TokenResponse).access_token;
}

/**
 * Hands back refusals with their status and body. Without a token the round is a visitor's.
 */
async function play(body: unknown, token?: string) {
  const response = await fetch(`${demo.url}/api/casinogames/create-transaction`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function balance(token: string): Promise<number> {
  const response = await fetch(`${demo.url}/api/profile/balance`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()) as number;
}

/**
 * The stake is the sum of the cells unless one is given, which lets a test send a stake that
 * disagrees with its cells. An empty selection sums to 0.
 */
const roulette = (selection: Record<string, number>, mode = 0, stake?: number) => ({
  casinoGameType: 'Roulette',
  stake: stake ?? Object.values(selection).reduce((sum, amount) => sum + amount, 0),
  selection,
  casinoGameMode: mode,
});

test('the games list offers the roulette on the wheel the client holds, and the spin and win', async () => {
  const { rouletteWheelItems } = await load<{ rouletteWheelItems: unknown[] }>(
    'roulette/roulette-tables',
  );
  const response = await fetch(`${demo.url}/api/casinogames`);
  const text = await response.text();
  const games = JSON.parse(text) as Record<string, Record<string, unknown>>;
  assert.deepEqual(Object.keys(games), ['Roulette', 'SpinAndWin']);
  // Comparing the JSON text also fixes the order of the items, and a draw's position on the
  // spin-and-win wheel is an index into such a list.
  assert.equal(
    JSON.stringify(games['Roulette']!['rouletteConfiguration']),
    JSON.stringify(rouletteWheelItems),
  );
  assert.equal(games['Roulette']!['maxAmount'], 50000);
  const tokens = games['Roulette']!['tokens'] as number[];
  assert.equal(tokens.length, 7);
  assert.equal(tokens[0], 100);

  const { spinAndWinWheelItems } = await load<{ spinAndWinWheelItems: number[] }>(
    'spin-and-win/spin-and-win-tables',
  );
  assert.equal(
    JSON.stringify(games['SpinAndWin']!['spinAndWinConfiguration']),
    JSON.stringify(spinAndWinWheelItems),
  );
  assert.equal(games['SpinAndWin']!['maxAmount'], 20000);
  assert.equal((games['SpinAndWin']!['tokens'] as number[])[0], 100);
});

const spinAndWin = (selection: Record<string, number>, mode = 0) => ({
  casinoGameType: 'SpinAndWin',
  stake: Object.values(selection).reduce((sum, amount) => sum + amount, 0),
  selection,
  casinoGameMode: mode,
});

test('a spin-and-win round pays the winning case its multiplier, after the respins fixed', async () => {
  const token = await logIn();
  // Each round uses up one queued draw, in order: the first lands on position 16, which holds 20,
  // and the second on position 0, which holds 40.
  await control('casino/draws', {
    SpinAndWin: [
      { respins: 1, position: 16 },
      { respins: 0, position: 0 },
    ],
  });
  const won = await play(spinAndWin({ 2: 500, 20: 500 }, 1), token);
  // 20 pays 20 × 500 = 10000, and the 500 on 2 is lost.
  assert.deepEqual(won.body, {
    result: { number: 20, position: 16, respins: 1 },
    paidAmount: 10000,
  });
  const lost = await play(spinAndWin({ 2: 500, 20: 500 }, 1), token);
  assert.deepEqual(lost.body, { result: { number: 40, position: 0, respins: 0 }, paidAmount: 0 });
  // The first round adds 10000 - 1000 = 9000 and the second loses its 1000, which leaves 33000.
  assert.equal(await balance(token), 25000 + 9000 - 1000);
  const rounds = (await control('casino/rounds/demo')) as Record<string, unknown>[];
  // The newest round comes first, so the lost one leads.
  assert.deepEqual(
    rounds.map(({ type, state, cells }) => ({ type, state, cells })),
    [
      {
        type: 'SpinAndWin',
        state: 'Lost',
        cells: [
          { number: 2, stake: 500, state: 'Lost' },
          { number: 20, stake: 500, state: 'Lost' },
        ],
      },
      {
        type: 'SpinAndWin',
        state: 'Won',
        cells: [
          { number: 2, stake: 500, state: 'Lost' },
          { number: 20, stake: 500, state: 'Won' },
        ],
      },
    ],
  );

  // Drawn by chance: never a respin segment, at most two respins, paid as the segment says.
  const { spinAndWinWheelItems: wheel } = await load<{ spinAndWinWheelItems: number[] }>(
    'spin-and-win/spin-and-win-tables',
  );
  // The queue is empty by now, so these draws are random. The rounds are a visitor's in Demo mode
  // and leave the balance alone.
  for (let round = 0; round < 60; round++) {
    const { body } = await play(spinAndWin({ 40: 100 }));
    const result = body['result'] as { number: number; position: number; respins: number };
    assert.equal(wheel[result.position], result.number);
    assert.ok(result.number > 0 && result.respins >= 0 && result.respins <= 2);
    assert.equal(body['paidAmount'], result.number === 40 ? 4000 : 0);
  }
  const refused = await play(spinAndWin({ 3: 100 }));
  assert.equal((refused.body as unknown as ApiErrorBody).code, 'UnknownSelection');
  // Both cells exist, but 20000 + 100 goes over the game's ceiling of 20000.
  const tooMuch = await play(spinAndWin({ 2: 20000, 4: 100 }));
  assert.equal((tooMuch.body as unknown as ApiErrorBody).code, 'MaximumAmountExceeded');
});

test('a roulette round pays 12 times on the number and twice on the even chances', async () => {
  // One draw per case below, in the same order; a new case needs its own draw here.
  await control('casino/draws', { Roulette: [7, 7, 0, 8] });
  // Cells 13 to 16 are the even chances: 13 and 14 win on 7, 15 and 16 on 8. The first case
  // therefore pays 12 × 100 + 2 × 100 + 2 × 100 = 1600.
  const cases: [Record<string, number>, number][] = [
    [{ 7: 100, 13: 100, 14: 100, 15: 100, 16: 100 }, 1600], // 7 is Red and Odd
    [{ 0: 1000, 14: 500 }, 1000],
    [{ 0: 1000, 14: 500 }, 12000], // 0 is neither Red nor Black
    [{ 15: 500, 16: 500, 13: 100 }, 2000], // 8 is Black and Even
  ];
  for (const [selection, paid] of cases) {
    const { status, body } = await play(roulette(selection));
    assert.equal(status, 200);
    assert.equal(body['paidAmount'], paid, JSON.stringify(selection));
  }
});

test('a Real round moves the balance and is kept for the customer; a Demo round moves nothing', async () => {
  const token = await logIn();
  // The second 3 is for the Demo round, so that it would win too if its payment reached the
  // balance.
  await control('casino/draws', { Roulette: [3, 3] });

  const real = await play(roulette({ 3: 200, 15: 300 }, 1), token);
  // 3 pays 12 × 200 = 2400, and the 300 on cell 15 is lost.
  assert.deepEqual(real.body, { result: { number: 3, color: 'Red' }, paidAmount: 2400 });
  assert.equal(await balance(token), 25000 - 500 + 2400);
  await play(roulette({ 3: 200 }, 0), token);
  assert.equal(await balance(token), 26900);

  const rounds = (await control('casino/rounds/demo')) as Record<string, unknown>[];
  assert.equal(rounds.length, 1);
  // The date changes with each run, so it is blanked on both sides here and only checked to be a
  // readable date afterwards. The id of 1 shows that a reset also restarts the numbering.
  assert.deepEqual(
    { ...rounds[0], date: undefined },
    {
      id: 1,
      login: 'demo',
      type: 'Roulette',
      date: undefined,
      stake: 500,
      paidAmount: 2400,
      state: 'Won',
      cells: [
        { number: 3, stake: 200, state: 'Won' },
        { number: 15, stake: 300, state: 'Lost' },
      ],
      result: { number: 3, color: 'Red' },
    },
  );
  assert.ok(!Number.isNaN(Date.parse(String(rounds[0]!['date']))));
});

test('refuses a round it cannot play, and keeps the balance', async () => {
  const token = await logIn('lowbalance');
  // Each request breaks one rule and keeps the others where it can: the negative amount, for
  // instance, has a stake of 100 that matches -100 + 200. This customer holds 200, so 100 + 150 is
  // beyond the balance.
  const cases: [string, unknown, number, string | number, string?][] = [
    [
      'an unknown game',
      { ...roulette({ 1: 100 }), casinoGameType: 'Keno' },
      400,
      'UnknownCasinoGame',
    ],
    ['an unknown mode', roulette({ 1: 100 }, 2), 400, 'UnknownCasinoGameMode'],
    ['an unknown cell', roulette({ 17: 100 }), 400, 'UnknownSelection'],
    ['a cell that is no number', roulette({ red: 100 }), 400, 'UnknownSelection'],
    ['an empty selection', roulette({}, 0, 100), 400, 'UnknownSelection'],
    ['an amount of 0', roulette({ 1: 0, 2: 100 }), 400, 'InvalidAmount'],
    ['a negative amount', roulette({ 1: -100, 2: 200 }, 0, 100), 400, 'InvalidAmount'],
    ['a fraction the currency lacks', roulette({ 1: 100.5 }), 400, 'InvalidAmount'],
    ['a stake that is not the sum', roulette({ 1: 100, 2: 100 }, 0, 300), 400, 'IncoherentStake'],
    ['a stake over the ceiling', roulette({ 1: 50000, 2: 100 }), 400, 'MaximumAmountExceeded'],
    ['Real for a visitor', roulette({ 1: 100 }, 1), 401, 3, 'visitor'],
    ['Real beyond the balance', roulette({ 1: 100, 2: 150 }, 1), 400, 'InsufficientFunds'],
  ];
  for (const [name, body, status, code, who] of cases) {
    const answer = await play(body, who === 'visitor' ? undefined : token);
    assert.equal(answer.status, status, name);
    assert.equal((answer.body as unknown as ApiErrorBody).code, code, name);
  }
  // Refused rounds must neither move money nor be kept.
  assert.equal(await balance(token), 200);
  assert.deepEqual(await control('casino/rounds'), []);
  // The whole balance may be staked.
  assert.equal((await play(roulette({ 1: 200 }, 1), token)).status, 200);
});

test('the draw control takes only draws the wheels can show, and reset forgets them', async () => {
  // 13 is a cell to bet on but not a number the wheel can draw, three respins are one more than
  // allowed, and an empty object queues nothing.
  for (const draws of [
    { Roulette: [13] },
    { SpinAndWin: [{ respins: 0, position: 1 }] },
    { SpinAndWin: [{ respins: 3, position: 0 }] },
    {},
  ]) {
    const refused = await fetch(`${demo.url}/control/casino/draws`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(draws),
    });
    assert.equal(refused.status, 400, JSON.stringify(draws));
  }
  // The queued 5 is never played, so only the reset can have emptied the list.
  await control('casino/draws', { Roulette: [5] });
  await control('reset', {});
  assert.deepEqual(await control('casino/draws'), { Roulette: [], SpinAndWin: [] });
});
