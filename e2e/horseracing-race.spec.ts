import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, expect, expectNoMissingTranslation, seedSession, test } from './demo-operator';
import { openOnSlowPhone } from './slow-phone';

// The demo's and the browser's clocks on the same morning: every race of the day is open but two.
const DAY = '2026-05-12';
const NOW = `${DAY}T13:40:00Z`;
const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 390, height: 844 };

interface DemoRace {
  id: number;
  number: number;
  state: string;
  expectedStart: string;
}
interface DemoMeeting {
  number: number;
  races: DemoRace[];
}

async function setClocks(page: Page, request: APIRequestContext): Promise<void> {
  await request.post(`${DEMO}/control/clock`, { data: { now: NOW } });
  await page.clock.install({ time: new Date(NOW) });
}

async function meetings(request: APIRequestContext): Promise<DemoMeeting[]> {
  return (await (await request.get(`${DEMO}/control/horseracing/races`)).json()) as DemoMeeting[];
}

async function changeRace(request: APIRequestContext, id: number, change: unknown) {
  const response = await request.post(`${DEMO}/control/horseracing/races/${id}`, { data: change });
  expect(response.ok()).toBe(true);
}

/** R1C4 of the day, the quinte plus. */
async function quinteId(request: APIRequestContext): Promise<number> {
  return (await meetings(request))[0]!.races[3]!.id;
}

/** Waits until the race's page follows it on the event hub. */
async function waitForRegistration(request: APIRequestContext, id: number): Promise<void> {
  await expect
    .poll(async () => {
      const hubs = (await (await request.get(`${DEMO}/control/registrations`)).json()) as {
        event: { connections: { registrations: { Register?: number[] } }[] };
      };
      return hubs.event.connections.some((c) => c.registrations.Register?.includes(id));
    })
    .toBe(true);
}

const runnerBox = (page: Page, number: number) =>
  page
    .locator('zv-horseracing-runners-selection .runner')
    .nth(number - 1)
    .locator('.box.selection');

async function pick(page: Page, ...numbers: number[]): Promise<void> {
  for (const number of numbers) {
    await runnerBox(page, number).click();
  }
}

const slip = (page: Page) => page.locator('zv-horseracing-bet-slip');

