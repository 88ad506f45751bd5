/*
 * Checks the draw-game pages: the results list, the countdown, the grid after a draw, the view
 * without a game and the phone layout. Time is steered in two ways: the countdown test fixes the
 * browser's clock relative to the start read from the operator, while the draw test moves the draw
 * itself and lets real time pass. Tests that write `void demo` want only the fixture's reset,
 * which Playwright runs just for tests that ask for the fixture.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 400, height: 800 };

/**
 * Returns epoch milliseconds, so a test can subtract the time left from it to get a clock time.
 */
async function drawStart(request: APIRequestContext): Promise<number> {
  const response = await request.get(`${DEMO}/api/data/powerball`);
  const { powerballGame } = (await response.json()) as {
    powerballGame: { expectedStart: string };
  };
  return Date.parse(powerballGame.expectedStart);
}

const timerOf = (page: Page) => page.locator('zv-powerball-header').getByRole('timer');

test.describe('draw-game screens at 1280 px', () => {
  test.use({ viewport: DESKTOP });

  test('the results page five draws at a time, and the column holds the slip and three results', async ({
    page,
    demo,
  }) => {
    void demo;
    await page.goto('/drawgame/results');
    const results = page.locator('zv-powerball-results zv-powerball-result');
    // The counts go 5, 10, 12: the last click finds only two more draws, and the button then has
    // nothing left to show.
    await expect(results).toHaveCount(5);
    const more = page.getByRole('button', { name: 'Show more' });
    await more.click();
    await expect(results).toHaveCount(10);
    await more.click();
    await expect(results).toHaveCount(12);
    await expect(more).toBeHidden();
    await expect(results.first().locator('.ball, .extra')).toHaveCount(6);

    const column = page.locator('zv-powerball-sidebar');
    await expect(column.getByRole('complementary', { name: 'Bet slip' })).toContainText(
      'Your bet slip is empty.',
    );
    await expect(column.locator('zv-powerball-result')).toHaveCount(3);
    await expect(column.getByRole('button', { name: /^Bet slip/ })).toBeHidden();
    // The menu has to be absent from the document, whereas the bubble above may exist as long as
    // it is hidden.
    await expect(page.locator('zv-mobile-navigation-menu')).toHaveCount(0);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('the countdown starts a second below the time left and counts down', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    const start = await drawStart(request);
    // With 2 h 5 min 9.4 s left the timer shows 02 : 05 : 08, and with 8.4 s it shows 07: the
    // whole seconds less one. `setFixedTime` holds the date still but lets timers run, so the page
    // picks up the second time without a reload.
    await page.clock.setFixedTime(start - (2 * 3600 + 5 * 60 + 9.4) * 1000);
    await page.goto('/drawgame');
    await expect(timerOf(page)).toHaveText('02 : 05 : 08');
    await page.clock.setFixedTime(start - (2 * 3600 + 5 * 60 + 8.4) * 1000);
    await expect(timerOf(page)).toHaveText('02 : 05 : 07');
  });

  test('once the moved draw takes place, the grid goes on to the next one', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    const moved = await request.post(`${DEMO}/control/drawgame/draw`, { data: { inSeconds: 3 } });
    expect(moved.ok()).toBe(true);
    await page.goto('/drawgame/grid');
    // Any last digit is accepted, as loading the page uses up part of the three seconds.
    await expect(timerOf(page)).toHaveText(/^00 : 00 : 0\d$/);
    // The timer leaves 00 : 00 once it counts towards the next draw. The longer timeout leaves
    // room for the draw to take place first.
    await expect(timerOf(page)).not.toHaveText(/^00 : 00 /, { timeout: 15_000 });
    await expect(page.locator('.numbers-grid')).toBeVisible();
  });

  test('with sales closed the help screen shows the no-game view', async ({ page, request }) => {
    await request.post(`${DEMO}/control/drawgame/sales`, { data: { open: false } });
    await page.goto('/drawgame');
    await expect(page.getByText('No draw is on sale right now.')).toBeVisible();
    // Checked after the message is visible, since a count of 0 would also pass on a page still
    // loading.
    await expect(page.locator('zv-mini-ticket-button')).toHaveCount(0);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('draw-game screens at 400 px', () => {
  test.use({ viewport: PHONE });

  test('the rules open at a tap, and the menu stands at the bottom', async ({ page, demo }) => {
    void demo;
    await page.goto('/drawgame');
    const toggle = page.getByRole('button', { name: 'How to play' });
    // The closed state is checked first, so the tap is known to open the rules and not to close
    // them.
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    await expect(page.locator('.rules zv-raw-template')).toContainText(
      'Choose 5 numbers from 1 to 69',
    );
    await expect(page.locator('zv-mobile-navigation-menu')).toBeVisible();
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });
});
