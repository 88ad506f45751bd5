import type { Page } from '@playwright/test';
import {
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 400, height: 800 };

// Soccer has 14 countries: the five first by priority, then the others by name.
const TOP_FIVE = ['International', 'England', 'Spain', 'Italy', 'Germany'];
const OTHERS = [
  'Cameroon',
  "Côte d'Ivoire",
  'France',
  'Ghana',
  'Netherlands',
  'Nigeria',
  'Portugal',
  'Senegal',
  'South Africa',
];
const FAVORITES = [
  'Premier League',
  'LaLiga',
  'Serie A',
  'Ligue 1',
  'Premier League',
  'UEFA Champions League',
  'NBA',
  'WTA Finals',
];

const isScrollLocked = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('hidden-in-xs'));

test.describe('desktop sports menu', () => {
  test.use({ viewport: DESKTOP });

  test('the sports home shows the highlights and the top competitions', async ({ page }) => {
    await page.goto('/sports');
    const menu = page.locator('zv-desktop-categories-navigation');

    await expect(menu.getByRole('link', { name: 'Highlights' })).toHaveClass(/active/);
    await expect(menu.getByRole('heading', { name: 'Top competitions' })).toBeVisible();
    await expect(menu.locator('.favorites a')).toHaveText(FAVORITES);
    await expect(menu.locator('.sport.active')).toHaveText('Top competitions');
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    await menu.getByRole('link', { name: 'LaLiga' }).click();
    await expect(page).toHaveURL(/\/sports\/101\/10102\/101021$/);
    await expect(menu.getByRole('link', { name: 'LaLiga' })).toHaveClass(/active/);
  });

  test('a sport with 14 countries shows the top five by priority and the others by name', async ({
    page,
  }) => {
    await page.goto('/sports');
    const menu = page.locator('zv-desktop-categories-navigation');

    await menu.getByRole('link', { name: 'Soccer' }).click();
    await expect(page).toHaveURL(/\/sports\/101$/);
    await expect(menu.locator('.sport.active')).toHaveText('Soccer');
    await expect(menu.getByRole('link', { name: 'All matches' })).toHaveClass(/active/);
    await expect(menu.getByRole('heading', { name: 'Top 5' })).toBeVisible();
    await expect(menu.locator('.top .category-name')).toHaveText(TOP_FIVE);
    await expect(menu.getByRole('heading', { name: 'Others' })).toBeVisible();
    await expect(menu.locator('.others .category-name')).toHaveText(OTHERS);

    const england = menu.getByRole('button', { name: 'England' });
    await england.click();
    await expect(england).toHaveAttribute('aria-expanded', 'true');
    await expect(menu.locator('.category.open .competition')).toHaveText([
      'Premier League',
      'Championship',
    ]);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    await menu.getByRole('link', { name: 'Championship' }).click();
    await expect(page).toHaveURL(/\/sports\/101\/10101\/101012$/);
    await expect(menu.getByRole('link', { name: 'Championship' })).toHaveClass(/active/);
  });

  test('a sport with 13 countries shows the top five by priority and the other eight by name', async ({
    page,
  }) => {
    await page.goto('/sports/114');
    const menu = page.locator('zv-desktop-categories-navigation');

    await expect(menu.locator('.sport.active')).toHaveText('Volleyball');
    await expect(menu.locator('.top .category-name')).toHaveText([
      'Italy',
      'Poland',
      'International',
      'Brazil',
      'Turkey',
    ]);
    await expect(menu.locator('.others .category-name')).toHaveText([
      'Argentina',
      'France',
      'Germany',
      'Iran',
      'Japan',
      'Serbia',
      'Slovenia',
      'USA',
    ]);
  });

  test("opening a sport's page selects that sport in the menu", async ({ page }) => {
    await page.goto('/sports/102');
    const menu = page.locator('zv-desktop-categories-navigation');

    await expect(menu.locator('.sport.active')).toHaveText('Basketball');
    await expect(menu.locator('.competitions.loaded .category-name')).toHaveText([
      'USA',
      'Spain',
      'International',
    ]);
  });
});

test.describe('category navigation page', () => {
  test.use({ viewport: PHONE });

  test("/sports/menu/101 lists the sport's whole tree", async ({ page }) => {
    await page.goto('/sports/menu/101');
    const screen = page.locator('zv-category-navigation');

    await expect(screen.getByRole('heading', { name: 'Soccer' })).toBeVisible();
    await expect(screen.locator('.category-name')).toHaveCount(14);
    await expect(screen.locator('.sub-category')).toHaveCount(0);

    await screen.getByRole('button', { name: 'International' }).click();
    await screen.getByRole('button', { name: 'England' }).click();
    await expect(screen.locator('.sub-category')).toHaveText([
      'Premier League',
      'Championship',
      'UEFA Champions League',
      'CAF Champions League',
    ]);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    await screen.getByRole('link', { name: 'CAF Champions League' }).click();
    await expect(page).toHaveURL(/\/sports\/101\/10114\/101142$/);
  });
});

