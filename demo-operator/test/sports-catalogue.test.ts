/*
 * Checks the sports catalogue that the demo operator serves: category trees, pre-match lists and
 * their paging, bet types, search, live events, single events and markets, and bet codes. Most
 * tests go through read, which insists on status 200 and parses the JSON, or through status where
 * a refusal or an empty body is expected. A few use demo.state directly to move the live odds,
 * reset the server or look up an outcome. Many ids and counts are written out here, so a change to
 * the demo data has to be matched in these tests.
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

interface Category {
  id: number;
  name: string;
  path: string;
  subCategories: Category[];
}
/**
 * A list row carries at most one market, in eventBetType, where the full event has them all in
 * eventBetTypes.
 */
type Row = Omit<EventWithEventBetTypes, 'eventBetTypes'> & { eventBetType?: EventBetType };

/**
 * The type parameter is only a cast, so the shape is not checked at run time. The path serves as
 * the assertion message and names the request that failed.
 */
async function read<T>(path: string, language = 'en'): Promise<T> {
  const response = await fetch(`${demo.url}/api/data/sports/${path}`, {
    headers: { 'Accept-Language': language },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

/**
 * The body is returned as text because an empty one could not be parsed as JSON.
 */
async function status(path: string): Promise<[number, string]> {
  const response = await fetch(`${demo.url}/api/data/sports/${path}`);
  return [response.status, await response.text()];
}

/**
 * The order matters: the top-events test expects its groups in exactly this sequence.
 */
const SPORTS = [101, 102, 103, 104, 111, 114];

test('every sport of the menu has a competition tree of countries and leagues with events, named in the language asked for', async () => {
  const sports = await read<{ id: number }[]>('entrypoints');
  assert.equal(sports.length, 10);
  for (const { id } of sports) {
    const tree = await read<Category[]>(`entrypoints/${id}/categories`);
    assert.ok(tree.length >= 2, `sport ${id}`);
    for (const country of tree) assert.ok(country.subCategories.length >= 1, country.name);
    // A take of 500 is far above the size of these lists, so one request brings all events of a
    // sport.
    const rows = await read<Row[]>(`${id}/prevent/?skip=0&take=500`);
    assert.ok(rows.length >= 4, `events of sport ${id}`);
    for (const row of rows) assert.ok(row.preEventEventBetTypeCount >= 3, `markets of ${row.id}`);
  }
  const soccer = await read<Category[]>('entrypoints/101/categories');
  const french = await read<Category[]>('entrypoints/101/categories', 'fr');
  assert.ok(soccer.length >= 13);
  // The id stays the same in both languages and only the name changes, so look-ups go by id.
  assert.equal(soccer.find((c) => c.id === 10101)?.name, 'England');
  assert.equal(french.find((c) => c.id === 10101)?.name, 'Angleterre');
  assert.equal((await status('entrypoints/999/categories'))[0], 404);
});

test('about 150 pre-match events over the coming week, on whole hours, with several priced markets', async () => {
  // The clock is read before the requests, so the start times are compared with a moment slightly
  // before the answers were made.
  const now = Date.now();
  const rows = (
    await Promise.all(SPORTS.map((sport) => read<Row[]>(`${sport}/prevent/?skip=0&take=500`)))
  ).flat();
  assert.ok(rows.length >= 140 && rows.length <= 170, String(rows.length));
  for (const row of rows) {
    const start = Date.parse(row.startDate);
    // Times are in milliseconds and an hour has 3,600,000 of them, so a remainder of 0 means a
    // whole hour.
    assert.equal(start % 3600_000, 0, row.startDate);
    assert.ok(start > now && start < now + 8 * 24 * 3600_000, row.startDate);
    assert.equal(row.preEventOrLive, 'PreEvent');
    assert.ok(['Undisputed', 'AboutToStart'].includes(row.state));
    assert.ok(row.preEventEventBetTypeCount >= 3);
  }
  // The first row belongs to sport 101, because the answers are joined in the order of SPORTS and
  // not in the order they arrive.
  const full = await read<EventWithEventBetTypes>(`event/${rows[0]!.id}`);
  assert.ok(full.eventBetTypes.length >= 3);
  for (const market of full.eventBetTypes) {
    assert.ok(market.eventBetTypeItems.length >= 2);
    for (const outcome of market.eventBetTypeItems)
      assert.ok(outcome.odds > 1 && outcome.odds < 30);
  }
  // The names run from the inside out: league, country, sport.
  assert.deepEqual(full.categories, ['Premier League', 'England', 'Soccer']);
});

test('the Premier League spans three pages of 20, each read with one extra row', async () => {
  // Each page moves on by 20 rows but asks for 21; the extra row shows that another page follows.
  // With 45 events, skips of 0, 20 and 40 give 21, 21 and 5 rows.
  const page = (n: number) =>
    read<Row[]>(`101/prevent/10101/101011/?skip=${20 * n}&take=21&betTypeId=20001`);
  const pages = await Promise.all([page(0), page(1), page(2)]);
  assert.deepEqual(
    pages.map((rows) => rows.length),
    [21, 21, 5],
  );
  // The 21st row of a page is also the first of the next, so it is cut from the first two pages:
  // 20 + 20 + 5 gives 45 different ids.
  const ids = [...pages[0]!.slice(0, 20), ...pages[1]!.slice(0, 20), ...pages[2]!].map((r) => r.id);
  assert.equal(new Set(ids).size, 45);
  for (const row of pages.flat()) {
    assert.equal(row.categoryPath, '10101/101011');
    assert.equal(row.eventBetType?.betTypeId, 20001);
  }
  // The repeated rows may stay here, since each copy sits right beside its twin and does not
  // disturb the order. Sorting as text equals sorting by time as long as the dates share one ISO
  // format.
  const sorted = pages.flat().map((r) => r.startDate);
  assert.deepEqual(sorted, [...sorted].sort());
});

test('a country, a bet type the rows lack and a malformed path', async () => {
  const england = await read<Row[]>('101/prevent/10101/');
  // The 45 events of the league paged above, plus 6 from elsewhere in the country.
  assert.equal(england.length, 45 + 6);
  // A bet type that none of the rows has is no error but an empty list with status 200. A
  // malformed path gives 404, and a malformed number in the query gives 400.
  assert.deepEqual(await read<Row[]>('101/prevent/10101/?betTypeId=20010'), []);
  assert.equal((await status('101/prevent/10101/abc/'))[0], 404);
  assert.equal((await status('101/prevent/?take=x'))[0], 400);
});

test('bet types per sport, cut by take, all of them without a category', async () => {
  // The category may be a whole sport, as here, or a deeper level, as in the request for 102011
  // below.
  const soccer = await read<{ id: number; preEventOrLive: string }[]>(
    'bettype?categoryId=101&take=4',
  );
  assert.deepEqual(
    soccer.map((t) => t.id),
    [20001, 20002, 20004, 20024],
  );
  const ofLeague = await read<{ id: number }[]>('bettype?categoryId=102011');
  assert.equal(ofLeague[0]?.id, 20010);
  const all = await read<{ id: number }[]>('bettype');
  assert.ok(all.length > soccer.length + ofLeague.length);
});

test('search finds events by part of a team name, live ones first', async () => {
  // The term is in capitals while the names have Kotoko, so the search must ignore case.
  const rows = await read<Row[]>('search?term=KOTOKO&skip=0&take=21');
  assert.ok(rows.length >= 2);
  assert.equal(rows[0]!.id, 5101);
  for (const row of rows) assert.match(`${row.homeTeamName} ${row.awayTeamName}`, /Kotoko/);
  assert.deepEqual(await read<Row[]>('search?term=zzzz'), []);
  // A full 21 rows after skipping 20 means that at least 41 events match, so paging is really put
  // to use.
  const paged = await read<Row[]>('search?term=a&skip=20&take=21');
  assert.equal(paged.length, 21);
});

test('favourites, top events, live and next live', async () => {
  const favourites = await read<Category[]>('categories/favorites');
  // The path lists the levels above the favourite, sport first, and leaves out its own id.
  assert.ok(favourites.some((f) => f.id === 101011 && f.path === '/101/10101/'));

  const top =
    await read<{ entryPointId: number; eventsCount: number; eventBetTypes: Row[] }[]>('top-events');
  assert.deepEqual(
    top.map((g) => g.entryPointId),
    SPORTS,
  );
  for (const group of top) {
    // eventsCount may be larger than the number of rows, since a group need not show all its
    // events.
    assert.ok(group.eventBetTypes.length > 0 && group.eventsCount >= group.eventBetTypes.length);
    assert.ok(group.eventBetTypes.every((row) => row.eventBetType));
  }

  const live = await read<Row[]>('live');
  assert.deepEqual(
    live.map((r) => r.id),
    [5101, 5102, 5201, 5202, 5301, 5302],
  );
  const next = await read<Row[]>('next-live');
  // The length is checked as well because every is true for an empty list.
  assert.ok(next.length > 0 && next.every((r) => r.willBeOfferedLive));
});

test('one event, its head and one market; unknown ids', async () => {
  const head = await read<Row>('event/5101/head');
  assert.equal(head.eventBetType?.id, 51011);
  // For an unknown event the head answers 200 with an empty body, while the full event and the
  // market answer 404.
  assert.deepEqual(await status('event/1/head'), [200, '']);
  const market = await read<EventBetType>('event/eventbettype/70012');
  assert.equal(market.betTypeId, 20002);
  assert.equal((await status('event/1'))[0], 404);
  assert.equal((await status('event/eventbettype/1'))[0], 404);
});

test('the live demo moves the odds the catalogue serves; ids and prices are the same after a reset', async () => {
  // Inside this test, before and after are the two readings of the event and hide the imported
  // hooks of the same names.
  const before = await read<EventWithEventBetTypes>('event/5101');
  const firstPage = await read<Row[]>('101/prevent/?take=5');
  // The ticks are made by hand, so the test need not wait for a timer. A single changed price is
  // enough for the comparison below.
  for (let n = 0; n < 6; n++) demo.state.live.tick();
  const after = await read<EventWithEventBetTypes>('event/5101');
  const odds = (e: EventWithEventBetTypes) =>
    e.eventBetTypes.flatMap((m) => m.eventBetTypeItems.map((i) => i.odds));
  assert.notDeepEqual(odds(after), odds(before));

  demo.state.reset();
  assert.deepEqual(await read<Row[]>('101/prevent/?take=5'), firstPage);
});

test('the whole catalogue answers outcome look-ups at current odds', () => {
  // The expected ids nest: outcome 700111 belongs to market 70011 of event 7001.
  const found = demo.state.catalogue.findOutcome(700111);
  assert.equal(found?.event.id, 7001);
  assert.equal(found?.market.id, 70011);
  assert.equal(demo.state.catalogue.findOutcome(510111)?.event.preEventOrLive, 'Live');
  assert.equal(demo.state.catalogue.findOutcome(1), undefined);
});

test('a bet code can be had for a pre-match outcome at its current odds', async () => {
  // The odds are looked up just before the request, because it quotes them and does not accept a
  // change.
  const outcome = demo.state.catalogue.findOutcome(700111)!.outcome;
  const stake = 200;
  // No token is sent, so a code can be had without logging in. The payout is rounded to two
  // decimals: 200 at 1.3333 would give 266.66.
  const response = await fetch(`${demo.url}/api/sportsfixedoddsbetting/getMyCode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      totalStake: stake,
      maxPayout: Math.round(stake * outcome.odds * 100) / 100,
      acceptOddsChange: false,
      betLines: [{ number: 1, eventBetTypeItemId: 700111, fixedOdds: outcome.odds }],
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
    }),
  });
  // The message is built even when the status is right, and a body can be read only once. Without
  // the clone, the next line could no longer parse it.
  assert.equal(response.status, 200, await response.clone().text());
  assert.match(((await response.json()) as { code: string }).code, /^[A-Z0-9]{8}$/);
});
