import type { Page } from '@playwright/test';
import {
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 400, height: 844 };
const STREAMING_URL = '/api/data/horseracing/streamingurl';

interface PlayerCall {
  call: 'create' | 'stop' | 'destroy';
  options?: Record<string, unknown>;
}
type StandInWindow = Window & { standInVideoPlayer?: { calls: PlayerCall[]; loads: number } };

const playerCalls = (page: Page) =>
  page.evaluate(() => (window as StandInWindow).standInVideoPlayer?.calls ?? []);
const callNames = async (page: Page) => (await playerCalls(page)).map(({ call }) => call);

/**
 * Shows the stream with the sub-header's button and gives the address the demo handed out. The
 * answer is read on its way: the browser may drop the body of a read the app has finished with.
 */
async function showStream(page: Page): Promise<string> {
  let handOut!: (url: string) => void;
  const handedOut = new Promise<string>((resolve) => (handOut = resolve));
  await page.route(
    `**${STREAMING_URL}`,
    async (route) => {
      const response = await route.fetch();
      handOut(((await response.json()) as { url: string }).url);
      await route.fulfill({ response });
    },
    { times: 1 },
  );
  await page.getByRole('button', { name: 'Live racing' }).click();
  return handedOut;
}

const video = (page: Page) => page.locator('zv-video-player #player video');

test.describe('the live race stream at 1280 px', () => {
  test.use({ viewport: DESKTOP });

  test('plays for a customer, a new address at every show, from one script', async ({
    page,
    request,
    demo,
  }) => {
    await seedSession(page, request);
    await page.goto('/horseracing');
    await expect(page.getByRole('heading', { name: 'Today’s programme' })).toBeVisible();
    const first = await showStream(page);

    await expect(video(page)).toBeVisible();
    expect(await page.locator('head script#zv-live-stream-player-script').count()).toBe(1);
    expect(await playerCalls(page)).toEqual([
      {
        call: 'create',
        options: {
          source: first,
          autostart: false,
          parent: '#player',
          width: '100%',
          height: '100%',
        },
      },
    ]);
    await video(page).evaluate((element: HTMLVideoElement) => element.play());
    await expect
      .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.2);
    await expectNoMissingTranslation(page);

    await page
      .locator('zv-video-player .player-header')
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(page.locator('zv-video-player')).toHaveClass(/isHidden/);
    expect(await callNames(page)).toEqual(['create', 'stop', 'destroy']);

    const second = await showStream(page);
    expect(second).not.toBe(first);
    await expect(video(page)).toBeVisible();
    expect((await playerCalls(page)).at(-1)?.options?.['source']).toBe(second);
    expect(await page.locator('script#zv-live-stream-player-script').count()).toBe(1);
    expect(await page.evaluate(() => (window as StandInWindow).standInVideoPlayer?.loads)).toBe(1);
    expect(await demo.requests(STREAMING_URL)).toHaveLength(2);
  });

  test('stops at the log-out and invites the visitor to log in', async ({
    page,
    request,
    demo,
  }) => {
    // This operator's home is the horse racing, so the page stays there once logged out.
    await demo.selectOperator('horseracing-default');
    await seedSession(page, request);
    await page.goto('/horseracing');
    await showStream(page);
    await expect(video(page)).toBeVisible();

    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByText('Log in to watch the races live')).toBeVisible();
    expect(await callNames(page)).toEqual(['create', 'stop', 'destroy']);
    await expect(video(page)).toHaveCount(0);
  });

  test('asks no address for a visitor', async ({ page, demo }) => {
    await page.goto('/horseracing');
    await page.getByRole('button', { name: 'Live racing' }).click();
    await expect(page.getByText('Log in to watch the races live')).toBeVisible();
    await expect(page.getByText('Not a customer yet? Sign up in a few minutes.')).toBeVisible();
    await expect(
      page.locator('zv-video-player').getByRole('link', { name: 'Sign up' }),
    ).toBeVisible();
    await expectNoMissingTranslation(page);
    // The sub-header and the player; the races below have tests of their own.
    await expectNoSeriousA11yViolations(page);
    expect(await demo.requests(STREAMING_URL)).toHaveLength(0);
    expect(await page.locator('script#zv-live-stream-player-script').count()).toBe(0);
  });

  test('offers no stream for an operator that does not stream', async ({ page, demo }) => {
    await demo.selectOperator('no-streaming');
    await page.goto('/horseracing');
    await expect(
      page.locator('zv-nav-header').getByRole('link', { name: 'How to bet' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Live racing' })).toHaveCount(0);
  });
});

test.describe('the live race stream at 400 px', () => {
  test.use({ viewport: PHONE });

  test('takes the banner’s place while it shows', async ({ page, request, demo }) => {
    await seedSession(page, request);
    await page.goto('/horseracing');
    const banner = page.locator('.live-stream-banner');
    await expect(banner).toBeVisible();
    await banner.click();
    await expect(video(page)).toBeVisible();
    await expect(banner).toHaveCount(0);
    // A band across the page once it has slid in.
    await expect
      .poll(async () => (await page.locator('zv-video-player').boundingBox())?.height)
      .toBe(205);

    await page.locator('zv-video-player .stream-close').click();
    await expect(banner).toBeVisible();
    await expect(page.locator('zv-video-player')).toHaveClass(/isHidden/);
    expect(await callNames(page)).toEqual(['create', 'stop', 'destroy']);
    expect(await demo.requests(STREAMING_URL)).toHaveLength(1);
  });

  test('offers no banner for an operator that does not stream', async ({ page, demo }) => {
    await demo.selectOperator('no-streaming');
    await page.goto('/horseracing');
    await expect(page.locator('zv-horseracing-races-of-the-day')).toBeVisible();
    await expect(page.locator('.live-stream-banner')).toHaveCount(0);
  });
});
