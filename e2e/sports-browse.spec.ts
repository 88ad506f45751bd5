/*
 * Checks a competition's bets list and the team search by comparing what the page draws with the
 * demo's own catalogue and with the queries it recorded. Tests that need expected rows fetch them
 * through catalogue, then drive the page, and queriesOf tells which page, bet type or search term
 * was asked for. Both screens draw the same row element, so rowsOf narrows it to one screen.
 * expectPricesWork is shared by the two groups of tests and needs the rows on screen and an empty
 * slip.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  DEMO,
  type DemoOperator,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

// The demo's Premier League: soccer (101), England (10101), 45 pre-match events.
const PREMIER_LEAGUE = '/sports/101/10101/101011';
/**
 * Holds the same three ids as the page address. queriesOf compares the whole path, so the trailing
 * slash has to stay.
 */
const ROWS_PATH = '/api/data/sports/101/prevent/10101/101011/';
const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 400, height: 800 };

interface Outcome {
  id: number;
  odds: number;
}

/**
 * Only the fields these tests read. The answers are cast to this shape, not checked against it.
 */
interface Row {
  id: number;
  homeTeamName: string;
  awayTeamName: string;
  eventBetType: { id: number; eventBetTypeItems: Outcome[] };
}

/**
 * The path is relative to the sports data root and may carry a query. A failed answer stops the
 * test here instead of giving an empty expectation later.
 */
