/*
 * Bets placed over HTTP and the pool bet check called directly are both tested here. The first
 * tests start a demo operator, load the app's slip code, find an open race, build a slip from it
 * and post the resulting request with a customer's token. The operator and the loaded app
 * functions are shared by those tests, while the operator's state is reset and its clock set
 * before each one. The last test needs no server: it passes variations of one good request to the
 * check, together with a fixed race and balance, and compares the result codes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Formulation, RaceDetail, Runner } from '../src/horseracing/horseracing-records.ts';
import { checkPoolBet, PoolBetError } from '../src/horseracing/pool-bet-check.ts';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';
import type { ApiErrorBody, TokenResponse } from '../src/types.ts';

// The app's own slip computation and request builder build every request here, loaded by
// address so that this project's type check does not take in the app's sources.
const APP = '../../projects/customer/customer/src/app';
/**
 * The type argument is only asserted, since the import's address is put together at run time. A
 * renamed export in the app therefore shows up as a failing call here and not as a type error.
 */
const load = <T>(path: string): Promise<T> => import(`${APP}/${path}.ts`) as Promise<T>;

/**
 * Only the two fields the tests read or set by name have a real type. The rest is unknown, so
 * reading another one, such as the base amount, takes a cast.
 */
type Slip = Record<string, unknown> & { baseList: string[]; stakeAmount: number | null };
/**
 * A hand-kept description of the app exports used below. It has to follow the app's signatures by
 * hand, because nothing compares the two.
 */
interface App {
  baseListOf(
    bases: { number: number; index: number }[],
    key: string,
    isSpot: boolean,
    selectionNumber: number,
  ): string[];
  /**
   * Returns nothing: the result is written into the slip passed in, which is where the tests read
   * the stake amount.
   */
  computeBetSlip(slip: Slip, decimals: number): void;
  buildBetRequest(slip: Slip): Record<string, unknown>;
  horseRacingBetTypesConfiguration: Record<number, { selectionNumber?: number | null }>;
}

let demo: DemoOperator;
let app: App;
const PASSWORD = 'pool-bets-4-demo';
const DAY = '2026-05-12';

before(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from the started
  // operator.
  demo = await startDemoOperator({ port: 0, password: PASSWORD });
  const [computation, builder, table] = await Promise.all([
    load<Pick<App, 'baseListOf' | 'computeBetSlip'>>('horseracing/bet-slip/bet-slip-computation'),
    load<Pick<App, 'buildBetRequest'>>('horseracing/bet-slip/bet-request-builder'),
    load<Pick<App, 'horseRacingBetTypesConfiguration'>>(
      'betting/horseracing-lines/horse-racing-bet-types-configuration',
    ),
  ]);
  // Merges the exports of the three modules into one object, so the tests need not know which
  // module a function comes from.
  app = { ...computation, ...builder, ...table };
});
after(() => demo.close());
beforeEach(async () => {
  // The reset comes first, so that the clock set after it is the one the test starts with.
  await fetch(`${demo.url}/control/reset`, { method: 'POST' });
  // Every race of the day is open to bets two hours before the first start.
  await control('clock', { now: `${DAY}T08:00:00Z` });
});

/**
 * Asserts the status itself, with the path as message, so a failed preparation stops the test at
 * that step and not at a later, puzzling assertion.
 */
async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${demo.url}/control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, path);
}

/**
 * The body decides the method: without one the request is a GET, with one a POST. The status is
 * returned and not asserted, because several tests expect a refusal.
 */
