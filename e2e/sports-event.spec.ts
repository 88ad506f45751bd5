/*
 * Checks the page of a single event: its grouped markets, their changes through the odds hub, the
 * bet slip and the match tracker. openShowcase loads one prepared event and returns once the page
 * has registered for it, and only then do tests send changes with pushOdds. The tracker tests open
 * a live match instead and go through the consent dialog, whose answer is kept in localStorage.
 * The last tests tap prices while a throttled page is still starting.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  type DemoOperator,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';
import { expectSelectedOnce, openOnSlowPhone } from './slow-phone';

// Bournemouth - Wolverhampton: the demo's match with Asian lines and markets kept back for push.
const SHOWCASE = 7012;
const LIVE_SOCCER = 5101;
const PHONE = { width: 390, height: 844 };
const PHONE_WIDE = { width: 800, height: 900 };
const DESKTOP = { width: 1280, height: 900 };

/**
 * The expected order of the group titles. The test with a late market inserts its title after the
 * second entry, so a change in the first two affects that test as well.
 */
const SHOWCASE_GROUPS = [
  '1X2',
  'Double chance',
  'Total goals 2.5',
  'Both teams to score',
  'Handicap 0:1',
  'Asian handicap',
  'Asian total goals',
];

/**
 * Registrations are keyed by the name of the hub method that was called, and a method that was not
 * called has no entry.
 */
interface HubLog {
  connections: { registrations: Record<string, number[]> }[];
}

/**
 * Event ids, not market ids: this page follows the whole event with RegisterByEvents. That is how
 * it can learn of a market it does not show yet.
 */
async function oddsByEvent(request: APIRequestContext): Promise<number[]> {
  const response = await request.get(`${DEMO}/control/registrations`);
  const logs = (await response.json()) as { odds: HubLog };
  return logs.odds.connections.flatMap((c) => c.registrations['RegisterByEvents'] ?? []);
}

/**
 * The check only proves that the demo accepted the push. The page may redraw later, so callers
 * wait for the result on screen.
 */
async function pushOdds(request: APIRequestContext, payload: Record<string, unknown>) {
  const response = await request.post(`${DEMO}/control/push`, {
    data: { hub: 'odds', target: 'OddsChanged', payload },
  });
  expect(response.ok()).toBe(true);
}

function eventPage(page: Page) {
  return page.locator('zv-event-with-event-bet-types');
}

/**
 * Reads the titles at once, without retrying. Callers first wait for a heading that proves the
 * page has reached the state they want.
 */
async function groupTitles(page: Page): Promise<string[]> {
  return (await eventPage(page).getByRole('heading', { level: 2 }).allTextContents()).map((t) =>
    t.trim(),
  );
}

async function openShowcase(page: Page, request: APIRequestContext) {
  await page.goto(`/sports/event/${SHOWCASE}`);
  // This is the last title in SHOWCASE_GROUPS, so waiting for it lets the groups before it be
  // drawn too.
  await expect(eventPage(page).getByRole('heading', { name: 'Asian total goals' })).toBeVisible();
  // Pushes count only once the page follows the event.
  await expect.poll(() => oddsByEvent(request)).toContain(SHOWCASE);
}

