/*
 * Checks the points-of-sale page: the list of shops, the map with its pins, and what is shown
 * without a map or without an answer. The position is granted to the browser for the whole file,
 * and a counter put in before the page loads tells how often the page asks for it. Pin checks are
 * geometric: they compare the tip of a marker with the middle of the map on screen. Feature
 * changes and failures are scripted before `goto`, because the page reads them while loading.
 */
import type { Locator, Page } from '@playwright/test';
import { scriptFeatures } from './about-helpers';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

const SHOPS = 30;
// The customer stands in Plateau, by the Cité Administrative.
const IN_PLATEAU = { latitude: 5.3301, longitude: -4.0215 };

type CountingWindow = Window & { positionAsked?: number };

/** Counts the page's position requests, and answers them as the browser would. */
async function countPositionRequests(page: Page) {
  // Runs ahead of the page's own scripts at each load, so this helper has to be called before
  // `goto`. Every new document starts again from zero.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // The native method needs `navigator.geolocation` as its `this`; called unbound, it would
    // throw.
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    (window as CountingWindow).positionAsked = 0;
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      (window as CountingWindow).positionAsked! += 1;
      ask(...args);
    };
  });
  return () => page.evaluate(() => (window as CountingWindow).positionAsked);
}

const map = (page: Page) => page.getByRole('region', { name: 'Map of our points of sale' });
const entries = (page: Page) => page.locator('zv-points-of-sale .point');
const entry = (page: Page, name: string) => entries(page).filter({ hasText: name });
const marker = (page: Page, name: string) => map(page).getByRole('button', { name, exact: true });

async function centreOf(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible, so callers must pass one that is
  // shown.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where a pin's tip stands on the page. */
async function tipOf(pin: Locator) {
  const box = (await pin.boundingBox())!;
  // The tip is the middle of the bottom edge: a box at 100, 200 that is 20 wide and 40 high has
  // its tip at 110, 240.
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

async function expectTipAtCentre(page: Page, name: string) {
  // Measures again on each try, as the map may still be moving. An offset of 2 and 3 pixels is
  // about 3.6 and passes; 3 and 3 is about 4.2 and does not.
  await expect
    .poll(async () => {
      const centre = await centreOf(map(page));
      const tip = await tipOf(marker(page, name));
      return Math.hypot(tip.x - centre.x, tip.y - centre.y);
    })
    .toBeLessThan(4);
}

// Both settings are needed: without the permission the browser would not hand the coordinates to
// the page.
test.use({ geolocation: IN_PLATEAU, permissions: ['geolocation'] });

for (const width of [390, 1280]) {
  // The width is part of the title because Playwright refuses two tests with the same full title
  // in one file.
  test.describe(`points of sale at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('shows every shop on a map of tiles from the operator, with the distance from the customer', async ({
      page,
    }) => {
      const asked = await countPositionRequests(page);
      // Waits from before the navigation, since the first tile may arrive while `goto` is still
      // running.
      const tile = page.waitForResponse((response) =>
        /\/files\/tiles\/[abc]\/13\/\d+\/\d+\.png$/.test(response.url()),
      );
      await page.goto('/about/points-of-sale');

      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Our points of sale');
      expect((await tile).headers()['content-type']).toBe('image/png');
      await expect(entries(page)).toHaveCount(SHOPS);
      await expect(map(page).locator('.leaflet-marker-icon')).toHaveCount(SHOPS + 1);
      await expect(marker(page, 'Baobab Bet Plateau Centre')).toBeAttached();
      await expect(map(page).locator('.leaflet-tile').first()).toHaveAttribute(
        'src',
        new RegExp(`^${DEMO}/files/tiles/[abc]/13/`),
      );
      await expect(map(page).locator('.leaflet-control-attribution')).toHaveText(
        'WezoraGaming Map',
      );
      await expect(entry(page, 'Baobab Bet Cocody Danga')).toContainText(/\d+\.\d\d km$/);
      // This figure depends on the coordinates in `IN_PLATEAU`; moving the customer changes it.
      await expect(entry(page, 'Baobab Bet Bingerville Centre')).toContainText('15.19 km');
      expect(await asked()).toBe(1);
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);

      const chosen = entry(page, 'Baobab Bet Koumassi Remblais');
      await chosen.click();

      await expect(chosen).toHaveClass(/\bactive\b/);
      // `and` keeps the entries that carry the class themselves, so an active element inside an
      // entry is not counted.
      await expect(entries(page).and(page.locator('.active'))).toHaveCount(1);
      await expectTipAtCentre(page, 'Baobab Bet Koumassi Remblais');
    });
  });
}

test.describe('points of sale map at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a marker click, then a drag beside another shop, highlight that shop', async ({ page }) => {
    await page.goto('/about/points-of-sale');
    await expect(map(page).locator('.leaflet-marker-icon')).toHaveCount(SHOPS + 1);

    await marker(page, 'Baobab Bet Cocody Danga').click();
    await expect(entry(page, 'Baobab Bet Cocody Danga')).toHaveClass(/\bactive\b/);

    // One move, so the map stops where it is let go.
    const target = 'Baobab Bet Attécoubé Santé';
    const tip = await tipOf(marker(page, target));
    const centre = await centreOf(map(page));
    // Press and release are both shifted by 3 and 6 pixels, so the shift cancels out and the map
    // moves by exactly the distance from tip to centre. The target's pin ends in the middle.
    await page.mouse.move(tip.x + 3, tip.y + 6);
    await page.mouse.down();
    await page.mouse.move(centre.x + 3, centre.y + 6);
    await page.mouse.up();

    await expect(entry(page, target)).toHaveClass(/\bactive\b/);
    await expect(entry(page, 'Baobab Bet Cocody Danga')).not.toHaveClass(/\bactive\b/);
  });

  test('without a map, shows the picture and asks no position', async ({ page, demo }) => {
    await scriptFeatures(demo, { pointsOfSaleMode: 1 });
    const asked = await countPositionRequests(page);
    await page.goto('/about/points-of-sale');

    await expect(entries(page)).toHaveCount(SHOPS);
    const picture = page.locator('zv-points-of-sale .picture img');
    await expect(picture).toHaveAttribute('src', `${DEMO}/files/points-of-sale/abidjan.png`);
    // `naturalWidth` stays 0 until the image has loaded, so 1200 shows that the file arrived and
    // could be read.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(1200);
    await expect(map(page)).toHaveCount(0);
    await expect(entries(page).first()).not.toContainText('km');

    await entry(page, 'Baobab Bet Riviera 2').click();
    await expect(entry(page, 'Baobab Bet Riviera 2')).toHaveClass(/\bactive\b/);
    // A zero, not undefined, also shows that the counter was in place during the load.
    expect(await asked()).toBe(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('shows the retry-later message when the shops cannot be read', async ({ page, demo }) => {
    // The server's rendering and then the browser each ask once: a failure is not handed over.
    await demo.script({
      method: 'GET',
      path: 'operatordata/points-of-sale',
      status: 500,
      times: 2,
    });
    await page.goto('/about/points-of-sale');

    await expect(page.locator('zv-points-of-sale .zv-error')).toHaveText(
      'Something went wrong. Please try again in a moment.',
    );
    await expect(page.locator('zv-points-of-sale zv-loader')).toHaveCount(0);
  });
});
