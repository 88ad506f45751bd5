/*
 * Checks the header in three layouts: log-in, product menu and low-balance banner at 1280 px, the
 * account navigation at 800 px, and the burger menu at 400 px. Customers log in through the real
 * form and not through a seeded session, so the token request is part of what is tested. At 1280
 * px the fields are ready at once, while the narrower layouts need a click on the header's "Log
 * in" button first. Special answers are scripted before the step that fetches them.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
  PASSWORD,
} from './demo-operator';

/**
 * The number as the operator must receive it: the prefix +225 followed by the typed 0701020304,
 * with its leading zero kept.
 */
const PHONE_CUSTOMER = '+2250701020304';

async function openSports(page: Page) {
  await page.goto('/sports');
  // The heading shows that the page's content is drawn, so the steps that follow do not act on a
  // half-loaded screen.
  await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
}

const loginField = (page: Page) => page.getByRole('textbox', { name: 'Login', exact: true });
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });

async function logIn(page: Page, login: string, password = PASSWORD) {
  await loginField(page).fill(login);
  await passwordField(page).fill(password);
  // Limited to the form because the header can have a "Log in" button of its own, which opens the
  // panel instead of sending it.
  await page.locator('zv-login-form').getByRole('button', { name: 'Log in', exact: true }).click();
}

