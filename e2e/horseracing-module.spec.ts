import { expect, expectNoMissingTranslation, test } from './demo-operator';

// A day of races, seen from the morning so every race but two is open.
const DAY = '2026-05-12';
const MORNING = `${DAY}T09:00:00Z`;

test.beforeEach(async ({ request }) => {
  await request.post('http://localhost:4300/control/clock', { data: { now: MORNING } });
});

test.describe('the quinte-plus address', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('opens the day’s quinte plus and keeps its own address', async ({ page, demo }) => {
    await page.goto('/horseracing/quinte');
    await expect(page.locator('zv-horseracing-layout')).toBeVisible();
    await expect
      .poll(async () => (await demo.requests('/api/data/horseracing/race/nextquinteplus')).length)
      .toBeGreaterThan(0);
    await expect(page.locator('zv-horseracing-race-detail .race-header')).toContainText('R1C4');
    await expect(page).toHaveURL(/\/horseracing\/quinte$/);
    await expectNoMissingTranslation(page);
  });

  test('lands on the races of the day when no quinte plus is open', async ({ page, demo }) => {
    await demo.script({ path: 'data/horseracing/race/nextquinteplus', status: 204, times: 5 });
    await page.goto('/horseracing/quinte');
    await expect(page).toHaveURL(/\/horseracing$/);
    await expect(page.getByRole('heading', { name: 'Today’s programme' })).toBeVisible();
    await expect(page.locator('zv-horseracing-next-quinte-plus-banner')).toHaveCount(0);
  });

  test('tells the customer to try later when the read fails', async ({ page, demo }) => {
    await demo.script({ path: 'data/horseracing/race/nextquinteplus', status: 500, times: 5 });
    await page.goto('/horseracing/quinte');
    await expect(page.locator('zv-error')).toBeVisible();
    await expect(page).toHaveURL(/\/horseracing\/quinte$/);
    await expectNoMissingTranslation(page);
  });
});

test.describe('the horse-racing navigation bar', () => {
  for (const [width, shown] of [
    [800, true],
    [390, true],
    [1280, false],
  ] as const) {
    test(`is ${shown ? 'shown' : 'absent'} at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/horseracing');
      await expect(page.locator('zv-horseracing-layout')).toBeVisible();
      const bar = page.locator('zv-mobile-navigation-menu');
      if (shown) {
        await expect(bar.getByRole('link', { name: 'Races' })).toBeVisible();
        await expect(bar.getByRole('link', { name: 'How to bet' })).toBeVisible();
      } else {
        await expect(page.locator('main.horseracing-screen')).toBeVisible();
        await expect(bar).toHaveCount(0);
      }
    });
  }
});
