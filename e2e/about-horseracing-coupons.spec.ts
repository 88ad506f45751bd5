/*
 * Checks the horse-racing coupons page, whose links depend on the current day, with the browser's
 * date fixed at 1 March 2024. `openOnFirstOfMarch` sets that date and loads the page, after which
 * link texts and addresses are compared with literal days around the leap day. The wide tests
 * cover both languages and the download event; the narrow ones cover the menu and an operator
 * whose configuration turns the coupons off. That last case loads the page without the fixed date,
 * since it expects no link.
 */
import type { Page } from '@playwright/test';
import { scriptFeatures } from './about-helpers';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

const PMUP = `${DEMO}/files/pmup/`;
const OPENED_AT = new Date('2024-03-01T10:00:00Z');

const panel = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const links = (page: Page, name: string) => panel(page, name).getByRole('link');

async function openOnFirstOfMarch(page: Page) {
  // Must come before the page loads, or its scripts would read the real date first. The date
  // stands still, but timers go on running.
  await page.clock.setFixedTime(OPENED_AT);
  await page.goto('/about/horseracing-coupons');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Horse-racing programmes');
}

/**
 * Each expected pair holds the address first and the shown day second. The text check retries
 * until the number and order of the links match; the addresses are read just once, so they have to
 * come after it.
 */
async function expectLinks(page: Page, name: string, expected: [string, string][]) {
  await expect(links(page, name)).toHaveText(expected.map(([, day]) => day));
  const addresses = await links(page, name).evaluateAll((anchors) =>
    anchors.map((anchor) => anchor.getAttribute('href')),
  );
  expect(addresses).toEqual(expected.map(([address]) => address));
}

// Abidjan keeps UTC: the opening is 1 March, 10:00 in the customer's own zone.
test.use({ timezoneId: 'Africa/Abidjan' });

test.describe('horse-racing coupons at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("lists yesterday's to tomorrow's programmes and the last three days' results, then in French", async ({
    page,
  }) => {
    await openOnFirstOfMarch(page);

    // The odds run forward from one day back to one day ahead, while the results run backward from
    // yesterday. As 2024 is a leap year, the day before 1 March is 29 February, and the three
    // results are the 29th, 28th and 27th.
    await expectLinks(page, 'Odds coupons', [
      [`${PMUP}programs/en/2024-02-29.pdf`, 'Thu 29/02'],
      [`${PMUP}programs/en/2024-03-01.pdf`, 'Fri 01/03'],
      [`${PMUP}programs/en/2024-03-02.pdf`, 'Sat 02/03'],
    ]);
    await expectLinks(page, 'Results coupons', [
      [`${PMUP}results/en/2024-02-29.pdf`, 'Thu 29/02'],
      [`${PMUP}results/en/2024-02-28.pdf`, 'Wed 28/02'],
      [`${PMUP}results/en/2024-02-27.pdf`, 'Tue 27/02'],
    ]);
    // Side by side, without the phone menu.
    await expect(page.getByRole('button', { name: 'Odds coupons' })).toHaveCount(0);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    // The first click opens the language choice and the second picks French. From then on the
    // panels have to be looked up by their French names, and the addresses use the `fr` folder.
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByRole('button', { name: 'fr FR', exact: true }).click();

    await expectLinks(page, 'Coupons de cotes', [
      [`${PMUP}programs/fr/2024-02-29.pdf`, 'jeu. 29/02'],
      [`${PMUP}programs/fr/2024-03-01.pdf`, 'ven. 01/03'],
      [`${PMUP}programs/fr/2024-03-02.pdf`, 'sam. 02/03'],
    ]);
    await expect(links(page, 'Coupons de résultats').first()).toHaveAttribute(
      'href',
      `${PMUP}results/fr/2024-02-29.pdf`,
    );
    await expectNoMissingTranslation(page);
  });

  test('records the download at the telemetry sink and opens the PDF in a new tab', async ({
    page,
    context,
    demo,
  }) => {
    await openOnFirstOfMarch(page);
    const opened = context.waitForEvent('page');

    // `nth` counts from zero, so this is the second result: two days before the opening, 28
    // February.
    await links(page, 'Results coupons').nth(1).click();

    const pdf = await opened;
    await expect.poll(() => pdf.url()).toBe(`${PMUP}results/en/2024-02-28.pdf`);
    await expect
      .poll(async () => {
        // The recorded date keeps the opening's time of day: 1 March 10:00 less two days gives 28
        // February 10:00 UTC.
        const items = await demo.telemetry();
        return items.find((item) => item.data?.baseData?.name === 'Coupon.HorseRacing.Download')
          ?.data?.baseData?.properties;
      })
      .toMatchObject({ date: '2024-02-28T10:00:00.000Z', type: 'Results' });
    const answer = await page.request.get(`${PMUP}results/en/2024-02-28.pdf`);
    expect(answer.headers()['content-type']).toBe('application/pdf');
  });
});

test.describe('horse-racing coupons at 400 px', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('goes from the menu to the programmes and back with the close control', async ({ page }) => {
    await openOnFirstOfMarch(page);
    const menu = page.getByRole('button', { name: 'Odds coupons' });
    await expect(menu).toBeVisible();
    await expect(page.getByRole('button', { name: 'Results coupons' })).toBeVisible();
    await expect(panel(page, 'Odds coupons')).toBeHidden();
    await expectNoSeriousA11yViolations(page);

    await menu.click();

    await expect(panel(page, 'Odds coupons')).toBeVisible();
    await expect(panel(page, 'Results coupons')).toBeHidden();
    await expect(links(page, 'Odds coupons')).toHaveText(['Thu 29/02', 'Fri 01/03', 'Sat 02/03']);
    await expectNoSeriousA11yViolations(page);

    await panel(page, 'Odds coupons').getByRole('button', { name: 'Close' }).click();

    await expect(panel(page, 'Odds coupons')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Results coupons' })).toBeVisible();
  });

  test('shows the titles and no link while the operator turns the coupons off', async ({
    page,
    demo,
  }) => {
    // The helper merges only the top level of the features, so this object replaces the whole
    // `horseRacingFeatures`; a mode left out here would be absent from the answer.
    await scriptFeatures(demo, { horseRacingFeatures: { couponMode: 0, streamingMode: 1 } });
    await page.goto('/about/horseracing-coupons');

    await page.getByRole('button', { name: 'Results coupons' }).click();
    await expect(panel(page, 'Results coupons').getByRole('heading')).toHaveText('Results coupons');
    await expect(links(page, 'Results coupons')).toHaveCount(0);
    await expectNoMissingTranslation(page);
  });
});
