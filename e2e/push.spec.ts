/*
 * Checks that the page registers with the two push hubs, event and odds, registers again after a
 * hub has dropped, and then shows the newest scores and prices. The tests steer the demo operator
 * through its control endpoints and read its hub log back, once as a snapshot or by polling. For
 * the live screen, the server's answer and the page are both reduced to the same map of rows, so
 * that a plain equality check can compare them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

interface HubLog {
  dropped: boolean;
  open: number;
  connections: { id: string; registrations: Record<string, unknown> }[];
  invocations: { connectionId: string; target: string; arguments: unknown[]; time: string }[];
}

async function hubLogs(request: APIRequestContext): Promise<Record<'event' | 'odds', HubLog>> {
  const response = await request.get(`${DEMO}/control/registrations`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as Record<'event' | 'odds', HubLog>;
}

/** Methods each hub was asked for since `since` (ISO time), in order. */
async function invokedSince(request: APIRequestContext, since = '') {
  const logs = await hubLogs(request);
  // Times are compared as text, which orders ISO times of one format correctly: "…05.200Z" sorts
  // after "…05.100Z". A call logged in the very millisecond of `since` is left out.
  const targets = (log: HubLog) =>
    log.invocations.filter((i) => i.time > since).map((i) => i.target);
  return { event: targets(logs.event), odds: targets(logs.odds) };
}

/**
 * The restore is sent once the drop has been answered, so the two cannot overtake each other.
 * Reconnecting is left to the page.
 */
async function dropAndRestore(request: APIRequestContext, hub: 'event' | 'odds') {
  expect((await request.post(`${DEMO}/control/hubs/${hub}/drop`)).ok()).toBe(true);
  expect((await request.post(`${DEMO}/control/hubs/${hub}/restore`)).ok()).toBe(true);
}

