import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  DEMO,
  type DemoOperator,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';
import { expectSelectedOnce, openOnSlowPhone } from './slow-phone';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

interface LiveEvent {
  id: number;
  entryPointId: number;
  categoryPath: string;
  eventBetTypes: { id: number }[];
}

async function liveEvents(request: APIRequestContext): Promise<LiveEvent[]> {
  const response = await request.get(`${DEMO}/api/data/sports/live`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as LiveEvent[];
}

/** What the event hub was last asked to follow, over every open connection. */
async function followedEvents(request: APIRequestContext): Promise<number[]> {
  const response = await request.get(`${DEMO}/control/registrations`);
  const log = (await response.json()) as {
    event: { connections: { registrations: { Register?: number[] } }[] };
  };
  return log.event.connections.flatMap((c) => c.registrations.Register ?? []).sort();
}

async function push(request: APIRequestContext, eventId: number, changes: object): Promise<void> {
  const response = await request.post(`${DEMO}/control/push`, {
    data: { hub: 'event', target: 'EventChanged', payload: { eventId, changes } },
  });
  expect(response.ok()).toBe(true);
}

async function reads(demo: DemoOperator, path: string): Promise<number> {
  return (await demo.requests(`/api/data/sports/${path}`)).filter((r) => r.path.endsWith(path))
    .length;
}

async function openLive(page: Page): Promise<void> {
  await page.goto('/sports/live');
  await expect(page.getByRole('heading', { name: 'In play now' })).toBeVisible();
  await expect(liveRow(page, 'Hearts of Oak')).toBeVisible();
}

function liveRow(page: Page, team: string): Locator {
  return page.locator('zv-live-event-with-event-bet-type-item', { hasText: team });
}

test.describe('live screen', () => {
  test.use({ viewport: DESKTOP });

  test('groups the events by competition, with one tab per sport in play', async ({
    page,
    demo,
    request,
  }) => {
    const events = await liveEvents(request);
    const [first, second] = events.filter((event) => event.entryPointId === 101);
    const basketball = events.find((event) => event.entryPointId === 102)!;
    // Competitions A, B, A.
    await demo.script({
      path: 'data/sports/live',
      status: 200,
      body: [first, second, { ...basketball, categoryPath: first!.categoryPath }],
      // The server-side render, the browser and the menus may each read it.
      times: 20,
    });
    await openLive(page);

    const groups = page.locator('zv-bets-home-live .group');
    await expect(groups).toHaveCount(2);
    await expect(groups.first().locator('zv-live-event-with-event-bet-type-item')).toHaveCount(2);
    await expect(page.getByRole('tab', { name: /^Soccer \(2\)$/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /^Basketball \(1\)$/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Tennis/ })).toHaveCount(0);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('a sport tab narrows the rows and what the hubs follow', async ({ page, demo, request }) => {
    void demo;
    const events = await liveEvents(request);
    const basketball = events.filter((event) => event.entryPointId === 102).map((e) => e.id);
    await openLive(page);
    await expect.poll(() => followedEvents(request)).toEqual(events.map((e) => e.id).sort());

    await page.getByRole('tab', { name: /^Basketball/ }).click();
    await expect(page.getByRole('tab', { name: /^Basketball/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(liveRow(page, 'Hearts of Oak')).toHaveCount(0);
    await expect(page.locator('zv-live-event-with-event-bet-type-item')).toHaveCount(2);
    await expect.poll(() => followedEvents(request)).toEqual(basketball.sort());

    await page.getByRole('tab', { name: 'All live' }).click();
    await expect(liveRow(page, 'Hearts of Oak')).toBeVisible();
  });

  test('a pushed score shows at once, and the clock ticks', async ({ page, demo, request }) => {
    void demo;
    await openLive(page);
    const row = liveRow(page, 'ASEC Mimosas');
    await expect(row.locator('.scores.final')).toHaveText('00');
    await expect.poll(() => followedEvents(request)).toContain(5102);

    await push(request, 5102, { homeTeamScore: '3', awayTeamScore: '1' });
    await expect(row.locator('.scores.final')).toHaveText('31');
    await expect(row.locator('.scores.final .winner')).toHaveText('3');

    const clock = row.locator('zv-live-timer');
    const shown = await clock.textContent();
    await expect(clock).not.toHaveText(shown!, { timeout: 2500 });
    await expect(clock).toHaveText(/^6[12]:\d\d$/);
  });

  test('a match that finishes reloads both lists without the loader', async ({
    page,
    demo,
    request,
  }) => {
    await openLive(page);
    await expect.poll(() => followedEvents(request)).toContain(5101);
    const [lives, nextLives] = [await reads(demo, 'live'), await reads(demo, 'next-live')];
    await page.evaluate(() => {
      const seen = { loader: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        seen.loader ||= !!document.querySelector('zv-bets-home-live zv-loader');
      }).observe(document.body, { childList: true, subtree: true });
    });

    // Just after start-up a reload may still be answered from what the server rendered: the
    // news is repeated until the lists are read again.
    await expect
      .poll(async () => {
        await push(request, 5101, { state: 'Finished' });
        return reads(demo, 'live');
      })
      .toBeGreaterThan(lives);
    await expect(liveRow(page, 'Hearts of Oak').locator('.scores.final')).toHaveText('10');
    await expect.poll(() => reads(demo, 'next-live')).toBeGreaterThan(nextLives);
    await expect(liveRow(page, 'Hearts of Oak')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { seen: { loader: boolean } }).seen.loader),
    ).toBe(false);
  });

  test('prices go into the slip and come out again, live and upcoming', async ({ page, demo }) => {
    void demo;
    await openLive(page);
    const slip = page.getByRole('complementary', { name: 'Bet slip' });
    const live = liveRow(page, 'Hearts of Oak').locator('zv-event-bet-type-item').first();
    await live.click();
    await expect(live).toHaveAttribute('aria-pressed', 'true');
    await expect(slip.locator('zv-bet-line')).toHaveCount(1);

    const upcoming = page
      .locator('.upcoming zv-event-with-event-bet-type-item')
      .first()
      .locator('zv-event-bet-type-item')
      .first();
    await upcoming.click();
    await expect(upcoming).toHaveAttribute('aria-pressed', 'true');
    await expect(slip.locator('zv-bet-line')).toHaveCount(2);

    await live.click();
    await expect(live).toHaveAttribute('aria-pressed', 'false');
    await expect(slip.locator('zv-bet-line')).toHaveCount(1);
  });

  test('a failed read says to retry later', async ({ page, demo }) => {
    await demo.script({ path: 'data/sports/live', status: 500, times: 5 });
    await page.goto('/sports/live');
    await expect(page.getByRole('heading', { name: 'In play now' })).toBeVisible();
    await expect(page.locator('zv-bets-home-live zv-error')).toBeVisible();
    await expect(page.locator('zv-bets-home-live zv-loader')).toHaveCount(0);
    await expectNoMissingTranslation(page);
  });
});

for (const viewport of [PHONE, DESKTOP]) {
  test(`at ${viewport.width} px the first and the last live rows take a tap made at once`, async ({
    page,
    demo,
  }) => {
    void demo;
    // The first rows come alive right after the page, the others next.
    await openOnSlowPhone(page, viewport, openLive);
    const rows = page.locator('zv-live-event-with-event-bet-type-item');

    await expectSelectedOnce(rows.first().locator('zv-event-bet-type-item').first());
    await expectSelectedOnce(rows.last().locator('zv-event-bet-type-item').first());
  });

  test(`at ${viewport.width} px an upcoming row dropped by a new read leaves the screen, asleep or not`, async ({
    page,
    demo,
    request,
  }) => {
    const response = await request.get(`${DEMO}/api/data/sports/next-live`);
    const upcoming = (await response.json()) as { id: number }[];
    await page.setViewportSize(viewport);
    await openLive(page);
    const rows = page.locator('.upcoming zv-event-with-event-bet-type-item');
    await expect(rows).toHaveCount(upcoming.length);
    await expect.poll(() => followedEvents(request)).toContain(5101);
    const last = await rows.last().textContent();

    // The last upcoming match went live: the list read after a finished match no longer has it.
    await demo.script({
      path: 'data/sports/next-live',
      status: 200,
      body: upcoming.slice(0, -1),
      times: 20,
    });
    const nextLives = await reads(demo, 'next-live');
    await expect
      .poll(async () => {
        await push(request, 5101, { state: 'Finished' });
        return reads(demo, 'next-live');
      })
      .toBeGreaterThan(nextLives);

    await expect(rows).toHaveCount(upcoming.length - 1);
    await expect(page.locator('.upcoming')).not.toContainText(last!);
  });

  test(`at ${viewport.width} px an upcoming row keeps its size while it comes alive`, async ({
    page,
    demo,
  }) => {
    void demo;
    await page.setViewportSize(viewport);
    // Reached while the app is still starting, as a quick customer would.
    await page.goto('/sports/live', { waitUntil: 'commit' });
    const row = page.locator('.upcoming zv-event-with-event-bet-type-item').first();
    await expect(row).toHaveAttribute('data-asleep');

    // Every frame from the scroll until it is alive: a row that moves under a finger sends the
    // tap elsewhere.
    const heights = await row.evaluate(async (element) => {
      const seen = new Set<number>();
      element.scrollIntoView({ block: 'center' });
      for (let frame = 0; frame < 300 && element.hasAttribute('data-asleep'); frame++) {
        seen.add(Math.round(element.getBoundingClientRect().height));
        await new Promise(requestAnimationFrame);
      }
      seen.add(Math.round(element.getBoundingClientRect().height));
      return [...seen];
    });
    await expect(row).not.toHaveAttribute('data-asleep');
    expect(heights).toHaveLength(1);
  });
}
