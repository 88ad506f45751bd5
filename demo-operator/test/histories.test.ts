/*
 * Reads the three account histories, bets, casino rounds and money operations, and checks their
 * access rules, paging, filters and contents. Most tests log in and walk a whole history page by
 * page, then compare filtered or shorter reads with that full list. Others place a bet or play a
 * round first and expect it at the top. The server is shared, so its state is reset before each
 * test to remove what the previous one placed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { roundHalfEven } from '../src/betting/bet-maths.ts';
import type { EventWithEventBetTypes } from '../src/data/sports/sports-records.ts';
import type {
  AccountOperationRecord,
  CasinoTransactionRecord,
} from '../src/reporting/history-records.ts';
import { ticketNumberOf } from '../src/reporting/placed-bet-tickets.ts';
import type { TicketBetSystem } from '../src/reporting/ticket-records.ts';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';
import type { TokenResponse } from '../src/types.ts';

let demo: DemoOperator;
const PASSWORD = 'histories-4-demo';
const DAY = 24 * 3_600_000;

before(async () => {
  demo = await startDemoOperator({ port: 0, password: PASSWORD });
});
after(() => demo.close());
beforeEach(() => fetch(`${demo.url}/control/reset`, { method: 'POST' }));

/**
 * Returns the raw response instead of parsed JSON, so that callers can check a refusal's status
 * before reading its body.
 */
