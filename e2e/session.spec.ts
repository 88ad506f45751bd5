/*
 * Opens routes of the betting site against a demo operator and checks where a customer ends up
 * with and without a stored session. Tests that need a session call seedSession before the first
 * goto, so the app finds the tokens when it starts. Redirects are then judged by the address and a
 * heading, the traffic by the requests the demo fixture has recorded. The session sits in
 * sessionStorage, which storedSession reads back for the renewal and inactivity tests.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  recordedBearer,
  seedSession,
  test,
} from './demo-operator';

/**
 * The order matters: storedSession returns its values in this order, and the renewal test takes
 * the first two by position.
 */
const SESSION_KEYS = ['jwt_access', 'jwt_refresh', 'jwt_expiration'];

/**
 * Runs in the browser, so the keys go in as an argument; the callback cannot see variables of the
 * test. A key that is not stored comes back as null, the others as raw JSON text.
 */
const storedSession = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => sessionStorage.getItem(key)), SESSION_KEYS);

test.describe('session and account routes', () => {
  test('with a session an account page stays and its requests carry the token', async ({
    page,
    request,
    demo,
  }) => {
    const tokens = await seedSession(page, request, 'demo');
    await page.goto('/myaccount/history');

    await expect(page.getByRole('heading', { name: 'My bets' })).toBeVisible();
    await expect(page).toHaveURL(/\/myaccount\/history$/);
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
    const reads = await demo.requests('/api/authentication/me');
    // Without this check an empty log would pass, because the loop below would have nothing to
    // compare.
    expect(reads.length).toBeGreaterThan(0);
    for (const read of reads) {
      expect(read.headers['authorization']).toBe(recordedBearer(tokens.access_token));
    }
  });

  test('without a session an account page ends on sports, sign-up and lost password stay open', async ({
    page,
    demo,
  }) => {
    // Naming demo in the parameters is enough for Playwright to set the fixture up; this
    // expression only marks the variable as used.
    void demo;
    await page.goto('/myaccount/history');
    await expect(page).toHaveURL(/\/sports$/);
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();

    await page.goto('/myaccount/registration');
    await expect(page).toHaveURL(/\/myaccount\/registration\/step1$/);
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();

    await page.goto('/myaccount/lost-password');
    await expect(page.getByRole('heading', { name: 'Forgotten password' })).toBeVisible();
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('without a session and without Sports an account page ends on the default product', async ({
    page,
    demo,
  }) => {
    // The operator has to be chosen before the page loads, because the redirect under test depends
    // on the products it offers.
    await demo.selectOperator('horseracing-default');
    await page.goto('/myaccount/history');
    await expect(page).toHaveURL(/\/horseracing$/);
    await expect(page.getByRole('heading', { name: 'Next races' })).toBeVisible();
  });

  for (const login of ['newbie', 'identity']) {
    test(`a customer whose login is not validated (${login}) lands on registration step 2`, async ({
      page,
      request,
      demo,
    }) => {
      void demo;
      await seedSession(page, request, login);
      await page.goto('/sports');
      await expect(page).toHaveURL(/\/myaccount\/registration\/step2$/);
      await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();

      // A second full load in the same tab: the redirect must hold for an account page too, not
      // only for the sports home.
      await page.goto('/myaccount/history');
      await expect(page).toHaveURL(/\/myaccount\/registration\/step2$/);
    });
  }

  test('the casino, when the operator does not offer it, lands on the default product', async ({
    page,
    demo,
  }) => {
    await demo.selectOperator('horseracing-default');
    await page.goto('/casinogame');
    await expect(page).toHaveURL(/\/horseracing$/);
    await expect(page.getByRole('heading', { name: 'Next races' })).toBeVisible();
  });

  test('a reload keeps the session, a new tab starts without it', async ({
    page,
    context,
    request,
    demo,
  }) => {
    void demo;
    await seedSession(page, request, 'demo');
    await page.goto('/myaccount/history');
    await expect(page.getByRole('heading', { name: 'My bets' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'My bets' })).toBeVisible();
    await expect(page).toHaveURL(/\/myaccount\/history$/);

    // sessionStorage belongs to one tab, while cookies and localStorage are shared within the
    // context. A session kept in either of those would show up here.
    const tab = await context.newPage();
    await tab.goto('/myaccount/history');
    await expect(tab).toHaveURL(/\/sports$/);
    await expect(tab.getByRole('heading', { name: 'Soccer' })).toBeVisible();
  });

  test('a refused token is renewed once and the page goes on with the new one', async ({
    page,
    request,
    demo,
  }) => {
    const seeded = await seedSession(page, request, 'demo');
    // One 401 only, so the repeated read gets the normal answer. The scripted path leaves out the
    // /api/ prefix that demo.requests is given.
    await demo.script({ method: 'GET', path: 'authentication/me', status: 401, times: 1 });
    await page.goto('/myaccount/history');

    await expect(page.getByRole('heading', { name: 'My bets' })).toBeVisible();
    await expect(page).toHaveURL(/\/myaccount\/history$/);
    expect(await demo.requests('/api/authentication/refresh')).toHaveLength(1);
    // Position follows SESSION_KEYS: access first, refresh second. The stored values are JSON text
    // and must be parsed before they compare equal to plain tokens.
    const [access, refresh] = (await storedSession(page)).map(
      (text) => JSON.parse(text!) as string,
    );
    expect(refresh).not.toBe(seeded.refresh_token);
    // The log-in panel reads the customer again once it loads: with the new token too.
    const [first, ...later] = (await demo.requests('/api/authentication/me')).map(
      (read) => read.headers['authorization'],
    );
    // The first read still carries the seeded token, which is the one refused; the reads after it
    // must carry the renewed one.
    expect(first).toBe(recordedBearer(seeded.access_token));
    expect(later.length).toBeGreaterThan(0);
    // The set folds repeated reads into one value, so their number is free but a single read with
    // the old token fails.
    expect(new Set(later)).toEqual(new Set([recordedBearer(access!)]));
  });

  test('ten minutes without activity log the customer out', async ({ page, request, demo }) => {
    void demo;
    // Installed before the page loads, so the timers the app sets while starting already run on
    // the controlled clock.
    await page.clock.install();
    await seedSession(page, request, 'demo');
    await page.goto('/myaccount/history');
    await expect(page.getByRole('heading', { name: 'My bets' })).toBeVisible();

    // The watch starts 4 s after the app is first stable: let its start-up reads finish first.
    await page.waitForLoadState('networkidle');
    await page.clock.fastForward(5000);
    // Together with the next jump this brackets the limit: 9 min 50 s is ten seconds short of ten
    // minutes, and 15 s more makes 10 min 5 s. The slack matters because an installed clock also
    // keeps running by itself.
    await page.clock.fastForward('09:50');
    await expect(page).toHaveURL(/\/myaccount\/history$/);
    expect(await storedSession(page)).not.toEqual([null, null, null]);

    await page.clock.fastForward('00:15');
    await expect(page).toHaveURL(/\/sports$/);
    // Read once, without retry, so the wait for the address has to come first. All three keys must
    // be gone, not just the access token.
    expect(await storedSession(page)).toEqual([null, null, null]);
  });

  for (const width of [390, 1280]) {
    test(`at ${width} px a session carried into the page shows the balance as it changes`, async ({
      page,
      request,
      demo,
    }) => {
      void demo;
      await page.setViewportSize({ width, height: 900 });
      await page.clock.install();
      await seedSession(page, request, 'demo');
      await page.goto('/sports');
      // Phones show it on the account button, wider screens as a link in the header.
      const balance = page
        .getByRole('banner')
        .getByRole(width < 1024 ? 'button' : 'link', { name: /12,345/ });
      // Start-up reads must be over before the balance changes, or one of them could already bring
      // the new amount.
      await page.waitForLoadState('networkidle');

      const changed = await request.post(`${DEMO}/control/customers/demo`, {
        data: { balance: 12345 },
      });
      expect(changed.ok()).toBe(true);
      // The change alone shows nothing; the amount appears after the clock has jumped 2 min 1 s.
      await expect(balance).toHaveCount(0);
      await page.clock.fastForward('02:01');
      await expect(balance.first()).toBeVisible();
    });
  }
});