async function catalogue<T>(request: APIRequestContext, path: string): Promise<T> {
  const response = await request.get(`${DEMO}/api/data/sports/${path}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}

/** The queries the demo received on that path, as parameters, oldest first. */
async function queriesOf(demo: DemoOperator, path: string): Promise<URLSearchParams[]> {
  // The result is narrowed again to the exact path and to GET, so longer paths and other methods
  // are not counted.
  const requests = await demo.requests(path);
  return requests
    .filter((recorded) => recorded.path === path && recorded.method === 'GET')
    .map((recorded) => new URLSearchParams(recorded.query));
}

/**
 * Values stay strings, and a parameter missing from the query becomes null, so comparing with '0'
 * also proves that it was sent.
 */
const pageOf = (query: URLSearchParams) => ({
  skip: query.get('skip'),
  take: query.get('take'),
  betTypeId: query.get('betTypeId'),
});

/**
 * Gathers the market ids over every connection in the odds hub's log. A connection without a
 * Register entry adds nothing, and an id may occur more than once.
 */
async function registeredMarkets(request: APIRequestContext): Promise<number[]> {
  const response = await request.get(`${DEMO}/control/registrations`);
  const logs = (await response.json()) as {
    odds: { connections: { registrations: { Register?: number[] } }[] };
  };
  return logs.odds.connections.flatMap((c) => c.registrations.Register ?? []);
}

function rowsOf(page: Page, screen: 'zv-bets-list' | 'zv-search-container'): Locator {
  return page.locator(`${screen} zv-event-with-event-bet-type-item`);
}

/**
 * Matches on the text "home - away" anywhere on the page and takes the first hit, so both the list
 * and the search results can use it.
 */
function rowOf(page: Page, event: Row): Locator {
  return page
    .locator('zv-event-with-event-bet-type-item')
    .filter({ hasText: `${event.homeTeamName} - ${event.awayTeamName}` })
    .first();
}

/**
 * A tap adds the outcome to the slip and a second one takes it out; a pushed price shows at
 * once, once the page follows the market.
 */
async function expectPricesWork(page: Page, request: APIRequestContext, event: Row) {
  const market = event.eventBetType;
  // The first button is taken to show the market's first outcome; the push further down changes
  // the price of that same outcome.
  const button = rowOf(page, event).getByRole('button').first();
  const slip = page.getByRole('complementary', { name: 'Bet slip' });

  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  await expect(slip.locator('zv-bet-line')).toHaveCount(1);
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  await expect(slip.locator('zv-bet-line')).toHaveCount(0);

  // A price pushed before the page has registered for this market could be missed, so the push
  // waits for the registration.
  await expect.poll(() => registeredMarkets(request)).toContain(market.id);
  const outcome = market.eventBetTypeItems[0]!;
  // A shift large enough to be seen: odds of 1.5 become 4.75, and the button must then read
  // exactly 4.75.
  const newOdds = outcome.odds + 3.25;
  const pushed = await request.post(`${DEMO}/control/push`, {
    data: {
      hub: 'odds',
      target: 'OddsChanged',
      payload: {
        eventBetTypeId: market.id,
        eventId: event.id,
        items: [{ eventBetTypeItemId: outcome.id, odds: newOdds, bettingAllowed: true }],
      },
    },
  });
  expect(pushed.ok()).toBe(true);
  await expect(button.locator('.value')).toHaveText(String(newOdds));
}

test.describe('bets list of a competition', () => {
  test('reads the first tab’s first page and pages the 45 events in as 20, 40 and 45', async ({
    page,
    demo,
    request,
  }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto(PREMIER_LEAGUE);

    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      /Premier League\s+-\s+England\s+-\s+Soccer/,
    );
    await expect(page.getByRole('tab', { name: '1X2' })).toHaveAttribute('aria-selected', 'true');
    const rows = rowsOf(page, 'zv-bets-list');
    // Each read asks for 21 rows while 20 are added, so a 21st row can tell that more follow. With
    // 45 events, skip 0 and skip 20 leave more to show, and skip 40 finds the last 5, after which
    // the button goes.
    await expect(rows).toHaveCount(20);
    expect((await queriesOf(demo, ROWS_PATH)).map(pageOf)).toContainEqual({
      skip: '0',
      take: '21',
      betTypeId: '20001',
    });
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    const showMore = page.getByRole('button', { name: 'Show more' });
    await showMore.click();
    await expect(rows).toHaveCount(40);
    await showMore.click();
    await expect(rows).toHaveCount(45);
    await expect(showMore).toBeHidden();

    // Taken before the catalogue call below, which goes to the same path and so cannot be among
    // the last two queries. Only those two are compared, as the first page may have been read more
    // than once.
    const pages = (await queriesOf(demo, ROWS_PATH)).map(pageOf);
    expect(pages.slice(-2)).toEqual([
      { skip: '20', take: '21', betTypeId: '20001' },
      { skip: '40', take: '21', betTypeId: '20001' },
    ]);
    // Every event once, in the order the operator sent them.
    const all = await catalogue<Row[]>(request, '101/prevent/10101/101011/?betTypeId=20001');
    // allTextContents does not wait, so this relies on the count of 45 having been reached above.
    const teams = (await rows.locator('zv-event .teams').allTextContents()).map((t) => t.trim());
    expect(teams).toEqual(all.map((row) => `${row.homeTeamName} - ${row.awayTeamName}`));
  });

  test('another tab reads its first page and every row shows that market', async ({
    page,
    demo,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto(PREMIER_LEAGUE);
    const rows = rowsOf(page, 'zv-bets-list');
    await expect(rows).toHaveCount(20);
    // Going to 40 rows first makes the later count of 20 meaningful: the new tab has to start
    // again from its first page.
    await page.getByRole('button', { name: 'Show more' }).click();
    await expect(rows).toHaveCount(40);

    await page.getByRole('tab', { name: 'Double chance' }).click();

    await expect(page.getByRole('tab', { name: 'Double chance' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(rows).toHaveCount(20);
    await expect(rows.first().getByRole('button').first()).toContainText('1X');
    // The last query must be for the other bet type with skip back at 0, not 40 carried over from
    // the first tab.
    expect((await queriesOf(demo, ROWS_PATH)).map(pageOf).at(-1)).toEqual({
      skip: '0',
      take: '21',
      betTypeId: '20002',
    });
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('its prices go to the slip and back, and follow pushed odds', async ({
    page,
    demo,
    request,
  }) => {
    void demo;
    await page.setViewportSize(DESKTOP);
    // Asks for one row of the bet type whose tab is selected on opening, so the event is the first
    // in the list.
    const [event] = await catalogue<Row[]>(
      request,
      '101/prevent/10101/101011/?skip=0&take=1&betTypeId=20001',
    );
    await page.goto(PREMIER_LEAGUE);
    await expect(rowsOf(page, 'zv-bets-list')).toHaveCount(20);

    await expectPricesWork(page, request, event!);
  });
});

test.describe('search', () => {
  test('a text with "/", "&", "#" and "?" reaches the operator as typed', async ({
    page,
    demo,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto(PREMIER_LEAGUE);
    await expect(rowsOf(page, 'zv-bets-list')).toHaveCount(20);

    const field = page.getByRole('searchbox', { name: 'Search a team' });
    // Each of these characters has a meaning of its own in an address: path separator, parameter
    // separator, fragment and query start. Unescaped, they would cut the term short or change the
    // route.
    await field.fill('a/b&c#d?');
    await field.press('Enter');

    // "/", "#" and "?" must be escaped as %2F, %23 and %3F, while "&" may stand as it is in a
    // path.
    await expect(page).toHaveURL(/\/sports\/search\/a%2Fb&c%23d%3F$/);
    await expect(page.getByRole('heading', { name: 'Search results' })).toBeVisible();
    await expect(page.getByText('No event matches your search.')).toBeVisible();
    const terms = (await queriesOf(demo, '/api/data/sports/search')).map((q) => ({
      term: q.get('term'),
      skip: q.get('skip'),
      take: q.get('take'),
    }));
    // Comparing the whole list also proves that the search was sent once.
    expect(terms).toEqual([{ term: 'a/b&c#d?', skip: '0', take: '21' }]);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    // The address alone brings the same search back, rendered on the server first.
    await page.reload();
    await expect(page.getByText('No event matches your search.')).toBeVisible();
    const again = (await queriesOf(demo, '/api/data/sports/search')).map((q) => q.get('term'));
    // More than one entry shows that the reload searched again. The exact number is left open, but
    // the set below allows no other term.
    expect(again.length).toBeGreaterThan(1);
    expect(new Set(again)).toEqual(new Set(['a/b&c#d?']));
  });

  test('finds teams by part of their name whatever the case; its prices work', async ({
    page,
    demo,
    request,
  }) => {
    void demo;
    await page.setViewportSize(DESKTOP);
    // The expected rows come from the lower-case term, while the field gets mixed case, so equal
    // counts show that case plays no part.
    const found = await catalogue<Row[]>(request, 'search?term=united');
    await page.goto(PREMIER_LEAGUE);

    await page.getByRole('searchbox', { name: 'Search a team' }).fill('uNiTeD');
    await page.getByRole('button', { name: 'OK' }).click();

    const rows = rowsOf(page, 'zv-search-container');
    // Holds while the matches fit on the first page of 20 rows; the hidden "Show more" button
    // below confirms that they do.
    await expect(rows).toHaveCount(found.length);
    for (const teams of await rows.locator('zv-event .teams').allTextContents()) {
      expect(teams).toContain('United');
    }
    await expect(rows.first().locator('zv-entrypoint-icon')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show more' })).toBeHidden();
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    await expectPricesWork(page, request, found[0]!);
  });

  test('below 1024 px the ticket button beside the field opens the ticket checker', async ({
    page,
    demo,
  }) => {
    void demo;
    await page.setViewportSize(PHONE);
    await page.goto(PREMIER_LEAGUE);

    await page.getByRole('button', { name: 'Winning ticket?' }).click();

    await expect(page.getByLabel('Ticket number')).toBeVisible();
  });
});