test.describe('log-in panel at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a wrong password shows the error on both fields and keeps the texts', async ({
    page,
    demo,
  }) => {
    void demo;
    await openSports(page);
    await logIn(page, 'demo', 'not-the-one');

    await expect(page.getByRole('alert')).toHaveText('Wrong login or password.');
    // The error class sits on the component around the login field but on the password field
    // itself, hence the two kinds of locator.
    await expect(page.locator('zv-login-input')).toHaveClass(/input-error/);
    await expect(passwordField(page)).toHaveClass(/input-error/);
    await expect(loginField(page)).toHaveValue('demo');
    await expect(passwordField(page)).toHaveValue('not-the-one');
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('a phone login is sent with its prefix, and the customer sees login and balance', async ({
    page,
    demo,
  }) => {
    await openSports(page);
    // The prefix is chosen before the number is typed, as `logIn` fills the fields and sends the
    // form in one go.
    await page.getByRole('button', { name: /^Login type/ }).click();
    await page.locator('zv-login-input li').getByRole('button', { name: /\+225/ }).click();
    await logIn(page, '0701020304');

    const header = page.getByRole('banner');
    await expect(header.getByRole('link', { name: PHONE_CUSTOMER })).toBeVisible();
    await expect(header.getByRole('link', { name: /12,500/ })).toBeVisible();
    await expect(loginField(page)).toBeHidden();
    const tokens = (await demo.requests('/api/authentication/token')).filter(
      (request) => request.method === 'POST',
    );
    // Exactly one request, so a form that sent itself twice would fail here. The next check looks
    // at the login alone and ignores the other fields of the body.
    expect(tokens).toHaveLength(1);
    expect(JSON.parse(tokens[0].body)).toMatchObject({ login: PHONE_CUSTOMER });
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('a customer whose login is not validated is taken to registration step 2', async ({
    page,
    demo,
  }) => {
    void demo;
    await openSports(page);
    await logIn(page, 'newbie');
    // The password is accepted here: the customer is logged in but led to the unfinished
    // registration instead of staying on the sports page.
    await expect(page).toHaveURL(/\/myaccount\/registration\/step2$/);
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  });

  test('a low balance shows the banner, which closes after 5 s', async ({ page, demo }) => {
    void demo;
    // Installed before the first navigation, so the timers the page creates already run on the
    // controlled clock.
    await page.clock.install();
    await openSports(page);
    await logIn(page, 'lowbalance');

    const banner = page.locator('zv-message.banner');
    await expect(banner).toContainText('Your balance is below');
    // Time stands still from here on, so only the clock decides when the banner goes.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    await page.clock.runFor(4000);
    await expect(banner).toBeVisible();
    // The banner appeared before the pause, so 4000 ms plus 1000 ms bring its age to at least 5 s.
    // The check between the two steps shows that it did not close much too early.
    await page.clock.runFor(1000);
    await expect(banner).toBeHidden();
    // Resumed before the accessibility scan, so that timers run normally again.
    await page.clock.resume();
    await expectNoSeriousA11yViolations(page);
  });

  test('with only Sports the menu shows exactly the Sports and Live products', async ({
    page,
    demo,
  }) => {
    const configuration = await demo.operatorConfiguration();
    const features = configuration['features'] as Record<string, unknown>;
    // The current configuration is spread into the answer, so `betCategoryScopes` is the one
    // feature that differs from the default.
    await demo.script({
      method: 'GET',
      path: 'operatordata/configuration',
      status: 200,
      body: { ...configuration, features: { ...features, betCategoryScopes: 2 } },
      times: 10,
    });
    await openSports(page);

    const menu = page.getByRole('navigation', { name: 'Our products' });
    await expect(menu.getByRole('link')).toHaveText([
      'Sports',
      'Live',
      'Live scores',
      'Statistics',
    ]);
    await expect(menu.getByRole('link', { name: 'Sports', exact: true })).toHaveClass(/is-active/);
    // `noopener` keeps the opened page from reaching this one through `window.opener`, and
    // `noreferrer` keeps the address of this page from being sent along.
    await expect(menu.getByRole('link', { name: 'Live scores' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('account navigation at 800 px', () => {
  test.use({ viewport: { width: 800, height: 900 } });

  test('the refresh sends exactly one balance request and shows the new balance', async ({
    page,
    demo,
  }) => {
    await openSports(page);
    await page.locator('zv-header').getByRole('button', { name: 'Log in', exact: true }).click();
    await logIn(page, 'demo');
    await expect(page.getByRole('button', { name: /My account/ })).toContainText('25,000');

    // This is a full page load, so the log-in has to survive it for the account navigation to
    // appear.
    await page.goto('/myaccount/history');
    const navigation = page.getByRole('navigation', { name: 'My account' });
    await expect(navigation.getByRole('link', { name: 'My bets' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Scripted only now, so the first balance shown was the operator's own 25,000. The different
    // amount proves that the refresh fetched a new value.
    await demo.script({ method: 'GET', path: 'profile/balance', status: 200, body: 24000 });
    const before = (await demo.requests('/api/profile/balance')).length;

    await navigation.getByRole('button', { name: 'Refresh the balance' }).click();

    await expect(navigation).toContainText('24,000');
    // Read after the new balance is on screen, when its request must have been recorded. The
    // difference leaves out the reads made while the pages loaded.
    expect((await demo.requests('/api/profile/balance')).length - before).toBe(1);
    await expectNoMissingTranslation(page);
  });
});

test.describe('header at 400 px', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('the burger opens the menu and locks scrolling; the account icon opens the log-in panel', async ({
    page,
    demo,
  }) => {
    void demo;
    await openSports(page);
    const burger = page.getByRole('button', { name: 'Menu' });
    await burger.click();
    const menu = page.getByRole('navigation', { name: 'Our products' });
    await expect(menu.getByRole('link', { name: 'Horse racing' })).toBeVisible();
    // The scroll lock is a class on the root element, and this only looks for "hidden" somewhere
    // in the class text.
    expect(await page.evaluate(() => document.documentElement.className)).toContain('hidden');
    await expectNoSeriousA11yViolations(page);
    await burger.click();
    // The second click has to close the menu again before the test goes on to the log-in panel.
    await expect(menu.getByRole('link', { name: 'Horse racing' })).toBeHidden();

    await page.locator('zv-header').getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(loginField(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await logIn(page, 'demo');
    await expect(page.getByRole('button', { name: /My account/ })).toContainText('25,000');
    // The panel closes by itself after a successful log-in, with no further click.
    await expect(loginField(page)).toBeHidden();
  });
});
