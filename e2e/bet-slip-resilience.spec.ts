/*
 * Puts the bet slip through placements that bring no verdict and through stored data it cannot
 * use, at a phone and a desktop width. openSportsWithOneSelection leads to an open slip with one
 * line ready to be placed, after which a test presses the button and checks that the line is still
 * there. The two counting helpers read the demo operator's log, so that what the page says can be
 * held against what was really sent.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO, expect, expectNoMissingTranslation, seedSession, test } from './demo-operator';

// A slip that meets what it did not expect: a placement that ends without a refusal of the
// operator (the session went, or no answer came), and a stored slip written by someone else.

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 900 },
];
const RETRY_LATER = 'Something went wrong. Please try again in a moment.';

/**
 * Returns the slip open and ready to place at either width. Seed the session before calling it,
 * because it loads the page.
 */
async function openSportsWithOneSelection(page: Page): Promise<Locator> {
  await page.goto('/sports');
  const button = page
    .locator('zv-bets-home zv-event-with-event-bet-type-item')
    .first()
    .locator('zv-event-bet-type-item')
    .first();
  await button.click();
  // The selection has been taken once the outcome shows as pressed, so the slip is not opened
  // before it has its line.
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  const slip = page.getByRole('complementary', { name: 'Bet slip' });
  const opener = page.locator('zv-sport-sidebar').getByRole('button', { name: /^Bet slip/ });
  // From 1024 px the slip stands in the sidebar.
  if (await opener.isVisible()) {
    await opener.click();
  }
  await expect(slip.getByRole('button', { name: 'Place my bet' })).toBeEnabled();
  return slip;
}

/**
 * Counts what has reached the operator, including a request that is still waiting for its answer.
 */
async function placementCount(request: APIRequestContext): Promise<number> {
  const response = await request.get(`${DEMO}/control/requests`, {
    params: { path: '/api/sportsfixedoddsbetting/create', method: 'POST' },
  });
  return ((await response.json()) as unknown[]).length;
}

async function balanceReads(request: APIRequestContext): Promise<number> {
  const response = await request.get(`${DEMO}/control/requests`, {
    params: { path: '/api/profile/balance' },
  });
  return ((await response.json()) as unknown[]).length;
}

for (const viewport of VIEWPORTS) {
  test.describe(`bet slip at ${viewport.width} px`, () => {
    test('a placement whose session has ended asks to log in again and keeps the slip', async ({
      page,
      request,
      demo,
    }) => {
      void demo;
      await page.setViewportSize(viewport);
      await seedSession(page, request);
      // The line is chosen while the session is still good; the tokens are ended only afterwards,
      // so the placement is the request that finds out.
      const slip = await openSportsWithOneSelection(page);

      // The operator ends every session: the token is refused, and so is its renewal.
      const ended = await request.post(`${DEMO}/control/tokens`, {
        data: { expireAccessTokens: true, revokeRefreshTokens: true },
      });
      expect(ended.ok()).toBe(true);
      await slip.getByRole('button', { name: 'Place my bet' }).click();

      if (viewport.width < 1024) {
        // The log-in panel takes the slip's place; closed, it gives the slip back.
        await expect(page.getByText('Customer area')).toBeVisible();
        await page.locator('zv-login').getByRole('button', { name: 'Close' }).click();
      } else {
        await expect(
          page.getByRole('banner').getByRole('button', { name: 'Log in' }),
        ).toBeVisible();
      }
      await expect(slip.getByText('Log in to place your bet.')).toBeVisible();
      await expect(slip.locator('zv-bet-line')).toHaveCount(1);
      // An ended session asks for a log-in and must not look like an error of the bet.
      await expect(slip.getByRole('alert')).toHaveCount(0);
      // The one attempt was refused for its token. With the renewal refused as well, it must not
      // be sent a second time.
      expect(await placementCount(request)).toBe(1);
      await expectNoMissingTranslation(page);
    });

    test('a placement without an answer after 30 s unlocks the slip, says to retry later and reads the balance', async ({
      page,
      request,
      demo,
    }) => {
      await page.setViewportSize(viewport);
      // Installed before the page loads, so that the timers the page sets run on this clock and
      // can be moved forward.
      await page.clock.install();
      // The operator waits in real time, which the page's clock does not touch, so the 503 cannot
      // arrive before the page has given up.
      await demo.script({
        method: 'POST',
        path: 'sportsfixedoddsbetting/create',
        status: 503,
        delayMs: 60_000,
      });
      await seedSession(page, request);
      const slip = await openSportsWithOneSelection(page);
      const readsBefore = await balanceReads(request);

      await slip.getByRole('button', { name: 'Place my bet' }).click();
      await expect(slip.locator('.place-bet zv-spinner')).toBeVisible();
      // The request must be on its way before time jumps, otherwise the test would not show a
      // placement left without an answer.
      await expect.poll(() => placementCount(request)).toBe(1);
      await page.clock.fastForward('00:30');

      await expect(slip.getByRole('alert')).toHaveText(RETRY_LATER);
      await expect(slip.locator('.place-bet zv-spinner')).toHaveCount(0);
      await expect(slip.locator('zv-bet-line')).toHaveCount(1);
      await expect(slip.getByRole('button', { name: 'Place my bet' })).toBeEnabled();
      // Without an answer the bet may or may not have been taken, so the balance has to be read
      // again.
      await expect.poll(() => balanceReads(request)).toBeGreaterThan(readsBefore);
      await expectNoMissingTranslation(page);
    });
  });
}

for (const viewport of VIEWPORTS) {
  test(`at ${viewport.width} px a stored slip of the wrong shape leaves the sports page whole`, async ({
    page,
    demo,
  }) => {
    void demo;
    await page.setViewportSize(viewport);
    // Runs before the page's own scripts. Both values are valid JSON, but their entries are
    // neither bet lines nor amounts. The date is fresh, so the slip cannot be dropped merely for
    // its age.
    await page.addInitScript(() => {
      localStorage.setItem('bet-lines', '[null,3]');
      localStorage.setItem('amounts', '["a"]');
      localStorage.setItem('betslip:last_modified_date', JSON.stringify(new Date().toISOString()));
    });
    await page.goto('/sports');

    // The events are still listed, so the bad entries did not stop the rest of the page from being
    // drawn.
    await expect(page.getByRole('region', { name: 'Soccer' })).toBeVisible();
    const opener = page.locator('zv-sport-sidebar').getByRole('button', { name: /^Bet slip/ });
    if (await opener.isVisible()) {
      await opener.click();
    }
    const slip = page.getByRole('complementary', { name: 'Bet slip' });
    await expect(slip.getByText('Your bet slip is empty.')).toBeVisible();
    await expectNoMissingTranslation(page);
  });
}
