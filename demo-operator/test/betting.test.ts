/*
 * Places bets on a running demo operator with requests made by the app's own betting code, to show
 * that the two agree on every amount. The app's modules are loaded once and gathered into one
 * engine; slip() then takes live events through it, from bet lines to stakes, summary, bonus and
 * request. Tests send that request as it is, or with one part changed to provoke a refusal, and
 * compare balances and the bets kept in the server's state. The server is shared, so its state is
 * reset before each test. The last test skips HTTP and feeds random slips straight to checkBet.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { EventWithEventBetTypes } from '../src/data/sports/sports-records.ts';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';
import type { ApiErrorBody, OperatorConfiguration, TokenResponse } from '../src/types.ts';

// The app's own slip engine builds every request here. It is loaded by address at run time so
// that this project's type check (NodeNext) does not take in the app's bundler-style sources.
const APP = '../../projects/customer/customer/src/app/betting';
/**
 * The path is put together at run time, so the compiler cannot follow it and T is taken on trust.
 * The interfaces below describe the app's modules by hand and must be changed along with them.
 */
const load = <T>(path: string): Promise<T> => import(`${APP}/${path}.ts`) as Promise<T>;

interface Amounts {
  /**
   * The meaning of a value depends on the mode: one stake per line for Simple, a single stake for
   * Multiple, and for Systems one stake per level, from all lines combined down to singles.
   */
  values: number[];
  summary: { totalStake: number; maxPayout: number; maxPayoutWithBonus: number };
}
interface CreateBetRequest {
  totalStake: number;
  maxPayout: number;
  acceptOddsChange: boolean;
  betLines: { number: number; eventBetTypeItemId: number; fixedOdds: number }[];
  betSystems: { k: number; n: number; type: number; systemStake: number; totalStake: number }[];
}
type Line = Record<string, unknown> & { odds: number; eventBetTypeItemId: number };
interface Engine {
  createBetLine(event: unknown, market: unknown, outcome: unknown): Line;
  emptyBetSlipAmounts(): Amounts;
  strategy(
    mode: string,
    configuration: OperatorConfiguration,
  ): {
    /**
     * Both arrays are changed in place: nothing is returned, so the caller has to pass the same
     * lines and amounts to every step.
     */
    addBet(line: Line, lines: Line[], amounts: Amounts): void;
    computeBetSlipSummary(lines: Line[], amounts: Amounts): void;
  };
  applyMultipleBonus(
    lines: Line[],
    mode: string,
    amounts: Amounts,
    bonus: OperatorConfiguration['multipleBonus'],
    decimals: number,
    format: (rate: string) => string,
  ): void;
  computeCreateBetRequest(
    lines: Line[],
    mode: string,
    amounts: Amounts,
    decimals: number,
    acceptOddsChange: boolean,
  ): CreateBetRequest;
}

let demo: DemoOperator;
let engine: Engine;
const PASSWORD = 'bets-4-demo';

before(async () => {
  demo = await startDemoOperator({ port: 0, password: PASSWORD });
  // The results come back in the order of the list, whichever module loads first, so the names on
  // the left must keep that order.
  const [lines, amounts, simple, multiple, system, bonus, request] = await Promise.all([
    load<Pick<Engine, 'createBetLine'>>('models/create-bet-line'),
    load<Pick<Engine, 'emptyBetSlipAmounts'>>('bet-slip/bet-slip-amounts'),
    load<Record<string, new (c: OperatorConfiguration) => ReturnType<Engine['strategy']>>>(
      'bet-slip/simple-bet-slip',
    ),
    load<Record<string, new (c: OperatorConfiguration) => ReturnType<Engine['strategy']>>>(
      'bet-slip/multiple-bet-slip',
    ),
    load<Record<string, new (c: OperatorConfiguration) => ReturnType<Engine['strategy']>>>(
      'bet-slip/system-bet-slip',
    ),
    load<Pick<Engine, 'applyMultipleBonus'>>('bet-slip/multiple-bonus'),
    load<Pick<Engine, 'computeCreateBetRequest'>>('bet-slip/create-bet-request-builder'),
  ]);
  const strategies = {
    Simple: simple['SimpleBetSlip']!,
    Multiple: multiple['MultipleBetSlip']!,
    Systems: system['SystemBetSlip']!,
  } as Record<string, new (c: OperatorConfiguration) => ReturnType<Engine['strategy']>>;
  engine = {
    ...lines,
    ...amounts,
    ...bonus,
    ...request,
    // Each call builds a new strategy with the configuration given, which lets the random slips
    // change the number of decimals from run to run.
    strategy: (mode, configuration) => new strategies[mode]!(configuration),
  };
});
after(() => demo.close());
// Restores the balances and forgets earlier bets; the tests count on a start of 25000 and on their
// own bet being first in the list. Each test logs in after this.
beforeEach(() => fetch(`${demo.url}/control/reset`, { method: 'POST' }));