test.describe('live push connections', () => {
  // A screen without live data: the hubs get the emptied lists.
  async function loadScreenWithoutLiveData(page: Page) {
    await page.goto('/about/content/about');
    await expect(page.getByRole('heading', { name: 'About Baobab Bet' })).toBeVisible();
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  }

  test('once the app has loaded, both hubs know what the page follows', async ({
    page,
    demo,
    request,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; `void` just marks
    // it as used.
    void demo;
    await loadScreenWithoutLiveData(page);

    // The arrays must match in order and length, so a repeated `Register` would fail as much as a
    // missing one.
    await expect
      .poll(() => invokedSince(request))
      .toEqual({ event: ['Register'], odds: ['Register', 'RegisterByEvents'] });
    const logs = await hubLogs(request);
    expect(logs.event.open).toBe(1);
    expect(logs.odds.open).toBe(1);
    // Both methods were called although there was nothing to follow: the keys exist, with empty
    // lists.
    expect(logs.odds.connections[0]!.registrations).toEqual({ Register: [], RegisterByEvents: [] });
  });

  test('after the odds hub goes away and comes back, both hubs are registered again within 12 s', async ({
    page,
    demo,
    request,
  }) => {
    void demo;
    await loadScreenWithoutLiveData(page);
    // The snapshot below needs a connection at index 0, and a registration still under way would
    // otherwise be counted after the drop.
    await expect.poll(async () => (await invokedSince(request)).odds).toContain('RegisterByEvents');
    const before = await hubLogs(request);
    const firstOddsConnection = before.odds.connections[0]!.id;
    // Compared with times logged by the operator, so the two clocks have to agree.
    const droppedAt = new Date().toISOString();

    await dropAndRestore(request, 'odds');

    // The page waits 10 s before it retries, which leaves about 2 s for connecting and
    // registering.
    await expect
      .poll(() => invokedSince(request, droppedAt), { timeout: 12_000, intervals: [500] })
      .toEqual({ event: ['Register'], odds: ['Register', 'RegisterByEvents'] });
    const after = await hubLogs(request);
    expect(after.odds.open).toBe(1);
    expect(after.odds.connections[0]!.id).not.toBe(firstOddsConnection);
    // The event hub never went away: the same connection was registered again.
    expect(after.event.connections.map((c) => c.id)).toEqual(
      before.event.connections.map((c) => c.id),
    );
  });
});

interface LiveRowData {
  homeTeamName: string;
  homeTeamScore: string;
  awayTeamScore: string;
  eventBetType?: { eventBetTypeItems: { odds: number }[] };
}

/** What the server says of every live row now: its final score and its main market's odds. */
async function serverLiveRows(request: APIRequestContext): Promise<Map<string, string[]>> {
  const response = await request.get(`${DEMO}/api/data/sports/live`);
  expect(response.ok()).toBe(true);
  const rows = (await response.json()) as LiveRowData[];
  // A score of 2 and 1 with odds 1.5 and 3.2 becomes ['21', '1.5', '3.2']; a row without a market
  // keeps the score alone. The home team is the key, so two rows sharing it would collapse into
  // one.
  return new Map(
    rows.map((row) => [
      row.homeTeamName,
      [
        `${row.homeTeamScore}${row.awayTeamScore}`,
        ...(row.eventBetType?.eventBetTypeItems ?? []).map((outcome) => String(outcome.odds)),
      ],
    ]),
  );
}

/** The same, as the live screen shows it. */
async function shownLiveRows(page: Page): Promise<Map<string, string[]>> {
  // All rows are read in one call inside the page. Only serialisable values come back from there,
  // so the map is built afterwards.
  const rows = await page
    .locator('zv-live-event-with-event-bet-type-item')
    .evaluateAll((all) =>
      all.map((row) => [
        row.querySelector('.team.home')?.textContent?.trim() ?? '',
        [
          row.querySelector('.scores.final')?.textContent?.replace(/\s+/g, '') ?? '',
          ...[...row.querySelectorAll('zv-event-bet-type-item .value:not([hidden])')].map(
            (value) => value.textContent?.trim() ?? '',
          ),
        ],
      ]),
    );
  return new Map(rows as [string, string[]][]);
}

test.describe('a hub that goes away and comes back', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 },
  ]) {
    test(`at ${viewport.width} px leaves the live rows with the newest scores and odds`, async ({
      page,
      demo,
      request,
    }) => {
      void demo;
      await page.setViewportSize(viewport);
      // The retry waits 10 s: the test moves the page's clock on instead of waiting.
      await page.clock.install();
      // The clock has to be installed before the page loads, so that the timers the app starts run
      // on it.
      await page.goto('/sports/live');
      await expect(page.getByRole('heading', { name: 'In play now' })).toBeVisible();
      await expect.poll(async () => (await hubLogs(request)).event.connections.length).toBe(1);
      // The server is read once and the page is polled against that answer, which relies on the
      // matches standing still until the ticks below.
      await expect.poll(() => shownLiveRows(page)).toEqual(await serverLiveRows(request));

      for (const hub of ['event', 'odds'] as const) {
        expect((await request.post(`${DEMO}/control/hubs/${hub}/drop`)).ok()).toBe(true);
      }
      // Matches go on meanwhile; nobody hears of it.
      for (let tick = 0; tick < 6; tick++) {
        expect((await request.post(`${DEMO}/control/live/tick`)).ok()).toBe(true);
      }
      const newest = await serverLiveRows(request);
      // Shows that the page really went stale; without this the final comparison could pass with
      // no recovery at all.
      expect(await shownLiveRows(page)).not.toEqual(newest);
      for (const hub of ['event', 'odds'] as const) {
        expect((await request.post(`${DEMO}/control/hubs/${hub}/restore`)).ok()).toBe(true);
      }

      // Each round moves the page's clock on by 10 s, enough for a pending retry to fire, while
      // only 250 ms or so of real time pass between rounds.
      await expect
        .poll(
          async () => {
            await page.clock.fastForward(10_000);
            const logs = await hubLogs(request);
            return [logs.event.open, logs.odds.open];
          },
          { intervals: [250] },
        )
        .toEqual([1, 1]);
      // `newest` still holds here because no tick was sent after it was read.
      await expect.poll(() => shownLiveRows(page)).toEqual(newest);
      await expectNoMissingTranslation(page);
    });
  }
});
