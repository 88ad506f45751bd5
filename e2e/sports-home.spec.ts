/*
 * Checks the sports home: top events with their prices, taps on rows that are still starting, and
 * redraws caused by the event and odds hubs. Tests that compare rows or prices read the same
 * top-events answer as the page through topEvents and find each row by its team names. Push tests
 * must first see in registered that the page follows the ids, then post a change and watch the
 * row. Reads by the browser are counted apart from those of the server's rendering, because a
 * reload is proved by the browser's own.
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
import { expectSameDocument, expectSelectedOnce, openOnSlowPhone } from './slow-phone';

/**
 * Tests compare viewports with this object by identity, so loops must pass the constant itself; a
 * copy with the same numbers would be handled as a desktop.
 */
const PHONE = { width: 400, height: 800 };
const DESKTOP = { width: 1280, height: 900 };

/**
 * One event with the single market shown in its row. startDate stays text and is sorted as text
 * further down.
 */
interface TopEventRow {
  id: number;
  homeTeamName: string;
  awayTeamName: string;
  startDate: string;
  eventBetType: { id: number; eventBetTypeItems: { id: number; odds: number }[] };
}

/**
 * One sport of the home page. eventsCount is the sport's total, which can be larger than the
 * number of rows in eventBetTypes.
 */
interface TopEventsGroup {
  entryPointId: number;
  eventsCount: number;
  eventBetTypes: TopEventRow[];
}

/**
 * Keeps the order of the answer. Tests pick sports by position, with 0 for soccer, 1 for
 * basketball and 2 for tennis, as the headings test spells out.
 */
