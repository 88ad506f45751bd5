/*
 * Drives the operator's content pages at /about/content/ in a browser: title, styled text,
 * language switch, overlapping reads, a failed read and the address without a page key. Most tests
 * open one page by address and then move on through footer links, so the app keeps running and has
 * to replace the content itself. Delays and failures are arranged with demo.script after the first
 * page has loaded, for the one path that is read next.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

/**
 * Browsers report computed colours in rgb form, so the value is written that way. Finding it on a
 * heading shows that the operator's sheet was applied.
 */
const OPERATOR_GREEN = 'rgb(20, 83, 45)';

const pageTitle = (page: Page) =>
  page.locator('zv-about-header').getByRole('heading', { level: 1 });
const operatorContent = (page: Page) => page.locator('zv-about-content zv-raw-template');
// The footer's own list; the operator's legal line may repeat a link.
const footerLink = (page: Page, name: string) =>
  page.getByRole('contentinfo').getByRole('link', { name, exact: true }).first();

// The same test runs at a narrow and a wide viewport; the width in the title keeps the two runs
// apart.
for (const width of [390, 1280]) {
  test.describe(`content page at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("shows the operator's page under its title bar, styled by the operator's sheet", async ({
      page,
    }) => {
      await page.goto('/about/content/rules');

      await expect(pageTitle(page)).toHaveText('Betting rules');
      const heading = operatorContent(page).getByRole('heading', { name: '1. Placing a bet' });
      await expect(heading).toBeVisible();
      await expect(heading).toHaveCSS('color', OPERATOR_GREEN);
      // Waiting for the loader to go means the checks below look at the finished page.
      await expect(page.locator('zv-loader')).toHaveCount(0);
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);

      // A footer link moves to another key without leaving the page.
      await footerLink(page, 'Help').click();
      await expect(page).toHaveURL(/\/about\/content\/help$/);
      await expect(pageTitle(page)).toHaveText('Help');
      await expect(
        operatorContent(page).getByRole('heading', { name: 'How do I open an account?' }),
      ).toBeVisible();
    });
  });
}

test.describe('content page', () => {
  test('reads the page again in French after a language switch', async ({ page }) => {
    await page.goto('/about/content/rules');
    await expect(pageTitle(page)).toHaveText('Betting rules');

    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByRole('button', { name: 'fr FR', exact: true }).click();
    // The footer speaks French once the texts are in; the page follows at its next read.
    await expect(footerLink(page, 'Aide')).toBeVisible();
    // Going to another page and back makes the app read the rules anew, this time in French.
    await footerLink(page, 'Qui sommes-nous').click();
    await expect(pageTitle(page)).toHaveText('À propos de Baobab Bet');
    await footerLink(page, 'Règlement des paris').click();

    await expect(pageTitle(page)).toHaveText('Règlement des paris');
    await expect(operatorContent(page).getByRole('heading').first()).toHaveCSS(
      'color',
      OPERATOR_GREEN,
    );
    await expectNoMissingTranslation(page);
  });

  test('ends on the last page asked for when an earlier read answers late', async ({
    page,
    demo,
  }) => {
    await page.goto('/about/content/about');
    await expect(pageTitle(page)).toHaveText('About Baobab Bet');
    // The delay keeps the read of the rules pending long enough for the click on Help to overtake
    // it.
    await demo.script({ method: 'GET', path: 'operatordata/content/rules', delayMs: 1500 });
    // The wait is set up before the clicks, because an event that fires earlier would be missed. A
    // cancelled request counts as failed, so this resolves when the app drops the read of the
    // rules.
    const rulesDropped = page.waitForEvent('requestfailed', (request) =>
      request.url().endsWith('/operatordata/content/rules'),
    );

    await footerLink(page, 'Betting rules').click();
    await expect(page).toHaveURL(/\/content\/rules$/);
    // Until an answer comes, the previous page stays.
    await expect(pageTitle(page)).toHaveText('About Baobab Bet');
    await footerLink(page, 'Help').click();

    await expect(pageTitle(page)).toHaveText('Help');
    await rulesDropped;
    // The title is checked a second time, now that the dropped read is over, to show that it did
    // not replace the newer page.
    await expect(pageTitle(page)).toHaveText('Help');
    await expect(operatorContent(page)).not.toContainText('Placing a bet');
  });

  test('shows the retry-later message when the page cannot be read', async ({ page, demo }) => {
    await page.goto('/about/content/about');
    await expect(pageTitle(page)).toHaveText('About Baobab Bet');
    await demo.script({ method: 'GET', path: 'operatordata/content/help', status: 503 });

    await footerLink(page, 'Help').click();

    await expect(page.locator('zv-about-content .zv-error')).toHaveText(
      'Something went wrong. Please try again in a moment.',
    );
    // A failed read removes the earlier page's content, unlike a pending one, which leaves it in
    // place.
    await expect(operatorContent(page)).toHaveCount(0);
    await expect(page.locator('zv-loader')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('the address alone opens no page and leads to sports', async ({ page }) => {
    await page.goto('/about');
    await expect(page).toHaveURL(/\/sports$/);
  });
});
