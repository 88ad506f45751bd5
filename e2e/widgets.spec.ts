/*
 * Checks, once at a phone width and once at a desktop width, that operator HTML is shown only to
 * its audience and that the scroll lock works only on phones. The operator blocks are added to the
 * running page by `placeOperatorContent`, after navigation, since a new load would discard them.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

/**
 * One width on each side of the 511 px limit at which the scroll lock stops applying.
 */
const WIDTHS = [400, 1280];

/** Operator HTML as the content anchors will place it: one block per audience. */
async function placeOperatorContent(page: Page): Promise<void> {
  await page.evaluate(() => {
    const block = document.createElement('section');
    block.innerHTML =
      '<p class="customer-connect">Your welcome bonus is waiting</p>' +
      '<p class="customer-not-connect">Sign up and get your welcome bonus</p>';
    document.body.append(block);
  });
}

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a visitor sees only the operator content meant for visitors', async ({ page }) => {
      await page.goto('/sports');
      await placeOperatorContent(page);

      await expect(page.getByText('Sign up and get your welcome bonus')).toBeVisible();
      await expect(page.getByText('Your welcome bonus is waiting')).toBeHidden();
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);
    });

    test('a customer sees only the operator content meant for customers', async ({
      page,
      request,
    }) => {
      // Must come before `goto`: the page has to start with the session to count as a customer's.
      await seedSession(page, request);
      await page.goto('/sports');
      await placeOperatorContent(page);

      await expect(page.getByText('Your welcome bonus is waiting')).toBeVisible();
      await expect(page.getByText('Sign up and get your welcome bonus')).toBeHidden();
      await expectNoSeriousA11yViolations(page);
    });

    test('the page scroll lock for phones holds only on phones', async ({ page }) => {
      await page.goto('/about/content/about');
      // Panels that settle after start release the lock; set it once the page is quiet.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => {
        document.body.style.minHeight = '3000px';
        document.documentElement.classList.add('hidden-in-xs');
      });
      // A wheel event goes to what lies under the pointer, so the pointer is first put over the
      // page.
      await page.mouse.move(width / 2, 400);
      await page.mouse.wheel(0, 800);
      if (width <= 511) {
        // Give a wheel scroll the time it would take to show.
        await page.waitForTimeout(500);
        // Read once after the pause, because a poll for 0 would pass at once, before any scroll
        // could show.
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
      } else {
        // Scrolling takes effect some time after the wheel event, hence the poll.
        await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
      }
    });
  });
}
