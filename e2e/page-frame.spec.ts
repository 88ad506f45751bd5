import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  type DemoOperator,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

const WIDTHS = [400, 1280];

interface HubLog {
  connections: { registrations: Record<string, unknown> }[];
  invocations: { target: string; arguments: unknown[]; time: string }[];
}

/** What each hub was asked since `since` (ISO time): method and ids, in order. */
async function invokedSince(request: APIRequestContext, since = '') {
  const response = await request.get(`${DEMO}/control/registrations`);
  expect(response.ok()).toBe(true);
  const logs = (await response.json()) as Record<'event' | 'odds', HubLog>;
  const calls = (log: HubLog) =>
    log.invocations.filter((i) => i.time > since).map((i) => [i.target, i.arguments[0]]);
  return { event: calls(logs.event), odds: calls(logs.odds) };
}

const EMPTIED = {
  event: [['Register', []]],
  odds: [
    ['Register', []],
    ['RegisterByEvents', []],
  ],
};

async function openSports(page: Page) {
  await page.goto('/sports');
  await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
}

/** The next read of the French texts gets no answer at all. */
async function cutFrenchTexts(demo: DemoOperator) {
  // Many times: the browser silently retries a read whose kept-alive connection was cut, once
  // per connection it holds, and the sports screens keep several open.
  await demo.script({ path: 'operatordata/localeresources/fr', networkError: true, times: 20 });
}

const rootClass = (page: Page) => page.evaluate(() => document.documentElement.className);

for (const width of WIDTHS) {
  test.describe(`page frame at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('every page has its header, main outlet and footer', async ({ page, demo }) => {
      void demo;
      await openSports(page);

      const header = page.getByRole('banner');
      await expect(page.locator('zv-header')).toBeVisible();
      await expect(header.getByRole('link', { name: 'Home page' })).toBeVisible();
      // Below 700 px the language choice moves out of the header bar.
      if (width >= 700) {
        await expect(header.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
      }
      await expect(page.locator('.page-content #main-outlet')).toBeAttached();
      await expect(page.locator('zv-footer')).toBeVisible();
      await expect(page.getByRole('contentinfo')).toContainText(
        `© ${new Date().getFullYear()} Baobab Bet`,
      );
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);
    });

    test('a screen without live data empties what both hubs follow, at each screen', async ({
      page,
      demo,
      request,
    }) => {
      void demo;
      await page.goto('/about/content/about');
      await expect(page.getByRole('heading', { name: 'About Baobab Bet' })).toBeVisible();
      await expect.poll(() => invokedSince(request)).toEqual(EMPTIED);
      const shownAt = new Date().toISOString();

      await page.goto('/drawgame');

      await expect(page.getByRole('heading', { name: 'Choose your ticket :' })).toBeVisible();
      await expect.poll(() => invokedSince(request, shownAt)).toEqual(EMPTIED);
      await expectNoSeriousA11yViolations(page);
    });

    test('a read that gets no answer at start opens the connection-error popin', async ({
      page,
      demo,
    }) => {
      // The server's rendering reads them too, and the browser retries on each kept connection.
      await demo.script({ path: 'operatordata/templates', networkError: true, times: 20 });
      await page.goto('/sports');

      const popin = page.getByRole('dialog', { name: 'No connection' });
      await expect(popin).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await popin.getByRole('button', { name: 'Close' }).click();
      await expect(popin).toBeHidden();
      expect(await rootClass(page)).not.toContain('hidden');
    });
  });
}

// The language selector stands in the header bar from 700 px: these failures are caused through it.
for (const width of WIDTHS.filter((w) => w >= 700)) {
  test.describe(`connection errors at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('an unreachable server opens the connection-error popin, which the cross closes', async ({
      page,
      demo,
    }) => {
      await openSports(page);
      await cutFrenchTexts(demo);

      await page.getByRole('button', { name: 'EN', exact: true }).click();
      await page.getByRole('button', { name: 'fr FR', exact: true }).click();

      const popin = page.getByRole('dialog', { name: 'No connection' });
      await expect(popin).toBeVisible();
      await expect(popin).toContainText('We cannot reach our servers right now.');
      expect(await rootClass(page)).toContain('hidden');
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);

      await popin.getByRole('button', { name: 'Close' }).click();

      await expect(popin).toBeHidden();
      expect(await rootClass(page)).not.toContain('hidden');
      // The language did not change: its texts never arrived.
      await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
    });

    test('the backdrop closes the popin too, and a later failure opens it again', async ({
      page,
      demo,
    }) => {
      await openSports(page);
      await cutFrenchTexts(demo);
      // The selector already shows the language it was asked for, even when that failed.
      const switchToFrench = async () => {
        await page.getByRole('button', { name: /^(EN|FR)$/ }).click();
        await page.getByRole('button', { name: 'fr FR', exact: true }).click();
      };
      const popin = page.getByRole('dialog', { name: 'No connection' });

      await switchToFrench();
      await expect(popin).toBeVisible();
      await page.locator('zv-popin .backdrop').click({ position: { x: 5, y: 5 } });
      await expect(popin).toBeHidden();

      await cutFrenchTexts(demo);
      await switchToFrench();
      await expect(popin).toHaveCount(1);
      await expect(popin).toBeVisible();
    });
  });
}