/**
 * The body decides the method: without one it is a GET, so a POST that has nothing to say must
 * still pass {}. An empty token sends no Authorization header, as for a visitor. Refusals are
 * returned with their status and not thrown.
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

async function logIn(login: string): Promise<string> {
  const { body } = await call<TokenResponse>('/api/authentication/token', {
    login,
    password: PASSWORD,
    rememberMe: false,
  });
  return body.access_token;
}

const balanceOf = async (token: string) =>
  (await call<number>('/api/profile/balance', undefined, token)).body;
const liveEvents = async () => (await call<EventWithEventBetTypes[]>('/control/live')).body;

/** The slip as the app builds it: first outcome of the first market of `count` live events. */
async function slip(mode: string, count: number, values: number[], acceptOddsChange = false) {
  const configuration = (await call<OperatorConfiguration>('/api/operatordata/configuration')).body;
  const events = (await liveEvents()).slice(0, count);
  const strategy = engine.strategy(mode, configuration);
  const lines: Line[] = [];
  const amounts = engine.emptyBetSlipAmounts();
  for (const event of events) {
    const market = event.eventBetTypes[0]!;
    strategy.addBet(
      engine.createBetLine(event, market, market.eventBetTypeItems[0]!),
      lines,
      amounts,
    );
  }
  // The stakes go in once all the lines are there. The summary is computed from them, the bonus
  // then works on that summary, and the request is read from the result, so these steps cannot be
  // swapped.
  amounts.values = values;
  strategy.computeBetSlipSummary(lines, amounts);
  engine.applyMultipleBonus(
    lines,
    mode,
    amounts,
    configuration.multipleBonus,
    configuration.currency.numberOfDecimals,
    (rate) => rate,
  );
  return engine.computeCreateBetRequest(
    lines,
    mode,
    amounts,
    configuration.currency.numberOfDecimals,
    acceptOddsChange,
  );
}

/** Ticks the live demo until one of the request's outcomes has new odds; returns them. */
async function moveOddsOf(request: CreateBetRequest): Promise<{ number: number; odds: number }> {
  // The bound turns a demo that stands still into a clear failure instead of an endless loop.
  for (let tick = 0; tick < 500; tick++) {
    await call('/control/live/tick', {});
    const outcomes = (await liveEvents()).flatMap((event) =>
      event.eventBetTypes.flatMap((market) => market.eventBetTypeItems),
    );
    for (const line of request.betLines) {
      const odds = outcomes.find((outcome) => outcome.id === line.eventBetTypeItemId)!.odds;
      // Several lines can move in one tick; only the first in slip order is returned.
      if (odds !== line.fixedOdds) return { number: line.number, odds };
    }
  }
  throw new Error('the live demo never moved the odds of the slip');
}

