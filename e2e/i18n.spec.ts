/*
 * Drives the language selector in a browser against the demo operator in three situations: a
 * switch that works, a click on the language already in use, and a switch whose texts answer with
 * status 500. Between them the tests read the outcome in the headings, in the cus_language cookie
 * and in the demo's record of localeresources requests. Each one first waits for the English
 * heading, so the selector is used on a drawn page.
 */
import {
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

type MarkedWindow = Window & { zvNoReload?: boolean };

test.describe('language selector', () => {
  test('switches the page to French without reloading it, and keeps French on the next visit', async ({
    page,
    context,
    demo,
  }) => {
    await page.goto('/sports');
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
    // A full page load would bring a fresh window object without this property, so reading it back
    // as true after the switch proves the page was never reloaded.
    await page.evaluate(() => ((window as MarkedWindow).zvNoReload = true));

    // A name is otherwise matched as a case-insensitive substring, and "EN" would also find the
    // "en EN" entry of the open list.
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByRole('button', { name: 'fr FR', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Football' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'FR', exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as MarkedWindow).zvNoReload)).toBe(true);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    const cookies = Object.fromEntries((await context.cookies()).map((c) => [c.name, c.value]));
    expect(cookies['cus_language']).toBe('fr');
    // Counted before the reload below, which may read the texts again.
    const loads = await demo.requests('operatordata/localeresources/fr');
    expect(loads).toHaveLength(1);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Football' })).toBeVisible();
  });

  test('choosing the language in use loads nothing', async ({ page, demo }) => {
    await page.goto('/sports');
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
    // The start of the page may already have read texts, so the test compares counts instead of
    // expecting zero.
    const before = await demo.requests('operatordata/localeresources/');

    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByRole('button', { name: 'en EN', exact: true }).click();

    await expect(page.getByRole('button', { name: 'fr FR', exact: true })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
    expect(await demo.requests('operatordata/localeresources/')).toHaveLength(before.length);
  });

  test('a language whose texts fail to load leaves the page in English', async ({
    page,
    context,
    demo,
  }) => {
    await page.goto('/sports');
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
    // Scripted once the page is drawn, so the failure meets the switch and not the first load.
    await demo.script({ method: 'GET', path: 'operatordata/localeresources/fr', status: 500 });

    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByRole('button', { name: 'fr FR', exact: true }).click();

    // The selector goes back to the language whose texts are in force.
    await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
    // The cookies are read just once, without retry, hence after the selector is seen back on EN.
    const cookies = Object.fromEntries((await context.cookies()).map((c) => [c.name, c.value]));
    expect(cookies['cus_language']).toBe('en');
  });
});
