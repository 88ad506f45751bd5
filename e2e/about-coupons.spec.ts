/*
 * Checks the sports coupons page in a browser against the demo operator, at a desktop and at a
 * phone width. The expected names and addresses come from the demo's own coupon API, while empty,
 * failed or partial lists are scripted through the `demo` fixture before the page loads. The wide
 * tests follow a choice through to the PDF and the telemetry event; the narrow ones go through a
 * menu from which the panels are opened.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

interface Coupon {
  name: string;
  couponURL: string;
}

/**
 * The phone menu's buttons carry the same names as the panels, so the region role is what tells
 * the two apart.
 */
const panel = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

async function demoCoupons(
  page: Page,
): Promise<{ oddsCoupons: Coupon[]; resultsCoupons: Coupon[] }> {
  // Asks in English because the option texts of the page are compared with these names.
  const response = await page.request.get(`${DEMO}/api/coupons`, {
    headers: { 'Accept-Language': 'en' },
  });
  return (await response.json()) as { oddsCoupons: Coupon[]; resultsCoupons: Coupon[] };
}

test.describe('sports coupons at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('opens the chosen coupon in a new tab and records it at the telemetry sink', async ({
    page,
    context,
    demo,
  }) => {
    const { oddsCoupons, resultsCoupons } = await demoCoupons(page);
    await page.goto('/about/coupons');

    const odds = panel(page, 'Odds coupons');
    const choice = odds.getByLabel('Choose an odds coupon');
    await expect(choice.locator('option')).toHaveText(oddsCoupons.map(({ name }) => name));
    await expect(
      panel(page, 'Results coupons').getByLabel('Choose a results coupon').locator('option'),
    ).toHaveText(resultsCoupons.map(({ name }) => name));
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    // Needs at least two coupons in the demo's list. With the second one, a link stuck on the
    // first entry would fail the address check below.
    const chosen = oddsCoupons[1]!;
    await choice.selectOption({ label: chosen.name });
    // Listens before the click, since the tab may open before a later listener is in place.
    const opened = context.waitForEvent('page');
    await odds.getByRole('link', { name: 'Open the coupon' }).click();

    const pdf = await opened;
    // Polled because a new tab can still report a blank address at first.
    await expect.poll(() => pdf.url()).toBe(chosen.couponURL);
    const answer = await page.request.get(chosen.couponURL);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    await expect
      .poll(async () => {
        // The event reaches the sink some time after the click; until then the lookup gives
        // undefined and the poll asks again.
        const items = await demo.telemetry();
        return items.find((item) => item.data?.baseData?.name === 'Coupon.Sport.Download')?.data
          ?.baseData?.properties;
      })
      .toMatchObject({ name: chosen.name, couponURL: chosen.couponURL });
  });

  test('says so when the operator has no coupon, or when the list cannot be read', async ({
    page,
    demo,
  }) => {
    await demo.script({
      method: 'GET',
      path: 'coupons',
      status: 200,
      body: { oddsCoupons: [], resultsCoupons: [] },
    });
    await page.goto('/about/coupons');
    await expect(panel(page, 'Odds coupons')).toContainText('No odds coupon is available');
    await expect(panel(page, 'Results coupons')).toContainText('No results coupon is available');
    await expect(page.getByRole('link', { name: 'Open the coupon' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // The server's rendering and then the browser each ask once: a failure is not handed over.
    await demo.script({ method: 'GET', path: 'coupons', status: 500, times: 2 });
    await page.reload();
    // A failed read ends in the same words as an empty list, with no separate error for the
    // customer.
    await expect(panel(page, 'Odds coupons')).toContainText('No odds coupon is available');
    await expect(panel(page, 'Results coupons')).toContainText('No results coupon is available');
  });
});

test.describe('sports coupons at 400 px', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('goes from the menu to the odds coupons and back with the close control', async ({
    page,
    demo,
  }) => {
    // Playwright sets up a fixture that a test names in its parameters, so `demo` is listed
    // although none of its methods is called here.
    void demo;
    await page.goto('/about/coupons');
    const menu = page.getByRole('button', { name: 'Odds coupons' });
    await expect(menu).toBeVisible();
    await expect(panel(page, 'Odds coupons')).toBeHidden();

    await menu.click();

    const odds = panel(page, 'Odds coupons');
    await expect(odds.getByLabel('Choose an odds coupon')).toBeVisible();
    await expect(odds.getByRole('link', { name: 'Open the coupon' })).toBeVisible();
    await expect(panel(page, 'Results coupons')).toBeHidden();
    await expectNoSeriousA11yViolations(page);

    await odds.getByRole('button', { name: 'Close' }).click();

    await expect(odds).toBeHidden();
    await expect(page.getByRole('button', { name: 'Results coupons' })).toBeVisible();
  });

  test('marks an empty kind in the menu', async ({ page, demo }) => {
    // Leaves `oddsCoupons` out altogether, so a missing list has to count as an empty one.
    await demo.script({
      method: 'GET',
      path: 'coupons',
      status: 200,
      body: { resultsCoupons: [{ name: 'Results', couponURL: `${DEMO}/files/x.pdf` }] },
    });
    await page.goto('/about/coupons');

    await expect(page.getByRole('button', { name: 'Odds coupons' })).toContainText('None for now');
    await expect(page.getByRole('button', { name: 'Results coupons' })).not.toContainText(
      'None for now',
    );
  });
});