test(
  'a four-line system is placed and debited, then refused once its odds move',
  { timeout: 30000 },
  async () => {
    const token = await logIn('demo');
    const before = await balanceOf(token);
    // With four lines the stakes belong to the levels 4/4, 3/4, 2/4 and 1/4. The 0 leaves out 2/4,
    // and 3/4 and 1/4 have four combinations each, so they cost 4 × 500 = 2000.
    const request = await slip('Systems', 4, [500, 500, 0, 500]);
    assert.deepEqual(
      request.betSystems.map(({ k, n, type, totalStake }) => [k, n, type, totalStake]),
      [
        [4, 4, 1, 500],
        [3, 4, 2, 2000],
        [1, 4, 2, 2000],
      ],
    );

    const placed = await call<{ betId: number }>(
      '/api/sportsfixedoddsbetting/create',
      request,
      token,
    );
    assert.equal(placed.status, 200);
    // 500 + 2000 + 2000 = 4500 is debited.
    assert.equal(await balanceOf(token), before - 4500);
    assert.equal(demo.state.bets.listFor('demo')[0]?.id, placed.body.betId);

    const moved = await moveOddsOf(request);
    const refused = await call<ApiErrorBody>('/api/sportsfixedoddsbetting/create', request, token);
    assert.equal(refused.status, 400);
    assert.equal(refused.body.code, 'BetLineFailures');
    // Only the line known to have moved is compared, as others may have moved in the same ticks
    // and be refused too.
    assert.deepEqual((refused.body.additionalData as Record<string, unknown>)[moved.number], [
      { failure: 'FixedOddsChanged', data: moved.odds },
    ]);
    assert.equal(await balanceOf(token), before - 4500);
  },
);

test('a slip that accepts odds changes is placed at the new odds', { timeout: 30000 }, async () => {
  const token = await logIn('demo');
  const request = await slip('Multiple', 3, [1000], true);
  // The request keeps its old fixedOdds; the bet is accepted because of acceptOddsChange, and must
  // be kept at the odds now offered.
  const moved = await moveOddsOf(request);
  assert.equal((await call('/api/sportsfixedoddsbetting/create', request, token)).status, 200);
  const kept = demo.state.bets.listFor('demo')[0]!;
  assert.equal(kept.betLines.find((line) => line.number === moved.number)?.odds, moved.odds);
});

test('refusals name the condition that failed', { timeout: 30000 }, async () => {
  const demoToken = await logIn('demo');
  const poorToken = await logIn('lowbalance');
  // The default applies only when the token is left out; an empty string stays empty and makes the
  // call a visitor's.
  const create = (body: unknown, token = demoToken) =>
    call<ApiErrorBody>('/api/sportsfixedoddsbetting/create', body, token);

  const systems = await slip('Systems', 3, [500, 0, 500]);
  // Every request is sent while this table is built, and the loop below only awaits the answers.
  // That is harmless because each is refused, so none changes the balance another one sees. Each
  // case alters one thing in the same valid slip.
  const cases: [string, Promise<{ status: number; body: ApiErrorBody }>, string][] = [
    ['balance too low', create(systems, poorToken), 'InsufficientFunds'],
    [
      'payout one unit off',
      create({ ...systems, maxPayout: systems.maxPayout + 1 }),
      'IncoherentTotalStakeOrMaxPayout',
    ],
    [
      'total off',
      create({ ...systems, totalStake: 1 }),
      'IncoherentTotalStakeBetweenRequestAndBetSystems',
    ],
    ['no lines', create({ ...systems, betLines: [] }), 'BetLinesMustNotBeEmpty'],
    [
      'unknown outcome',
      create({
        ...systems,
        betLines: [
          { ...systems.betLines[0]!, eventBetTypeItemId: 1 },
          ...systems.betLines.slice(1),
        ],
      }),
      'BetLineFailures',
    ],
  ];
  for (const [name, answer, code] of cases) {
    const { status, body } = await answer;
    assert.equal(status, 400, name);
    assert.equal(body.code, code, name);
  }

  const belowBase = await create(await slip('Simple', 2, [100, 500]));
  assert.equal(belowBase.body.code, 'BetLineFailures');
  assert.deepEqual(belowBase.body.additionalData, { '1': [{ failure: 'StakeError' }] });
  const offTheSteps = await create(await slip('Simple', 2, [500, 550]));
  assert.deepEqual(offTheSteps.body.additionalData, { '2': [{ failure: 'StakeError' }] });
  // No refusal above may have cost anything.
  assert.equal(await balanceOf(demoToken), 25000);
  assert.equal((await create(systems, '')).status, 401);
});