test.describe('mobile sports menu', () => {
  test.use({ viewport: PHONE });

  test('walks its panels with the page locked, and a competition closes it', async ({ page }) => {
    await page.goto('/sports');
    const menu = page.locator('zv-mobile-categories-navigation');
    const bar = menu.getByRole('navigation', { name: 'Sports' });
    await expect(bar.getByRole('link', { name: 'Live' })).toBeVisible();
    expect(await isScrollLocked(page)).toBe(false);

    await bar.getByRole('button', { name: 'Sports' }).click();
    const sports = menu.locator('.panel.entrypoints');
    await expect(sports).toHaveClass(/open/);
    await expect(sports.getByRole('heading', { name: 'Top competitions' })).toBeVisible();
    await expect(sports.locator('.favorite')).toHaveText(FAVORITES);
    expect(await isScrollLocked(page)).toBe(true);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    await sports.getByRole('button', { name: 'Soccer' }).click();
    const categories = menu.locator('.panel.top-categories');
    await expect(categories).toHaveClass(/open/);
    await expect(categories).toHaveClass(/loaded/);
    await expect(sports).toBeHidden();
    await expect(categories.locator('.cell-name')).toHaveText([...TOP_FIVE, ...OTHERS]);
    await expect(categories.getByRole('link', { name: 'Show more' })).toHaveAttribute(
      'href',
      '/sports/menu/101',
    );
    await expectNoSeriousA11yViolations(page);

    await categories.getByRole('button', { name: 'England' }).click();
    const competitions = menu.locator('.panel.sub-categories');
    await expect(competitions).toHaveClass(/open/);
    await expect(competitions.locator('.competition')).toHaveText([
      'Premier League',
      'Championship',
    ]);

    await competitions.getByRole('button', { name: 'Back' }).click();
    await expect(categories).toHaveClass(/open/);
    await categories.getByRole('button', { name: 'England' }).click();

    await competitions
      .locator('.competitions')
      .getByRole('link', { name: 'Premier League' })
      .click();
    await expect(page).toHaveURL(/\/sports\/101\/10101\/101011$/);
    await expect(competitions).toBeHidden();
    await expect(menu.locator('.panel.open')).toHaveCount(0);
    expect(await isScrollLocked(page)).toBe(false);
  });

  test('"Show more" leads to the whole tree and closes the menu', async ({ page }) => {
    await page.goto('/sports');
    const menu = page.locator('zv-mobile-categories-navigation');
    await menu.getByRole('button', { name: 'Sports' }).click();
    await menu.locator('.panel.entrypoints').getByRole('button', { name: 'Soccer' }).click();

    await menu.getByRole('link', { name: 'Show more' }).click();
    await expect(page).toHaveURL(/\/sports\/menu\/101$/);
    await expect(page.locator('zv-category-navigation .category-name')).toHaveCount(14);
    await expect(menu.locator('.panel.open')).toHaveCount(0);
    expect(await isScrollLocked(page)).toBe(false);
  });

  test('closes on a navigation started elsewhere, and on its cross', async ({ page }) => {
    await page.goto('/sports');
    await page.goto('/sports/102');
    const menu = page.locator('zv-mobile-categories-navigation');

    await menu.getByRole('button', { name: 'Sports' }).click();
    await expect(menu.locator('.panel.entrypoints')).toHaveClass(/open/);
    await page.goBack();
    await expect(page).toHaveURL(/\/sports$/);
    await expect(menu.locator('.panel.open')).toHaveCount(0);
    expect(await isScrollLocked(page)).toBe(false);

    await menu.getByRole('button', { name: 'Sports' }).click();
    await menu
      .locator('.panel.entrypoints')
      .getByRole('button', { name: 'Tennis', exact: true })
      .click();
    await menu.locator('.panel.top-categories').getByRole('button', { name: 'Close' }).click();
    await expect(menu.locator('.panel.open')).toHaveCount(0);
    expect(await isScrollLocked(page)).toBe(false);
  });

  test('a bar link with a path navigates there', async ({ page }) => {
    await page.goto('/sports/101');
    const bar = page.locator('zv-mobile-categories-navigation').getByRole('navigation');

    await bar.getByRole('link', { name: 'Live' }).click();
    await expect(page).toHaveURL(/\/sports\/live$/);
  });
});