test.describe('event page', () => {
  test('shows the markets grouped in the order the server lists them, followed by event on the odds hub', async ({
    page,
    demo,
    request,
  }) => {
    void demo;
    await page.setViewportSize(DESKTOP);
    await openShowcase(page, request);

    await expect(
      eventPage(page).getByRole('heading', { name: 'Bournemouth - Wolverhampton' }),
    ).toBeVisible();
    expect(await groupTitles(page)).toEqual(SHOWCASE_GROUPS);
    const asian = eventPage(page).getByRole('region', { name: 'Asian handicap' });
    await expect(asian.getByRole('group')).toHaveCount(3);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('a market turned inactive leaves the page, and its group when it was the last', async ({
    page,
    demo,
    request,
  }) => {
    void demo;
    await openShowcase(page, request);

    // 7012 * 10 + 4 gives market 70124, the only one in "Both teams to score", so its heading has
    // to go with it.
    await pushOdds(request, {
      eventBetTypeId: SHOWCASE * 10 + 4,
      eventId: SHOWCASE,
      active: false,
    });
    // 7012 * 100 + 11 gives 701211, one of the three Asian handicap lines. The group stays with
    // the other two.
    await pushOdds(request, {
      eventBetTypeId: SHOWCASE * 100 + 11,
      eventId: SHOWCASE,
      active: false,
    });

    await expect(eventPage(page).getByRole('heading', { name: 'Both teams to score' })).toHaveCount(
      0,
    );
    const asian = eventPage(page).getByRole('region', { name: 'Asian handicap' });
    await expect(asian.getByRole('group')).toHaveCount(2);
    // The count alone would not tell which line went: -0.25 must be gone and -0.5 still there.
    await expect(asian.getByText('Bournemouth (-0.25)')).toHaveCount(0);
    await expect(asian.getByText('Bournemouth (-0.5)')).toBeVisible();
  });

  test('a market announced three times before its read answers is read once and shown once, at its priority', async ({
    page,
    demo,
    request,
  }) => {
    await openShowcase(page, request);
    // 7012 * 100 + 91 gives 701291, a market the page does not show until it is announced.
    const hidden = SHOWCASE * 100 + 91;
    // The delay has to be set before the pushes. It keeps the first read open for 800 ms, so the
    // repeated announcements arrive while it is still pending.
    await demo.script({ path: `data/sports/event/eventbettype/${hidden}`, delayMs: 800 });

    for (let i = 0; i < 3; i++) {
      await pushOdds(request, { eventBetTypeId: hidden, eventId: SHOWCASE, active: true });
    }

    await expect(eventPage(page).getByRole('heading', { name: 'Half-time result' })).toBeVisible();
    // The late market must land third, between "Double chance" and the total goals, and not at the
    // end where a plain append would put it.
    expect(await groupTitles(page)).toEqual([
      '1X2',
      'Double chance',
      'Half-time result',
      ...SHOWCASE_GROUPS.slice(2),
    ]);
    const reads = await demo.requests(`/api/data/sports/event/eventbettype/${hidden}`);
    // Three announcements, one read: the page must notice that the market is already being
    // fetched.
    expect(reads.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  test('an unknown event leads to the home of the default product', async ({ page, demo }) => {
    void demo;
    await page.goto('/sports/event/999999');
    await expect(page).toHaveURL(/\/sports$/);
  });

  test('a price adds its selection to the slip and a second tap takes it out', async ({
    page,
    demo,
    request,
  }) => {
    void demo;
    await page.setViewportSize(DESKTOP);
    await openShowcase(page, request);
    // The name is matched by a pattern, so the button may carry more text than the selection. The
    // escaped dot keeps 2.25 literal.
    const price = eventPage(page)
      .getByRole('region', { name: 'Asian total goals' })
      .getByRole('button', { name: /Over 2\.25/ });
    const slip = page.getByRole('complementary', { name: 'Bet slip' });

    await price.click();
    await expect(price).toHaveAttribute('aria-pressed', 'true');
    await expect(slip.locator('zv-bet-line')).toHaveCount(1);
    await expect(slip).toContainText('Over 2.25');

    await price.click();
    await expect(price).toHaveAttribute('aria-pressed', 'false');
    await expect(slip.locator('zv-bet-line')).toHaveCount(0);
  });
});

test.describe('match tracker on the event page', () => {
  // Returns the button that opens the tracker, visible but not yet clicked, so each test can
  // answer the dialog in its own way.
  async function openLiveSoccer(page: Page, demo: DemoOperator) {
    void demo;
    await page.setViewportSize(PHONE_WIDE);
    await page.goto(`/sports/live/event/${LIVE_SOCCER}`);
    const link = eventPage(page).getByRole('button', { name: 'Match tracker' });
    await expect(link).toBeVisible();
    return link;
  }

  test('asks for consent, remembers "do not ask again" and shows the vendor widget for the match', async ({
    page,
    demo,
  }) => {
    const link = await openLiveSoccer(page, demo);
    await link.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Do not ask again' }).click();

    const tracker = eventPage(page).locator('zv-live-match-tracker');
    await expect(tracker.getByText('Match 40005101')).toBeVisible();
    // The button is gone while the tracker is open and comes back after closing, which is why the
    // same locator can be clicked again below.
    await expect(link).toHaveCount(0);
    // localStorage holds strings: 'true' means do not ask again, while the "OK" test expects
    // 'false' for a consent given just this once.
    expect(await page.evaluate(() => localStorage.getItem('AcceptLTMData'))).toBe('true');
    const calls = await page.evaluate(
      () =>
        (window as unknown as { standInTracker: { calls: { command: string }[] } }).standInTracker
          .calls,
    );
    expect(calls[0]).toEqual({ command: 'check' });
    const loads = await demo.requests('/files/betradar/widgets/');
    // The full list is compared, so loading the widget script a second time would fail as well.
    expect(loads.map((r) => r.path)).toEqual([
      '/files/betradar/widgets/baobab-demo-lmt/widgetloader',
    ]);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    await tracker.getByRole('button', { name: 'Close' }).click();
    await expect(tracker).toHaveCount(0);
    await link.click();
    await expect(eventPage(page).locator('zv-live-match-tracker')).toBeVisible();
    // Checked after the tracker is visible; before that, a dialog that had not opened yet would
    // pass too.
    await expect(page.getByRole('button', { name: 'Do not ask again' })).toHaveCount(0);
  });

  test('"OK" shows the tracker this time and asks again the next', async ({ page, demo }) => {
    const link = await openLiveSoccer(page, demo);
    await link.click();
    // Without exact, Playwright matches a name as a case-insensitive part of the text, so any
    // button containing "ok" would qualify.
    await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
    const tracker = eventPage(page).locator('zv-live-match-tracker');
    await expect(tracker).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('AcceptLTMData'))).toBe('false');

    await tracker.getByRole('button', { name: 'Close' }).click();
    await link.click();
    await expect(page.getByRole('button', { name: 'Do not ask again' })).toBeVisible();
  });
});

for (const viewport of [PHONE, DESKTOP]) {
  test(`at ${viewport.width} px the first and the last groups take a tap made at once`, async ({
    page,
    demo,
  }) => {
    void demo;
    // The first group comes alive right after the page, the others next.
    await openOnSlowPhone(page, viewport, (slow) => slow.goto(`/sports/event/${SHOWCASE}`).then());
    const group = (name: string) => eventPage(page).getByRole('region', { name });

    // The first group is tapped straight after the page is served. expectSelectedOnce then waits
    // half a second, so the tap on the last group comes later in the start-up.
    await expectSelectedOnce(group('1X2').locator('zv-event-bet-type-item').first());
    await expectSelectedOnce(group('Asian total goals').locator('zv-event-bet-type-item').first());
  });
}