async function call<T>(path: string, body?: unknown, token?: string) {
  const response = await fetch(`${demo.url}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await response.text();
  // An empty answer becomes undefined, as JSON.parse would throw on an empty text.
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as T };
}

async function logIn(): Promise<string> {
  const { body } = await call<TokenResponse>('authentication/token', {
    login: 'demo',
    password: PASSWORD,
    rememberMe: false,
  });
  return body.access_token;
}

const balance = async (token: string) =>
  (await call<number>('profile/balance', undefined, token)).body;

/** A race in sale with an exacta (type 3) in sale and no non-runner. */
async function openRace(): Promise<RaceDetail> {
  // Tries up to 40 addresses, one after the other, and returns the first race that fits, so a test
  // does not depend on a fixed race number.
  for (const meeting of [1, 2, 3, 4]) {
    for (let number = 1; number <= 10; number++) {
      const { status, body } = await call<RaceDetail>(
        `data/horseracing/race/r${meeting}/c${number}?date=${DAY}`,
      );
      // The status is tested first, so the runners and formulations of an error answer are not
      // touched. Requiring that no horse is withdrawn lets the withdrawal test start from an empty
      // list of non-runners.
      if (
        status === 200 &&
        body.state === 'InSale' &&
        body.runners.every((runner) => !runner.nonRunner) &&
        body.formulations.some((f) => f.betTypeId === 3 && f.state === 'InSale')
      ) {
        return body;
      }
    }
  }
  // Failing here keeps the callers free of a check for a missing race.
  throw new Error('no open race');
}

/** The slip the app builds for a combined exacta on the first `count` runners. */
function combinedExacta(race: RaceDetail, count: number): Slip {
  // Relies on a race from openRace, which returns only races that offer bet type 3.
  const formulation = race.formulations.find((f) => f.betTypeId === 3)!;
  // The slip holds the race object itself and not a copy. The withdrawal test depends on this: it
  // marks a runner on the race, and the next request built from the same slip includes it.
  const slip: Slip = {
    race,
    formulation,
    formula: formulation.formulas.find((f) => f.key === 'Combined')!,
    betTypeConfiguration: app.horseRacingBetTypesConfiguration[3],
    baseAmount: formulation.baseAmount,
    multipliers: [],
    multiplier: 1,
    allOrders: false,
    replacementHorse: null,
    baseList: [],
    associatedList: [],
    isValid: false,
    isSpot: false,
    selectionNumber: 2,
    stakeAmount: null,
  };
  // Slots count from 1 while the array counts from 0, so the first runner gets index 1. The horse
  // number comes from the runner's record and not from its place in the array.
  const bases = race.runners
    .slice(0, count)
    .map((runner, slot) => ({ number: runner.number, index: slot + 1 }));
  // The base list has to be in the slip before the computation runs, as the stake follows from the
  // number of horses chosen.
  slip.baseList = app.baseListOf(bases, 'Combined', false, 2);
  app.computeBetSlip(slip, 0);
  return slip;
}

test('a slip the app builds is placed and debited, then refused once sale stops', async () => {
  const token = await logIn();
  // Inside this test the name means the opening balance and hides the imported hook. Each later
  // balance is compared with this one value.
  const before = await balance(token);
  const race = await openRace();
  const slip = combinedExacta(race, 4);
  // Six pairs of four horses at the base amount.
  assert.equal(slip.stakeAmount, 6 * (slip['baseAmount'] as number));

  const placed = await call<{ ticketNumber: string; pinCode: string }>(
    'horseracingmutualinternationalpoolbetting/create',
    app.buildBetRequest(slip),
    token,
  );
  assert.equal(placed.status, 200);
  // The balance is read again from the operator, so this shows the debit itself and not just an
  // accepted request.
  assert.equal(await balance(token), before - slip.stakeAmount!);

  // The ticket check finds it, with its horse-racing line.
  const ticket = await call<{
    /**
     * No token is passed: the ticket number and pin code are enough to look up a ticket.
     */
    betSystems: { totalStake: number; betLines: Record<string, unknown>[] }[];
  }>('reporting/ticket', { ticketNumber: placed.body.ticketNumber, pinCode: placed.body.pinCode });
  assert.equal(ticket.body.betSystems[0]!.totalStake, slip.stakeAmount);
  // The event date is set to undefined on both sides to leave it out of the comparison. The key
  // must stay in the expected object too, because a strict deep comparison tells a missing key
  // from an undefined one.
  assert.deepEqual(
    { ...ticket.body.betSystems[0]!.betLines[0], eventDate: undefined },
    {
      betLineType: 'HorseRacing',
      state: 'Pending',
      eventDate: undefined,
      selectionName: slip.baseList.join(' - '),
      selectionType: 3,
      meetingNumber: race.meeting.number,
      raceNumber: race.number,
      eventName: race.name,
    },
  );

  // The bet history and the operations list it first.
  const [history] = (await call<{ totalStake: number }[]>('reporting/history', undefined, token))
    .body;
  // With an empty history the optional access gives undefined, so the assertion fails with a clear
  // difference instead of a TypeError.
  assert.equal(history?.totalStake, slip.stakeAmount);
  const [operation] = (
    await call<{ type: string; amount: number; operationRef: string }[]>(
      'reporting/operations',
      undefined,
      token,
    )
  ).body;
  // A placed bet is listed with a negative amount, and its reference is the ticket number.
  assert.deepEqual(operation && [operation.type, operation.amount, operation.operationRef], [
    'BetPlaced',
    -slip.stakeAmount!,
    placed.body.ticketNumber,
  ]);

  // Only the operator learns of the stop. The race record in the slip still says InSale, so the
  // same slip is sent again as an app without the news would send it.
  await control(`horseracing/races/${race.id}`, { state: 'SaleStopped' });
  const refused = await call<ApiErrorBody>(
    'horseracingmutualinternationalpoolbetting/create',
    app.buildBetRequest(slip),
    token,
  );
  assert.equal(refused.status, 400);
  assert.equal(refused.body.code, PoolBetError.RaceNotInSale);
  // Still one stake below the opening balance, so the refused bet cost nothing.
  assert.equal(await balance(token), before - slip.stakeAmount!);
});

test('a slip that missed a withdrawal is refused, and one that saw it is placed', async () => {
  const token = await logIn();
  const race = await openRace();
  // The last runner is withdrawn while the slip covers the first three. The refusal is thus about
  // the outdated list of non-runners and not about a withdrawn horse in the bet.
  const last = race.runners.at(-1)!.number;
  const slip = combinedExacta(race, 3);
  await control(`horseracing/races/${race.id}`, { runners: [{ number: last, nonRunner: true }] });

  const refused = await call<ApiErrorBody>(
    'horseracingmutualinternationalpoolbetting/create',
    app.buildBetRequest(slip),
    token,
  );
  assert.equal(refused.body.code, PoolBetError.OutdatedNonRunners);

  // The push reaches the slip's race record; the next request lists the non-runner.
  race.runners.at(-1)!.nonRunner = true;
  // The slip is not recomputed. Building the request again is enough, since the builder reads the
  // non-runners from the race at that moment.
  const placed = await call(
    'horseracingmutualinternationalpoolbetting/create',
    app.buildBetRequest(slip),
    token,
  );
  assert.equal(placed.status, 200);
});

test('only a customer places a bet', async () => {
  const race = await openRace();
  // The request itself is complete, a combined bet on two horses, and only the token is left out.
  const { status } = await call(
    'horseracingmutualinternationalpoolbetting/create',
    app.buildBetRequest(combinedExacta(race, 2)),
  );
  assert.equal(status, 401);
});

// The checks on their own, against a race as it stands.
function aRunner(number: number, nonRunner = false): Runner {
  return {
    id: `r${number}`,
    number,
    horseName: `H${number}`,
    riderName: 'R',
    horseRecentPerformance: '',
    nonRunner,
  };
}
function aFormulation(betTypeId: number, fields: Partial<Formulation> = {}): Formulation {
  // The given fields are spread last and so replace the defaults. All four formulas are offered;
  // the cast to one key only satisfies the type, and the values stay different.
  return {
    betTypeId,
    state: 'InSale',
    baseAmount: 500,
    flexi: 'None',
    quickPickAvailable: false,
    formulas: ['Unit', 'Combined', 'PartWheel', 'Wheel'].map((key) => ({
      key: key as 'Unit',
      replacementAllowed: false,
      allOrdersAllowed: false,
      quickPickAllowed: false,
    })),
    ...fields,
  };
}
/**
 * Horse 8 is the only non-runner and bet type 1 the only one out of sale. The cases below rely on
 * both, and those that need another race state spread this object into a new one.
 */
const RACE: RaceDetail = {
  id: 42,
  number: 1,
  name: 'Prix de Test',
  state: 'InSale',
  expectedStart: `${DAY}T12:00:00Z`,
  category: 'Plat',
  distance: 2000,
  runnerCount: 8,
  pricesTotal: 50_000,
  meeting: { number: 1, name: 'Chantilly' },
  formulations: [
    aFormulation(3),
    aFormulation(6),
    aFormulation(9),
    aFormulation(1, { state: 'SaleStopped' }),
  ],
  runners: [1, 2, 3, 4, 5, 6, 7].map((n) => aRunner(n)).concat(aRunner(8, true)),
};

interface Selection {
  key: string;
  allOrders: boolean;
  baseList: string[];
  associatedList: string[];
  quickPick: boolean;
  replacementHorse: string | null;
  multiValue: number | null;
}
interface Body {
  baseAmount: number;
  stake: number;
  stakeMultiplier: number;
  betLine: {
    /**
     * The bet type, event and selection are optional so that the cases can delete them, which
     * TypeScript allows only for optional properties.
     */
    betTypeId?: number;
    eventId?: number;
    nonRunnersAsSeenByClient: number[];
    selection?: Selection;
  };
}

/** A unit exacta on 1 and 2 at 500, changed by `change`. */
function body(change: (bet: Body, selection: Selection) => void = () => undefined): Body {
  // Built anew at each call, so a change made for one case cannot leak into the next.
  const bet: Body = {
    baseAmount: 500,
    stake: 500,
    stakeMultiplier: 1,
    betLine: {
      betTypeId: 3,
      eventId: 42,
      nonRunnersAsSeenByClient: [8],
      selection: {
        key: 'Unit',
        allOrders: false,
        baseList: ['1', '2'],
        associatedList: [],
        quickPick: false,
        replacementHorse: null,
        multiValue: null,
      },
    },
  };
  // The change works in place and its return value is ignored, so a case can be a bare assignment
  // or delete.
  change(bet, bet.betLine.selection!);
  return bet;
}

test('refusals name what is wrong', () => {
  // The lookup knows one race, id 42 by default, so a request for 41 finds none. The default
  // balance of 10,000 covers the largest stake used in the table, 3,000.
  const check = (request: unknown, race = RACE, balanceLeft = 10_000) =>
    checkPoolBet(request, {
      raceById: (id) => (id === race.id ? race : undefined),
      balance: balanceLeft,
      decimals: 0,
    });
  // Folds success and refusal into one value, so each case needs a single comparison.
  const codeOf = (result: ReturnType<typeof check>) => (result.ok ? 'placed' : result.code);
  // Each row holds a name, the request and the expected outcome, then optionally another race and
  // balance. Most rows change one thing in the good bet, so the code can be traced to that change.
  const cases: [string, unknown, number | 'placed', RaceDetail?, number?][] = [
    ['the bet as sent', body(), 'placed'],
    ['no bet line', {}, 0],
    ['no selection', body((b, s) => delete b.betLine.selection), 1],
    ['an empty base list', body((b, s) => (s.baseList = [])), 2],
    ['no key', body((b, s) => (s.key = 'Trifecta')), 3],
    ['no bet type', body((b, s) => delete b.betLine.betTypeId), 4],
    ['no race', body((b, s) => delete b.betLine.eventId), 5],
    ['an unknown race', body((b, s) => (b.betLine.eventId = 41)), 11],
    ['a bet type out of sale', body((b, s) => (b.betLine.betTypeId = 1)), 11],
    [
      'a wheel without a free slot',
      body((b, s) => {
        // All three places are taken by horse numbers and none holds an X, unlike the part wheel
        // case further down.
        b.betLine.betTypeId = 6;
        s.key = 'Wheel';
        s.baseList = ['1', '2', '3'];
      }),
      6,
    ],
    ['a spot without quick pick', body((b, s) => (s.baseList = ['1', 'Y'])), 12],
    [
      'a part wheel without complements',
      body((b, s) => {
        // Two places hold an X, while the list of associated horses stays empty as in the starting
        // bet.
        b.betLine.betTypeId = 6;
        s.key = 'PartWheel';
        s.baseList = ['1', 'X', 'X'];
      }),
      8,
    ],
    ['a multi value on a fixed bet type', body((b, s) => (s.multiValue = 2)), 10],
    ['no multi value on a pick 4 to 7', body((b, s) => (b.betLine.betTypeId = 9)), 10],
    ['an unknown horse', body((b, s) => (s.baseList = ['1', '12'])), 12],
    ['a missed withdrawal', body((b, s) => (b.betLine.nonRunnersAsSeenByClient = [])), 17],
    ['a non-runner as base', body((b, s) => (s.baseList = ['1', '8'])), 18],
    ['another base amount', body((b, s) => (b.baseAmount = 400)), 22],
    ['a multiplier not offered', body((b, s) => (b.stakeMultiplier = 3)), 24],
    ['a stake not the count', body((b, s) => (b.stake = 1000)), 21],
    [
      'an incomplete selection',
      body((b, s) => {
        // One horse makes no exacta pair, so a stake of 0 would agree with 0 bets at 500. The case
        // shows that such a match is refused all the same.
        s.baseList = ['1'];
        b.stake = 0;
      }),
      21,
    ],
    ['a balance below the stake', body(), 27, RACE, 499],
    ['a balance equal to the stake', body(), 'placed', RACE, 500],
    ['a cancelled race', body(), 15, { ...RACE, state: 'Cancelled' }],
    ['a race no longer in sale', body(), 16, { ...RACE, state: 'SaleStopped' }],
    [
      'a combined bet of four',
      body((b, s) => {
        // Four horses make 4 × 3 / 2 = 6 pairs, and 6 × 500 gives the stake of 3000.
        s.key = 'Combined';
        s.baseList = ['1', '2', '3', '4'];
        b.stake = 3000;
        b.stakeMultiplier = 1;
      }),
      'placed',
    ],
  ];
  // Rows without a race or balance pass undefined, which brings in the defaults of the check
  // helper. The two balance rows mark the limit: 499 is refused for a stake of 500, and exactly
  // 500 is accepted.
  for (const [name, request, expected, race, balanceLeft] of cases) {
    assert.equal(codeOf(check(request, race, balanceLeft)), expected, name);
  }
  // Ties a bare number of the table to its named code, so renumbering that name would be noticed.
  assert.equal(PoolBetError.InsufficientFunds, 27);
});