test(
  'a visitor gets a bet code for a valid slip; nothing is debited',
  { timeout: 30000 },
  async () => {
    const request = await slip('Multiple', 2, [500], true);
    const coded = await call<{ code: string }>('/api/sportsfixedoddsbetting/getMyCode', request);
    assert.equal(coded.status, 200);
    // Eight capitals or digits, without 0 and 1.
    assert.match(coded.body.code, /^[A-Z2-9]{8}$/);
    assert.equal(demo.state.bets.code(coded.body.code)?.totalStake, 500);

    // The bet and the total both say 10, so the totals agree and the stake is what gets refused.
    // The payout still belongs to 500, which means the lines have to be judged before it.
    const refused = await call<ApiErrorBody>('/api/sportsfixedoddsbetting/getMyCode', {
      ...request,
      betSystems: [{ ...request.betSystems[0]!, systemStake: 10, totalStake: 10 }],
      totalStake: 10,
    });
    assert.equal(refused.body.code, 'BetLineFailures');
  },
);

test('the operator accepts every slip the app builds, to the minor unit', async () => {
  const { checkBet } = await import('../src/betting/bet-check.ts');
  const served = (await call<OperatorConfiguration>('/api/operatordata/configuration')).body;
  const events = demo.state.catalogue.allEvents();
  // A fixed seed gives the same sequence of numbers for every execution, so a failing slip can be
  // met again. From 7 the first step gives 1282168116, or about 0.597, and pick([0, 2]) therefore
  // takes 2 decimals for the first slip. An added or removed call to random() shifts all that
  // follows.
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  for (let run = 0; run < 200; run++) {
    const decimals = pick([0, 2]);
    const configuration = {
      ...served,
      currency: { ...served.currency, numberOfDecimals: decimals },
    };
    const mode = pick(['Simple', 'Multiple', 'Systems']);
    const count = 2 + Math.floor(random() * 6);
    // Sorts a copy, because the events belong to the running server's catalogue. The slice keeps 2
    // to 7 events.
    const chosen = [...events].sort(() => random() - 0.5).slice(0, count);
    const strategy = engine.strategy(mode, configuration);
    const lines: Line[] = [];
    const amounts = engine.emptyBetSlipAmounts();
    const markets = chosen.map((event) => event.eventBetTypes[0]!);
    chosen.forEach((event, i) => {
      const market = markets[i]!;
      strategy.addBet(
        engine.createBetLine(event, market, pick(market.eventBetTypeItems)),
        lines,
        amounts,
      );
    });
    // Stakes on the markets' steps (every demo market steps by 100 from its base).
    const base = Math.max(...markets.map((market) => market.baseAmount));
    // Gives the base plus 0 to 19 steps. A combined stake starts from the highest base among its
    // markets, since it has to satisfy every line.
    const onSteps = (from: number) => from + 100 * Math.floor(random() * 20);
    // Simple leaves about three lines in ten without a stake. Systems always stakes its first
    // level and each other level about half the time.
    amounts.values =
      mode === 'Simple'
        ? markets.map((market) => (random() < 0.3 ? 0 : onSteps(market.baseAmount)))
        : mode === 'Multiple'
          ? [onSteps(base)]
          : markets.map((_, i) => (i === 0 || random() < 0.5 ? onSteps(base) : 0));
    // In Simple mode every stake can come out as 0, which would be no bet at all.
    if (!amounts.values.some((value) => value !== 0)) amounts.values[0] = markets[0]!.baseAmount;
    strategy.computeBetSlipSummary(lines, amounts);
    engine.applyMultipleBonus(
      lines,
      mode,
      amounts,
      configuration.multipleBonus,
      decimals,
      (r) => r,
    );
    // Passing through JSON gives the check what it would get over HTTP, with undefined fields
    // gone.
    const body = JSON.parse(
      JSON.stringify(engine.computeCreateBetRequest(lines, mode, amounts, decimals, false)),
    ) as unknown;
    // No balance is given, so a large random stake cannot be refused for lack of funds.
    const check = checkBet(body, { events, configuration });
    assert.equal(
      check.ok,
      true,
      `slip ${run} (${mode}, ${decimals} decimals): ${JSON.stringify(check)}`,
    );
  }
});