test.describe('a race at 1280 px', () => {
  test.use({ viewport: DESKTOP });

  test('reads the race of its date, marks the bet type asked for, and places a trifecta', async ({
    page,
    request,
    demo,
  }) => {
    await setClocks(page, request);
    await seedSession(page, request);
    await page.goto(`/horseracing/race/R1C4?betTypeId=7&date=${DAY}`);
    const active = page.locator('.bet-type-list .bet-type.active');
    await expect(active).toHaveAttribute('aria-label', 'Trifecta');
    expect((await demo.requests('/api/data/horseracing/race/r1/c4')).map((r) => r.query)).toContain(
      `date=${DAY}`,
    );
    expect((await demo.requests('/api/data/horseracing/races')).map((r) => r.query)).toContain(
      `date=${DAY}`,
    );

    await pick(page, 4, 7, 2);
    await expect(slip(page).locator('.selection')).toHaveText('4 - 7 - 2');
    await expect(slip(page).locator('.total-stake')).toContainText('500');
    await expectNoMissingTranslation(page);

    await slip(page).getByRole('button', { name: 'Place my bet' }).click();
    await expect(slip(page).getByText('Bet placed')).toBeVisible();
    const [placed] = await demo.requests('/api/horseracingmutualinternationalpoolbetting/create');
    expect(JSON.parse(placed!.body)).toMatchObject({
      baseAmount: 500,
      betLine: {
        eventId: await quinteId(request),
        betTypeId: 7,
        nonRunnersAsSeenByClient: [11],
        selection: { key: 'Unit', baseList: ['4', '7', '2'], associatedList: [] },
      },
    });
    await expect(page.locator('zv-header')).toContainText('24,500');
  });

  test('a refusal for a cancelled race shows its message on the slip', async ({
    page,
    request,
    demo,
  }) => {
    await setClocks(page, request);
    await seedSession(page, request);
    await demo.script({
      method: 'POST',
      path: 'horseracingmutualinternationalpoolbetting/create',
      status: 400,
      body: { code: 15 },
    });
    await page.goto('/horseracing/race/R1C4?betTypeId=1');
    await pick(page, 9);
    await slip(page).getByRole('button', { name: 'Place my bet' }).click();
    await expect(slip(page)).toContainText('This race has been cancelled.');
  });

  test('pushes close the sale, take out a non-runner and show the arrival', async ({
    page,
    request,
    demo: _demo,
  }) => {
    await setClocks(page, request);
    const id = await quinteId(request);
    await page.goto('/horseracing/race/R1C4?betTypeId=7');
    await waitForRegistration(request, id);
    await pick(page, 4, 7, 2);
    await expect(slip(page).locator('.selection')).toHaveText('4 - 7 - 2');

    await changeRace(request, id, { runners: [{ number: 7, nonRunner: true }] });
    await expect(page.locator('zv-horseracing-runners-selection .runner').nth(6)).toHaveClass(
      /non-runner/,
    );
    await expect(slip(page).locator('.selection')).not.toContainText('7');

    await changeRace(request, id, { state: 'SaleStopped' });
    await expect(page.locator('.bet-types')).toHaveCount(0);
    await expect(page.locator('.status.msg-status')).toHaveText('Betting closed');
    await expect(slip(page).getByRole('button', { name: 'Place my bet' })).toBeDisabled();

    await changeRace(request, id, {
      state: 'TemporaryArrived',
      runners: [
        { number: 5, arrivalPosition: 1 },
        { number: 2, arrivalPosition: 2 },
        { number: 8, arrivalPosition: 2 },
      ],
    });
    await expect(page.locator('.status.arrived .positions')).toHaveText('5-2/8');
    await expect(page.locator('zv-horseracing-runners-arrival')).toBeVisible();
    await expectNoMissingTranslation(page);
  });

  test('an unknown race and an address without a race show the message', async ({
    page,
    request,
    demo: _demo,
  }) => {
    await setClocks(page, request);
    for (const path of ['R9C1', 'R1Cx']) {
      await page.goto(`/horseracing/race/${path}`);
      await expect(page.locator('zv-error')).toContainText(
        'No event is open for betting here at the moment.',
      );
    }
  });

  test('the quinte address shows the quinte plus with its bet type and keeps its address', async ({
    page,
    request,
    demo: _demo,
  }) => {
    await setClocks(page, request);
    await page.goto('/horseracing/quinte');
    await expect(page.locator('.race-header .title')).toContainText('Grand Handicap');
    await expect(page.locator('.bet-type-list .bet-type.active')).toHaveAttribute(
      'aria-label',
      'Quinté plus',
    );
    await expect(page).toHaveURL(/\/horseracing\/quinte$/);
  });
});

test.describe('a race at 390 px', () => {
  test.use({ viewport: PHONE });

  test('a visitor gets the log-in panel, then the slip back', async ({ page, request, demo }) => {
    await setClocks(page, request);
    await page.goto('/horseracing/race/R1C4?betTypeId=7');
    await pick(page, 4, 7, 2);
    await expect(page.locator('.selection-bar.opened')).toContainText('4 - 7 - 2');

    await page.locator('.slip-button').click();
    await expect(slip(page).locator('.selection')).toHaveText('4 - 7 - 2');
    await slip(page).getByRole('button', { name: 'Place my bet' }).click();
    await expect(page.getByText('Customer area')).toBeVisible();
    await page.locator('zv-login').getByRole('button', { name: 'Close' }).click();
    await expect(slip(page).getByRole('button', { name: 'Place my bet' })).toBeVisible();
    expect(await demo.requests('/api/horseracingmutualinternationalpoolbetting/create')).toEqual(
      [],
    );
    await expectNoMissingTranslation(page);
  });
});

for (const viewport of [PHONE, DESKTOP]) {
  test(`at ${viewport.width} px runners tapped while the served race comes alive are picked in that order`, async ({
    page,
    request,
  }) => {
    await setClocks(page, request);
    // The first tap lands before the app has taken the page over, the next ones after.
    await openOnSlowPhone(page, viewport, async () => {
      await page.goto('/horseracing/race/R1C4?betTypeId=7', { waitUntil: 'commit' });
      await pick(page, 4, 7, 2);
    });
    await expect(page.locator('.selection-bar.opened')).toContainText('4 - 7 - 2');
  });
}