async function call(path: string, token?: string, body?: unknown) {
  return fetch(`${demo.url}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

async function logIn(login = 'demo'): Promise<string> {
  const response = await call('authentication/token', undefined, {
    login,
    password: PASSWORD,
    rememberMe: false,
  });
  return ((await response.json()) as TokenResponse).access_token;
}

async function read<T>(path: string, token: string): Promise<T> {
  const response = await call(path, token);
  // Stops at the first answer other than 200, so a refusal is reported as such and not as a
  // puzzling mismatch in the rows.
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Every row of a history, read page by page. */
async function all<T>(path: string, token: string, extra = ''): Promise<T[]> {
  const rows: T[] = [];
  // A page shorter than 50 ends the walk: 120 rows take pages of 50, 50 and 20. With exactly 100
  // rows a third, empty page is read before it stops. The page size has to stay within the limit
  // the server accepts, as 101 is refused.
  for (let skip = 0; ; skip += 50) {
    const page = await read<T[]>(`${path}?skip=${skip}&take=50${extra}`, token);
    rows.push(...page);
    if (page.length < 50) return rows;
  }
}

/**
 * Compares each date with the one before it and lets equal dates pass. An empty list also passes,
 * so this says nothing about whether there are rows.
 */
const isNewestFirst = (dates: string[]) =>
  dates.every((date, i) => i === 0 || Date.parse(dates[i - 1]!) >= Date.parse(date));

async function placeSingle(token: string): Promise<{ betId: number; stake: number }> {
  const events = (await (
    await fetch(`${demo.url}/control/live`)
  ).json()) as EventWithEventBetTypes[];
  // Takes the first market of the first live match, so the helper depends on at least one live
  // match with a market and an outcome.
  const market = events[0]!.eventBetTypes[0]!;
  const outcome = market.eventBetTypeItems[0]!;
  const stake = market.baseAmount;
  // The bet is one line in one system of 1 out of 1, so the line's stake, the system's total and
  // the bet's total are the same amount. The odds are sent as just read, and with
  // `acceptOddsChange` false the bet does not agree to different ones.
  const response = await call('sportsfixedoddsbetting/create', token, {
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
  });
  assert.equal(response.status, 200);
  return { betId: ((await response.json()) as { betId: number }).betId, stake };
}

describe('the account histories', () => {
  for (const path of ['reporting/history', 'reporting/casino-history', 'reporting/operations']) {
    test(`${path} answers a connected customer only`, async () => {
      // The paging values are valid, so the missing token is the only reason for the 401.
      assert.equal((await call(`${path}?skip=0&take=5`)).status, 401);
    });
  }

  // These rows mark the limits of the query: `skip` is a whole number from 0, `take` is at least 1
  // and below 101, and states, types and dates must be real ones. 30 February is refused, as is a
  // start after the end. An empty `type=` counts as a wrong value and not as no filter.
  const refusals: [string, string][] = [
    ['reporting/history', 'skip=-1&take=5'],
    ['reporting/history', 'skip=1.5&take=5'],
    ['reporting/history', 'skip=0&take=0'],
    ['reporting/history', 'skip=0&take=101'],
    ['reporting/history', 'skip=0&take=5&betState=Winning'],
    ['reporting/history', 'skip=0&take=5&startDate=yesterday'],
    ['reporting/history', 'skip=0&take=5&endDate=2027-02-30T23:00:00.000Z'],
    [
      'reporting/history',
      'skip=0&take=5&startDate=2027-03-05T23:00:00.000Z&endDate=2027-03-02T23:00:00.000Z',
    ],
    ['reporting/casino-history', 'skip=x&take=5'],
    ['reporting/operations', 'skip=0&take=10&type=Payout'],
    ['reporting/operations', 'skip=0&take=10&type='],
  ];
  for (const [path, query] of refusals) {
    test(`${path}?${query} is refused with code 1`, async () => {
      const response = await call(`${path}?${query}`, await logIn());
      assert.equal(response.status, 400);
      assert.equal(((await response.json()) as { code: number }).code, 1);
    });
  }

  test('a customer without a past has three empty histories', async () => {
    const token = await logIn('lowbalance');
    // An empty history is a normal 200 answer with an empty list, because `read` would fail on any
    // other status.
    for (const path of ['reporting/history', 'reporting/casino-history', 'reporting/operations'])
      assert.deepEqual(await read(`${path}?skip=0&take=5`, token), []);
  });
});

describe('reporting/history', () => {
  test('pages two months of every product, kind and state, newest first', async () => {
    const token = await logIn();
    const bets = await all<TicketBetSystem>('reporting/history', token);
    const dates = bets.map((bet) => bet.betDate);
    assert.ok(isNewestFirst(dates), dates.join(' '));
    // The last row is the oldest only because the order was checked just above. Its age must fall
    // between 55 and 60 days, so the past has to be dated relative to now for this to hold on a
    // later day.
    const age = (Date.now() - Date.parse(bets.at(-1)!.betDate)) / DAY;
    assert.ok(age > 55 && age <= 60, `the oldest bet is ${age} days old`);
    // Looks at the first line alone, which is enough to tell the product of a bet.
    const kinds = new Set(bets.map((bet) => bet.betLines[0]!.betLineType));
    assert.deepEqual([...kinds].sort(), ['DrawGame', 'HorseRacing', 'SportFixedOdd']);
    assert.deepEqual([...new Set(bets.map((bet) => bet.type))].sort(), [
      'Multiple',
      'Simple',
      'System',
    ]);
    for (const state of ['Pending', 'Won', 'Lost', 'Cancelled', 'PartialWon', 'Refunded'])
      assert.ok(
        bets.some((bet) => bet.state === state),
        state,
      );
    const firstPage = await read<TicketBetSystem[]>('reporting/history?skip=0&take=5', token);
    assert.deepEqual(firstPage, bets.slice(0, 5));
    // With no query the server falls back to the first five rows, the same as `skip=0&take=5`.
    assert.deepEqual(await read('reporting/history', token), bets.slice(0, 5));
  });

  test('settled sports bets pay what their won lines are worth', async () => {
    const bets = await all<TicketBetSystem>('reporting/history', await logIn());
    for (const bet of bets.filter((b) => b.betLines[0]!.betLineType === 'SportFixedOdd')) {
      // The zero satisfies the type check for lines of another product. It would turn the whole
      // product of odds into 0, so such a line could not pass unnoticed in a won bet.
      const odds = bet.betLines.map((line) =>
        line.betLineType === 'SportFixedOdd' ? line.odds : 0,
      );
      // A won simple or multiple bet pays its stake times the product of its odds: 200 at 1.5 and
      // 2 gives 200 × 3 = 600. System bets are left out because one product over all their lines
      // does not give their payout.
      if (bet.state === 'Won' && bet.type !== 'System')
        assert.equal(bet.earning, roundHalfEven(bet.totalStake * odds.reduce((a, b) => a * b), 0));
      if (bet.state === 'Lost') assert.equal(bet.earning, 0);
    }
  });

  test('holds a pending draw-game ticket of three numbers for the next draw', async () => {
    const bets = await all<TicketBetSystem>('reporting/history', await logIn());
    const pending = bets.find(
      (bet) => bet.state === 'Pending' && bet.betLines[0]!.betLineType === 'DrawGame',
    );
    const line = pending?.betLines[0];
    assert.ok(line?.betLineType === 'DrawGame');
    assert.equal(line.baseList.length, 3);
    assert.equal(line.extraList.length, 1);
    assert.ok(Date.parse(line.eventDate) > Date.now());
    // An index below five places the ticket on the page returned by default.
    assert.ok(bets.indexOf(pending!) < 5, 'on the first page');
  });

  test('filters by state and by days, the start kept and the end left out', async () => {
    const token = await logIn();
    const bets = await all<TicketBetSystem>('reporting/history', token);
    const won = await all<TicketBetSystem>('reporting/history', token, '&betState=Won');
    // Filtering on the server must give the same rows in the same order as filtering the full list
    // here.
    assert.deepEqual(
      won,
      bets.filter((bet) => bet.state === 'Won'),
    );
    const [, second, third] = bets;
    // The list is newest first, so the third bet is older than the second and its date is the
    // start. The start is included and the end excluded, which leaves the third bet alone.
    const range = `&startDate=${third!.betDate}&endDate=${second!.betDate}`;
    assert.deepEqual(await all('reporting/history', token, range), [third]);
    const fromSecond = await all('reporting/history', token, `&startDate=${second!.betDate}`);
    // With no end date the range runs up to the newest bet, so the first two rows remain.
    assert.deepEqual(fromSecond, bets.slice(0, 2));
  });

  test('puts a bet placed now first, as pending', async () => {
    const token = await logIn();
    const { stake } = await placeSingle(token);
    const [first] = await read<TicketBetSystem[]>('reporting/history?skip=0&take=5', token);
    assert.equal(first?.state, 'Pending');
    assert.equal(first.totalStake, stake);
    assert.ok(Date.now() - Date.parse(first.betDate) < 60_000);
  });
});

describe('reporting/casino-history', () => {
  test('pages roulette and spin-and-win rounds won, lost and refunded, newest first', async () => {
    const rounds = await all<CasinoTransactionRecord>('reporting/casino-history', await logIn());
    assert.ok(isNewestFirst(rounds.map((round) => round.date)));
    assert.deepEqual([...new Set(rounds.map((round) => round.type))].sort(), [
      'Roulette',
      'SpinAndWin',
    ]);
    assert.deepEqual([...new Set(rounds.map((round) => round.state))].sort(), [
      'Lost',
      'Refunded',
      'Won',
    ]);
    // `result` is a string holding JSON, and exactly one round carries text that does not parse.
    // Code that reads these rounds must therefore be ready for a parse error.
    const unreadable = rounds.filter((round) => {
      try {
        JSON.parse(round.result);
        return false;
      } catch {
        return true;
      }
    });
    assert.equal(unreadable.length, 1);
  });

  test('a roulette round played for money comes first, with its cells and pocket', async () => {
    const token = await logIn();
    // Sets the next roulette pocket to 7 before the round is played, which makes the earning below
    // predictable.
    await fetch(`${demo.url}/control/casino/draws`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Roulette: [7] }),
    });
    const played = await call('casinogames/create-transaction', token, {
      casinoGameType: 'Roulette',
      stake: 300,
      selection: { '7': 100, '15': 200 },
      casinoGameMode: 1,
    });
    assert.equal(played.status, 200);
    const [round] = await read<CasinoTransactionRecord[]>(
      'reporting/casino-history?skip=0&take=5',
      token,
    );
    // The date depends on the clock, so it is blanked on both sides; strict comparison needs the
    // key present in both. The result is parsed first, so its layout as text does not matter. The
    // stake of 100 on 7 returns 1200 and the 200 on 15 is lost.
    assert.deepEqual(
      { ...round, date: undefined, result: JSON.parse(round!.result) as unknown },
      {
        type: 'Roulette',
        state: 'Won',
        date: undefined,
        totalStake: 300,
        earning: 1200,
        result: {
          selectionResult: [
            { number: 7, stake: 100, state: 'Won' },
            { number: 15, stake: 200, state: 'Lost' },
          ],
          number: 7,
          color: 'Red',
        },
      },
    );
    const [operation] = await read<AccountOperationRecord[]>(
      'reporting/operations?skip=0&take=1',
      token,
    );
    // The round appears as one operation with its net effect: 1200 earned minus 300 staked is 900.
    assert.deepEqual([operation?.type, operation?.amount], ['CasinoGameTransaction', 900]);
  });

  test('a round is won when it paid back at least its stake, each cell by its own result', async () => {
    const rounds = await all<CasinoTransactionRecord>('reporting/casino-history', await logIn());
    const [roulette] = rounds;
    assert.equal(roulette?.type, 'Roulette');
    // Cell 14 wins although the pocket is 3, so a cell's state cannot be found by comparing its
    // number with the pocket.
    assert.deepEqual(JSON.parse(roulette.result), {
      selectionResult: [
        { number: 7, stake: 200, state: 'Lost' },
        { number: 14, stake: 500, state: 'Won' },
      ],
      number: 3,
      color: 'Red',
    });
    // The stakes add up to 700 and 1000 came back, so the round as a whole counts as won despite
    // the lost cell.
    assert.equal(roulette.earning, 1000);
    // The opposite case: a round that paid something back, but less than its stake, is lost. A
    // positive earning alone does not mean a win.
    const lostWithEarning = rounds.find((round) => round.state === 'Lost' && round.earning > 0);
    assert.ok(lostWithEarning && lostWithEarning.earning < lostWithEarning.totalStake);
    const spin = rounds.find((round) => round.type === 'SpinAndWin' && round.state === 'Won');
    assert.equal((JSON.parse(spin!.result) as { number: number }).number, 20);
  });
});

describe('reporting/operations', () => {
  test('lists every kind of operation newest first, with and without provider and detail', async () => {
    const operations = await all<AccountOperationRecord>('reporting/operations', await logIn());
    assert.ok(isNewestFirst(operations.map((operation) => operation.dateTime)));
    assert.deepEqual([...new Set(operations.map((operation) => operation.type))].sort(), [
      'BetPaid',
      'BetPlaced',
      'CasinoGameTransaction',
      'Correction',
      'Deposit',
      'OnlineDeposit',
      'OnlineWithdrawal',
      'Unknown',
      'Withdrawal',
    ]);
    const online = operations.filter((operation) => operation.type === 'OnlineDeposit');
    // Provider and status detail are optional, so the list must hold deposits with both and
    // deposits with neither.
    assert.ok(online.some((operation) => operation.provider && operation.statusDetail));
    assert.ok(online.some((operation) => !operation.provider && !operation.statusDetail));
  });

  test('filters by kind and pages the kind alone', async () => {
    const token = await logIn();
    const operations = await all<AccountOperationRecord>('reporting/operations', token);
    const deposits = await read<AccountOperationRecord[]>(
      'reporting/operations?skip=0&take=10&type=Deposit',
      token,
    );
    // The filter has to run before paging. Cutting ten rows first and filtering them afterwards
    // would drop deposits that lie further down.
    assert.deepEqual(
      deposits,
      operations.filter((operation) => operation.type === 'Deposit').slice(0, 10),
    );
    // Operations default to ten rows without a query, where bets default to five.
    assert.equal((await read<unknown[]>('reporting/operations', token)).length, 10);
  });

  test("a bet placed now takes its stake out under the ticket's number", async () => {
    const token = await logIn();
    const { betId, stake } = await placeSingle(token);
    const [first] = await read<AccountOperationRecord[]>(
      'reporting/operations?skip=0&take=1',
      token,
    );
    // Money leaving the account is negative, so a stake of 200 is listed as -200. The reference is
    // the ticket number derived from the bet id, which ties the operation to its bet.
    assert.deepEqual(
      { type: first?.type, amount: first?.amount, ref: first?.operationRef },
      { type: 'BetPlaced', amount: -stake, ref: ticketNumberOf(betId) },
    );
  });

  test('stays the same from one read to the next', async () => {
    const token = await logIn();
    const first = await all('reporting/operations', token);
    // The pause lets the clock move on, so dates worked out afresh from the current time at each
    // read would differ and fail the comparison.
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.deepEqual(await all('reporting/operations', token), first);
  });
});
