import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  type DemoOperator,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 400, height: 844 };
const HOW_TO = '/api/operatordata/horseracing-how-to';

type MarkedWindow = Window & { zvGuideScriptRan?: boolean; zvGuideHandlerRan?: boolean };

const languagesAsked = async (demo: DemoOperator) =>
  (await demo.requests(HOW_TO)).map((request) => request.query);

async function registersSoFar(request: APIRequestContext): Promise<number> {
  const response = await request.get(`${DEMO}/control/registrations`);
  const hubs = (await response.json()) as Record<
    'event' | 'odds',
    { invocations: { target: string }[] }
  >;
  return [...hubs.event.invocations, ...hubs.odds.invocations].filter((call) =>
    call.target.startsWith('Register'),
  ).length;
}

const guideBelowTabs = (page: Page) =>
  page.locator('zv-horseracing-about-bettypes-guide-content .guide');

test.describe('the horse-racing guides at 1280 px', () => {
  test.use({ viewport: DESKTOP });

  test('read their document once for the three pages, and once more after a language switch', async ({
    page,
    demo,
  }) => {
    await page.goto('/horseracing/about/race-types');
    await expect(page.getByRole('heading', { name: 'Race types' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Steeplechase' })).toBeVisible();
    // The operator's script and handler were cleaned away before the page showed them.
    expect(
      await page.evaluate(() => [
        (window as MarkedWindow).zvGuideScriptRan,
        (window as MarkedWindow).zvGuideHandlerRan,
      ]),
    ).toEqual([undefined, undefined]);

    await page.getByRole('link', { name: 'Back' }).click();
    await page.getByRole('link', { name: 'Bet types guide' }).click();
    await expect(page.getByText('Pick one horse: it must win the race.')).toBeVisible();
    await page.getByRole('link', { name: 'Back' }).click();
    // The guides' own link, not the sub-header's one of the same name shown before them.
    await page
      .getByRole('navigation', { name: 'Horse-racing guides' })
      .getByRole('link', { name: 'How to bet' })
      .click();
    await expect(page.getByRole('heading', { name: 'Pick your horses' })).toBeVisible();
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
    expect(await languagesAsked(demo)).toEqual(['l=en']);

    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByRole('button', { name: 'fr FR', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Choisissez vos chevaux' })).toBeVisible();
    await expectNoMissingTranslation(page);
    expect(await languagesAsked(demo)).toEqual(['l=en', 'l=fr']);
  });

  test('come after the races of the day without a new push registration', async ({
    page,
    request,
  }) => {
    await page.goto('/horseracing');
    await expect(page.getByRole('heading', { name: 'Today’s programme' })).toBeVisible();
    await expect.poll(() => registersSoFar(request)).toBeGreaterThan(0);
    const before = await registersSoFar(request);

    await page.locator('zv-nav-header').getByRole('link', { name: 'How to bet' }).click();
    await expect(page).toHaveURL(/\/horseracing\/about$/);
    await page.getByRole('link', { name: 'Race types' }).click();
    await expect(page.getByRole('heading', { name: 'Harness trot' })).toBeVisible();
    expect(await registersSoFar(request)).toBe(before);
  });

  for (const home of ['/horseracing-about', '/horseracing/about']) {
    test(`show the race types under ${home}`, async ({ page }) => {
      await page.goto(home);
      await page.getByRole('link', { name: 'Race types' }).click();
      await expect(page).toHaveURL(new RegExp(`${home}/race-types$`));
      await expect(page.getByRole('heading', { name: 'Flat', exact: true })).toBeVisible();
      await page.goto(`${home}/race-types`);
      await expect(page.getByRole('heading', { name: 'Ridden trot' })).toBeVisible();
    });
  }
});

test.describe('the bet-types guide at 400 px', () => {
  test.use({ viewport: PHONE });

  test('opens on the win bet, shows the colours of the one tapped, and nothing for a type it lacks', async ({
    page,
  }) => {
    await page.goto('/horseracing/about/bettypes-guide');
    await expect(page.getByRole('button', { name: 'Win', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByText('Pick one horse: it must win the race.')).toBeVisible();
    const pdf = page.getByRole('link', { name: 'Download the guide (PDF)' });
    await expect(pdf).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(pdf).toHaveAttribute('href', /bet-types-guide-en\.pdf$/);

    await page.getByRole('button', { name: 'Pick 4 to 7' }).click();
    const guide = page.locator('zv-horseracing-about-bettype-guide');
    await expect(guide).toContainText('Pick 4, 5, 6 or 7 horses');
    await expect(guide.locator('.box').first()).toHaveCSS('background-color', 'rgb(229, 0, 126)');
    await expect(guide.locator('.box').first()).toContainText('Horses to find');
    await expect(guide.locator('.box .value').first()).toHaveText('4');
    await expect(guide.locator('.found-to-win tbody tr')).toHaveCount(4);
    await expectNoMissingTranslation(page);

    await page.getByRole('button', { name: 'Mini multi' }).click();
    await expect(page.getByRole('button', { name: 'Mini multi' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(guideBelowTabs(page)).toBeEmpty();

    await page.getByRole('button', { name: 'Formulas' }).click();
    await expect(guideBelowTabs(page)).toContainText('Partial wheel');
    await expectNoSeriousA11yViolations(page);
  });
});