async function topEvents(request: APIRequestContext): Promise<TopEventsGroup[]> {
  const response = await request.get(`${DEMO}/api/data/sports/top-events`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as TopEventsGroup[];
}

/**
 * Waits for a heading and one drawn price, both of which the served page can already contain. It
 * does not wait for the app to respond, which is what openOnSlowPhone needs.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/sports');
  await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
  await expect(page.locator('zv-bets-home zv-event-bet-type-item .value').first()).toBeVisible();
}

/**
 * There is no first() here: if two rows had the same teams, Playwright would refuse to act on the
 * locator instead of picking one.
 */
function rowOf(page: Page, event: TopEventRow): Locator {
  return page
    .locator('zv-bets-home zv-event-with-event-bet-type-item')
    .filter({ hasText: `${event.homeTeamName} - ${event.awayTeamName}` });
}

/** Reads of the top events made by the browser; the server's rendering makes its own. */
async function browserTopEventReads(demo: DemoOperator): Promise<number> {
  const reads = await demo.requests('/api/data/sports/top-events');
  // Requests whose user agent starts with "node" come from the server's rendering. A request
  // without that header counts as the browser's.
  return reads.filter((read) => !read.headers['user-agent']?.startsWith('node')).length;
}

/** The next top-events read waits a little, so a covered row can be seen before it ends. */
async function slowNextTopEventsRead(demo: DemoOperator): Promise<void> {
  await demo.script({ method: 'GET', path: 'data/sports/top-events', delayMs: 1500 });
}

/**
 * Goes over the event hub, not the odds hub, and sends only the field that changes.
 */
async function pushState(request: APIRequestContext, eventId: number, state: string) {
  const pushed = await request.post(`${DEMO}/control/push`, {
    data: { hub: 'event', target: 'EventChanged', payload: { eventId, changes: { state } } },
  });
  expect(pushed.ok()).toBe(true);
}

/** The ids each hub was asked to follow under `Register`, over every open connection. */
async function registered(request: APIRequestContext) {
  // Both lists come from one answer, so they describe the same moment. Ids may repeat when several
  // connections follow the same one.
  const response = await request.get(`${DEMO}/control/registrations`);
  const logs = (await response.json()) as Record<
    'event' | 'odds',
    { connections: { registrations: { Register?: number[] } }[] }
  >;
  const ids = (hub: 'event' | 'odds') =>
    logs[hub].connections.flatMap((c) => c.registrations.Register ?? []);
  return { events: ids('event'), markets: ids('odds') };
}

/** The fraction of decimal odds with at most two decimals, in lowest terms. */
function fractionOf(decimal: number): string {
  // Works in hundredths, and the rounding removes binary noise: 1.1 - 1 times 100 comes out
  // slightly above 10 and must count as 10. Odds of 2.5 give 150.
  const numerator = Math.round((decimal - 1) * 100);
  // Euclid's algorithm. The arguments may come in either order, since a smaller first number is
  // swapped by the first step.
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const divisor = gcd(numerator, 100);
  // For 2.5 the divisor of 150 and 100 is 50, which gives 3/2. For 1.85 it is 5, which gives
  // 17/20.
  return `${numerator / divisor}/${100 / divisor}`;
}

test.describe('sports home', () => {
  for (const viewport of [PHONE, DESKTOP]) {
    test(`at ${viewport.width} px shows the top events of every sport with their prices`, async ({
      page,
      demo,
      request,
    }) => {
      void demo;
      await page.setViewportSize(viewport);
      const groups = await topEvents(request);
      await openHome(page);

      const headings = page.locator('zv-bets-home .sport-heading');
      // Comparing with a list checks number, order and text together, so a missing or an extra
      // sport fails.
      await expect(headings).toHaveText([
        'Soccer',
        'Basketball',
        'Tennis',
        'Rugby',
        'Ice hockey',
        'Volleyball',
      ]);
      const first = groups[0]!.eventBetTypes[0]!;
      const prices = rowOf(page, first).locator('zv-event-bet-type-item .value');
      // String(odds) has no padding, so a price of 2.5 must be shown as 2.5 and not as 2.50.
      await expect(prices).toHaveText(
        first.eventBetType.eventBetTypeItems.map((o) => String(o.odds)),
      );
      // The link counts the events beyond the first five: with a total of 48 it would read "+43".
      await expect(
        page.getByRole('link', { name: `More Soccer +${groups[0]!.eventsCount - 5}` }),
      ).toBeVisible();
      // The bet code has its banner on small screens; the sidebar offers it from 1024 px.
      await expect(
        page.locator('zv-bets-home').getByRole('button', { name: /Bet code:/ }),
      ).toBeVisible({
        visible: viewport === PHONE,
      });
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('shows the prices in the odds format the customer chose', async ({
    page,
    demo,
    request,
    context,
  }) => {
    void demo;
    const first = (await topEvents(request))[0]!.eventBetTypes[0]!;
    // Set before the page opens, so the very first request already carries the chosen format.
    await context.addCookies([
      { name: 'cus_oddsformat', value: 'Fractional', url: 'http://localhost:4000' },
    ]);
    await openHome(page);
    await expect(rowOf(page, first).locator('zv-event-bet-type-item .value')).toHaveText(
      first.eventBetType.eventBetTypeItems.map((o) => fractionOf(o.odds)),
    );
  });

  test('a "more" link leads to the list of its sport', async ({ page, demo }) => {
    void demo;
    await openHome(page);
    await page.getByRole('link', { name: /^More Basketball \+\d+$/ }).click();
    await expect(page).toHaveURL(/\/sports\/102$/);
  });

  test('a tap on a price selects it and the slip counts it; a second tap undoes both', async ({
    page,
    demo,
    request,
  }) => {
    void demo;
    await page.setViewportSize(PHONE);
    const first = (await topEvents(request))[0]!.eventBetTypes[0]!;
    await openHome(page);
    const price = rowOf(page, first).locator('zv-event-bet-type-item').first();
    // The name is matched by its start only, so text after "Bet slip", such as a count, does not
    // break the locator.
    const slipIcon = page.locator('zv-sport-sidebar').getByRole('button', { name: /^Bet slip/ });

    await price.click();
    await expect(price).toHaveAttribute('aria-pressed', 'true');
    await expect(slipIcon.locator('.counter')).toHaveText('1');

    await price.click();
    await expect(price).toHaveAttribute('aria-pressed', 'false');
    // An empty slip has no counter at all, so its absence is checked and not a zero.
    await expect(slipIcon.locator('.counter')).toHaveCount(0);
  });

  for (const viewport of [PHONE, DESKTOP]) {
    test(`at ${viewport.width} px a row reached at once takes its tap while it comes alive`, async ({
      page,
      demo,
      request,
    }) => {
      void demo;
      const groups = await topEvents(request);
      // Returns as soon as the served content is visible, with the processor slowed six times, so
      // the next tap meets a page that is still starting.
      await openOnSlowPhone(page, viewport, openHome);

      // The last row of the last sport is the furthest down the page, so it is scrolled to and
      // tapped in one go.
      const last = groups.at(-1)!.eventBetTypes.at(-1)!;
      await expectSelectedOnce(rowOf(page, last).locator('zv-event-bet-type-item').first());

      // A link of such a row stays inside the app.
      const other = groups.at(-2)!.eventBetTypes.at(-1)!;
      // Uses a row of another sport, one that has not been touched yet, so its link is followed
      // while that row may still be asleep.
      await rowOf(page, other).locator('a.teams').click();
      await expect(page).toHaveURL(new RegExp(`/sports/event/${other.id}$`));
      // openOnSlowPhone left a flag on window. Navigation inside the app keeps it, and a full page
      // load would lose it.
      await expectSameDocument(page);
    });

    test(`at ${viewport.width} px the header, the first rows and the footer take a tap made at once`, async ({
      page,
      demo,
      request,
    }) => {
      void demo;
      const groups = await topEvents(request);
      // The first rows and the footer come alive one after another, after the page.
      await openOnSlowPhone(page, viewport, openHome);

      const first = groups[0]!.eventBetTypes[0]!;
      await expectSelectedOnce(rowOf(page, first).locator('zv-event-bet-type-item').first());

      // Opening and closing are checked separately because the button toggles: a tap that was lost
      // or played twice would leave aria-expanded at the wrong value. The menu is closed again
      // before the footer is used.
      if (viewport === PHONE) {
        const burger = page.getByRole('button', { name: 'Menu' });
        await burger.click();
        await expect(burger).toHaveAttribute('aria-expanded', 'true');
        await burger.click();
        await expect(burger).toHaveAttribute('aria-expanded', 'false');
      }

      // The footer may hold more than one link with this exact name; first() avoids Playwright's
      // error for several matches.
      await page
        .getByRole('contentinfo')
        .getByRole('link', { name: 'Help', exact: true })
        .first()
        .click();
      await expect(page).toHaveURL(/\/about\//);
      await expectSameDocument(page);
    });
  }

  test('the hubs follow the rows shown, and a pushed price change redraws with its signal', async ({
    page,
    demo,
    request,
  }) => {
    void demo;
    const groups = await topEvents(request);
    const rows = groups.flatMap((group) => group.eventBetTypes);
    await openHome(page);
    // arrayContaining ignores order, repeats and further ids, so this waits until every row shown
    // is followed on both hubs.
    await expect
      .poll(() => registered(request))
      .toEqual({
        events: expect.arrayContaining(rows.map((row) => row.id)),
        markets: expect.arrayContaining(rows.map((row) => row.eventBetType.id)),
      });

    const event = groups[1]!.eventBetTypes[0]!;
    // The names hold only while the first outcome stands below 7.5 and the second above 1.02; the
    // signals expected below depend on that.
    const [rising, falling] = event.eventBetType.eventBetTypeItems;
    // Served rows come alive as they come into view: the customer looks at this one, until the
    // served markup's event hooks are gone.
    await rowOf(page, event).scrollIntoViewIfNeeded();
    await expect(rowOf(page, event).locator('[jsaction]')).toHaveCount(0);
    // Both prices travel in one message, so the row must handle a rise and a fall in the same
    // update.
    const pushed = await request.post(`${DEMO}/control/push`, {
      data: {
        hub: 'odds',
        target: 'OddsChanged',
        payload: {
          eventBetTypeId: event.eventBetType.id,
          eventId: event.id,
          active: true,
          bettingAllowed: true,
          items: [
            { eventBetTypeItemId: rising!.id, odds: 7.5, bettingAllowed: true },
            { eventBetTypeItemId: falling!.id, odds: 1.02, bettingAllowed: true },
          ],
        },
      },
    });
    expect(pushed.ok()).toBe(true);
    const buttons = rowOf(page, event).getByRole('button');
    await expect(buttons.nth(0)).toContainText('7.5');
    // The word boundaries make the pattern match "up" as a word of its own in the class attribute,
    // not as part of a longer run of letters.
    await expect(buttons.nth(0).locator('.odds')).toHaveClass(/\bup\b/);
    await expect(buttons.nth(1)).toContainText('1.02');
    await expect(buttons.nth(1).locator('.odds')).toHaveClass(/\bdown\b/);
  });

  test('a pushed change to Started covers the row and reloads; an event that kicks off leaves the home', async ({
    page,
    demo,
    request,
  }) => {
    const groups = await topEvents(request);
    const tennis = groups[2]!.eventBetTypes[0]!;
    // flatMap builds a new array, so sorting leaves groups as they were. Comparing the dates as
    // text gives the order in time as long as they share one ISO-like format, and equal dates fall
    // back to the lower id.
    const soonest = groups
      .flatMap((group) => group.eventBetTypes)
      .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id)[0]!;
    await openHome(page);
    // A state pushed before the page follows this event could be missed.
    await expect.poll(async () => (await registered(request)).events).toContain(tennis.id);
    const tennisRow = rowOf(page, tennis);
    await tennisRow.scrollIntoViewIfNeeded();

    // Right after start-up a reload is answered from what the server rendered, at once, so the
    // cover can come and go unseen: push again until the browser reads for itself.
    await slowNextTopEventsRead(demo);
    // Each round pushes again and gives the cover 500 ms to appear. The delay of 1.5 s on the read
    // is longer than that, so a cover caused by a real read is still there when it is looked for.
    await expect(async () => {
      await pushState(request, tennis.id, 'Started');
      await expect(tennisRow.getByText('Not available')).toBeVisible({ timeout: 500 });
    }).toPass({ intervals: [500] });
    // force skips Playwright's check that the button can receive the click, which a covering
    // element would fail. The point is that a tap on a covered row selects nothing.
    await tennisRow.getByRole('button').first().click({ force: true });
    await expect(tennisRow.getByRole('button').first()).toHaveAttribute('aria-pressed', 'false');
    // Proves that the browser asked for the top events itself and did not just reuse what the
    // server had rendered.
    await expect.poll(() => browserTopEventReads(demo)).toBeGreaterThan(0);
    // The catalogue still offers it before the match: the new answer uncovers it.
    await expect(tennisRow.getByText('Not available')).toHaveCount(0);

    // The live demo kicks the soonest top event off on its twelfth tick.
    const readsBefore = await browserTopEventReads(demo);
    // The delay must be in place before the ticks, so the row that kicks off stays covered long
    // enough to be seen. The read count was taken just before, to compare with afterwards.
    await slowNextTopEventsRead(demo);
    // Each tick is awaited before the next is sent, and a failed one stops the test, so exactly
    // twelve have been accepted at the end.
    for (let tick = 0; tick < 12; tick++) {
      expect((await request.post(`${DEMO}/control/live/tick`)).ok()).toBe(true);
    }
    const kickedOff = rowOf(page, soonest);
    await expect(kickedOff.getByText('Not available')).toBeVisible();
    // Expects one more browser read, so the kick-off has led to a reload.
    await expect.poll(() => browserTopEventReads(demo)).toBe(readsBefore + 1);
    // Unlike the tennis row, which was uncovered again, this one is missing from the new answer
    // and has to disappear.
    await expect(kickedOff).toHaveCount(0);
    await expect(page.locator('zv-bets-home .sport-heading').first()).toHaveText('Soccer');
    await expectNoMissingTranslation(page);
  });
});

// 1024 is the width from which the sidebar is offered, so the set covers a phone, the narrowest
// wide layout and a common desktop.
for (const width of [390, 1024, 1280]) {
  test(`at ${width} px the search box shows its whole hint and each price its outcome`, async ({
    page,
    demo,
  }) => {
    void demo;
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/sports');
    const firstRow = page.locator('zv-bets-home zv-event-with-event-bet-type-item').first();
    await expect(firstRow).toBeVisible();

    // The hint's drawn width against the field's own.
    const search = page.getByRole('searchbox', { name: 'Search a team' });
    // A placeholder has no element of its own to measure, so its text is measured on a canvas set
    // to the field's computed font.
    const hint = await search.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return { text: context.measureText(input.placeholder).width, room: input.clientWidth };
    });
    expect(hint.text).toBeLessThanOrEqual(hint.room);

    const prices = firstRow.locator('zv-event-bet-type-item');
    // Besides checking the outcomes, this waits for all three prices to be drawn; the all() call
    // below does not wait.
    await expect(prices.locator('.name')).toHaveText(['1', 'X', '2']);
    for (const price of await prices.all()) {
      // Nothing of the button is cut off: its name stands whole before its odds.
      const fit = await price.evaluate((button) => {
        const name = button.querySelector('.name')!.getBoundingClientRect();
        const odds = button.querySelector('.odds')!.getBoundingClientRect();
        // Positive numbers mean trouble. If the name ends at 80 px and the odds start at 84 px,
        // overlap is -4 and passes.
        return {
          overflow: button.scrollWidth - button.clientWidth,
          overlap: name.right - odds.left,
          nameCut: (button.querySelector('.name') as HTMLElement).scrollWidth - name.width,
        };
      });
      expect(fit.overflow).toBeLessThanOrEqual(0);
      expect(fit.overlap).toBeLessThanOrEqual(0.5);
      // scrollWidth is a whole number while the measured width has decimals: a name 9.6 px wide
      // can report 10, which gives 0.4 with nothing cut off. Half a pixel of tolerance absorbs
      // that.
      expect(fit.nameCut).toBeLessThanOrEqual(0.5);
    }
  });
}
