import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO, expect, expectNoMissingTranslation, test } from './demo-operator';

const NOW = '2026-05-12T13:40:00Z';

interface DemoMeeting {
  number: number;
  races: { id: number; number: number; state: string; expectedStart: string }[];
}

async function setClocks(page: Page, request: APIRequestContext): Promise<DemoMeeting[]> {
  await request.post(`${DEMO}/control/clock`, { data: { now: NOW } });
  await page.clock.install({ time: new Date(NOW) });
  return (await (await request.get(`${DEMO}/control/horseracing/races`)).json()) as DemoMeeting[];
}

async function registered(request: APIRequestContext): Promise<number[]> {
  const hubs = (await (await request.get(`${DEMO}/control/registrations`)).json()) as {
    event: { connections: { registrations: { Register?: number[] } }[] };
  };
  return hubs.event.connections.at(-1)?.registrations.Register ?? [];
}

/** The four earliest races in sale after now, as R‹m›C‹r›. */
function earliestFour(meetings: DemoMeeting[]): string[] {
  return meetings
    .flatMap((meeting) => meeting.races.map((race) => ({ meeting, race })))
    .filter(
      ({ race }) => race.state === 'InSale' && Date.parse(race.expectedStart) > Date.parse(NOW),
    )
    .sort((a, b) => Date.parse(a.race.expectedStart) - Date.parse(b.race.expectedStart))
    .slice(0, 4)
    .map(({ meeting, race }) => `R${meeting.number}C${race.number}`);
}

/** Scrolls the element to `block` of the window and waits for the page to tell its scroll. */
async function scrollTo(element: Locator, block: 'center' | 'end'): Promise<void> {
  await element.evaluate(
    (target, where) =>
      new Promise<void>((done) => {
        addEventListener('scroll', () => setTimeout(done, 50), { once: true });
        target.scrollIntoView({ block: where });
        // Already there: no scroll comes.
        setTimeout(done, 300);
      }),
    block,
  );
}

const nextRaces = (page: Page) => page.locator('.next-races zv-horseracing-race-card .number');
const cell = (page: Page, meeting: number, race: number) =>
  page
    .locator('.program-of-the-day > .meeting')
    .nth(meeting - 1)
    .locator('.races > .race')
    .nth(race - 1);

test.describe('races of the day at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('registers every race, lists the four earliest in sale and follows a stopped sale', async ({
    page,
    request,
    demo: _demo,
  }) => {
    const meetings = await setClocks(page, request);
    await page.goto('/horseracing');
    const ids = meetings.flatMap((meeting) => meeting.races.map((race) => race.id));
    await expect.poll(() => registered(request)).toEqual(ids);
    const four = earliestFour(meetings);
    await expect(nextRaces(page)).toHaveText(four);
    await expectNoMissingTranslation(page);

    const [first] = four;
    const [, m, r] = /R(\d+)C(\d+)/.exec(first!)!.map(Number);
    const race = meetings[m! - 1]!.races[r! - 1]!;
    await expect(cell(page, m!, r!)).toHaveClass(/active/);
    await request.post(`${DEMO}/control/horseracing/races/${race.id}`, {
      data: { state: 'SaleStopped' },
    });
    await expect(nextRaces(page)).not.toContainText([first!]);
    await expect(cell(page, m!, r!)).not.toHaveClass(/active/);
  });

  test('a cell opens its detail below or above, keeps it while the pointer moves in, closes it on scroll', async ({
    page,
    request,
    demo: _demo,
  }) => {
    const meetings = await setClocks(page, request);
    await page.goto('/horseracing');
    const target = cell(page, 1, 5);
    const tooltip = page.locator('.cdk-overlay-pane zv-tooltip.race-detail-popover');
    // A pointer resting on the served page before it is alive opens nothing: the programme is
    // alive once it follows its races.
    const ids = meetings.flatMap((meeting) => meeting.races.map((race) => race.id));
    await expect.poll(() => registered(request)).toEqual(ids);

    await scrollTo(target, 'center');
    await target.hover();
    await expect(tooltip).toHaveClass(/bottom/);
    await expect(tooltip).toContainText('R1C5');
    // Into the panel, and back to the cell: it stays.
    await tooltip.locator('.race-link').hover();
    await expect(tooltip).toBeVisible();
    await target.hover();
    await expect(tooltip).toBeVisible();

    await page.mouse.wheel(0, 120);
    await expect(tooltip).toHaveCount(0);
    await page.mouse.move(5, 5);
    await target.hover();
    await expect(tooltip).toBeVisible();

    await page.mouse.move(5, 5);
    await expect(tooltip).toHaveCount(0);
    await scrollTo(target, 'end');
    await target.hover();
    await expect(tooltip).toHaveClass(/top/);
  });

  test('coming back to the programme again and again leaves no panel behind', async ({
    page,
    request,
    demo: _demo,
  }) => {
    await setClocks(page, request);
    await page.goto('/horseracing');
    for (let visit = 0; visit < 5; visit++) {
      await cell(page, 1, 5).locator('.race-link').click();
      await expect(page.locator('zv-horseracing-race-detail .race-header')).toBeVisible();
      await page.goBack();
      await expect(cell(page, 1, 5)).toBeVisible();
    }
    await cell(page, 1, 5).locator('.race-link').click();
    await expect(page.locator('zv-horseracing-race-detail .race-header')).toBeVisible();
    await expect(page.locator('.cdk-overlay-pane')).toHaveCount(0);
  });
});

test.describe('races of the day at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the toggle shows the next races or the programme, whose meetings fold', async ({
    page,
    request,
    demo: _demo,
  }) => {
    const meetings = await setClocks(page, request);
    await page.goto('/horseracing');
    await expect(nextRaces(page)).toHaveText(earliestFour(meetings));
    await page.getByRole('button', { name: 'Meetings' }).click();
    await expect(page.locator('.next-races')).toBeHidden();
    const first = page.locator('.program-of-the-day > .meeting').first();
    await expect(first.locator('zv-horseracing-race-card').first()).toBeHidden();
    await first.locator('.meeting-detail').click();
    await expect(first.locator('zv-horseracing-race-card')).toHaveCount(meetings[0]!.races.length);
    await expect(first.locator('zv-horseracing-race-card').first()).toBeVisible();
    await expectNoMissingTranslation(page);
  });
});
