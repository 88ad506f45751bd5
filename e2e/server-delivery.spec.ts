/*
 * Checks what the app's server delivers: compression and cache headers, the files of the offline
 * copy, the layout of the page before scripts run, and what happens to input made that early.
 * Plain requests read headers and HTML, and the hashed file names found in one answer lead to the
 * next request. The browser tests set the served page against the live one, or hold the main
 * script back, act on the served page and then let the app start. In those tests the script must
 * be held before navigation and released after the input.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './demo-operator';

test.describe('server delivery', () => {
  test('sends pages and text files compressed, hashed files cached for good, the rest checked again', async ({
    request,
    demo,
  }) => {
    void demo;
    const page = await request.get('/sports', { headers: { 'Accept-Encoding': 'br, gzip' } });
    // With both encodings offered, Brotli has to win; the request further down offers gzip alone
    // and must get that.
    expect(page.headers()['content-encoding']).toBe('br');
    // Tells caches between server and browser to keep the Brotli and gzip variants apart, so that
    // no client gets an encoding it did not ask for.
    expect(page.headers()['vary']).toMatch(/Accept-Encoding/i);
    const html = await page.text();

    const gzipped = await request.get('/sports', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gzipped.headers()['content-encoding']).toBe('gzip');

    // The hash changes with the build's content, so the name is taken from the page:
    // src="main-AB12CD34.js" yields main-AB12CD34.js.
    const main = /src="(main-[A-Z0-9]{8}\.js)"/.exec(html)?.[1];
    expect(main).toBeTruthy();
    const script = await request.get(`/${main}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(script.headers()['content-encoding']).toBe('br');
    expect(script.headers()['content-type']).toMatch(/javascript/);
    // A year (365 × 86,400 s) without asking again works because changed content gets a new hash
    // and so a new address.
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers()['vary']).toMatch(/Accept-Encoding/i);
    // A policy acts on pages only: the build's many small files go without one, not without
    // the type check; an address that is no build file gets a page, policy and all.
    expect(script.headers()['x-content-type-options']).toBe('nosniff');
    expect(script.headers()['content-security-policy']).toBeUndefined();
    // A lazy chunk too, whichever way the bundler names its hash.
    const chunk = /["'`]\.\/(chunk-[\w-]{8}\.js)["'`]/.exec(await script.text())?.[1];
    // Without this check a missed match would go on as a request for "/undefined" and fail in a
    // less telling way.
    expect(chunk).toBeTruthy();
    const lazy = await request.get(`/${chunk}`);
    expect(lazy.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    // The name fits the pattern of a chunk but belongs to no file, so looking like a build file
    // must not be enough to go without a policy.
    const unknown = await request.get('/chunk-ZZZZZZZZ.js');
    expect(unknown.headers()['content-security-policy']).toContain("script-src 'self'");

    const font = /<link rel="preload" href="(media\/zv-icons-[A-Z0-9]{8}\.woff2)" as="font"/.exec(
      html,
    )?.[1];
    expect(font).toBeTruthy();
    const fontAnswer = await request.get(`/${font}`);
    expect(fontAnswer.ok()).toBe(true);
    // Only the glyphs in use: a few kB, not the whole icon set.
    expect((await fontAnswer.body()).length).toBeLessThan(20_000);

    // These names carry no hash and their content can change under the same address. `no-cache`
    // lets the browser keep a copy but makes it ask before each use. The path given to `expect`
    // names the culprit when a check fails.
    for (const path of ['/configurations/config.json', '/favicon.ico']) {
      expect((await request.get(path)).headers()['cache-control'], path).toBe('no-cache');
    }
  });
});

test.describe('offline copy', () => {
  // The tests in this group need a real worker, so registration is allowed here whatever the
  // shared configuration says.
  test.use({ serviceWorkers: 'allow' });

  test('the scripts are marked to compile while they download, and the offline copy still takes them', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    const html = await (await request.get('/sports')).text();
    const main = /src="(main-[A-Z0-9]{8}\.js)"/.exec(html)?.[1] ?? '';
    const script = await (await request.get(`/${main}`)).text();
    // The mark has to be the very first line of the file, hence `startsWith`; the same holds for
    // the lazy chunk below.
    expect(script.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    const chunk = /["'`]\.\/(chunk-[\w-]{8}\.js)["'`]/.exec(script)?.[1] ?? '';
    const lazy = await (await request.get(`/${chunk}`)).text();
    expect(lazy.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);

    // The worker checks every file against its manifest: a marked file with its old hash there
    // would keep the whole version out of the offline copy.
    await page.goto('/sports');
    // Registers the worker explicitly, so the test does not depend on when the app would do it.
    // `ready` resolves once a worker is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/ngsw-worker.js');
      await navigator.serviceWorker.ready;
    });
    // A page loaded before the worker was active may not be controlled by it. After the reload its
    // requests go through the worker, which is what answers `/ngsw/state`.
    await page.reload();
    // Polled because the worker needs time to fetch and check the files. `[\s\S]*` lets the
    // pattern span the lines between the state and the 40-digit hash.
    await expect
      .poll(() => page.evaluate(async () => (await fetch('/ngsw/state')).text()), {
        timeout: 20_000,
      })
      .toMatch(/Driver state: NORMAL[\s\S]*Latest manifest hash: [0-9a-f]{40}/);
    const state = await page.evaluate(async () => (await fetch('/ngsw/state')).text());
    expect(state).not.toMatch(/hash mismatch/i);
  });
});

const PHONE_MENU = 'zv-mobile-categories-navigation';
const DESKTOP_MENU = 'zv-desktop-categories-navigation';

test.describe('server layout', () => {
  for (const { width, shown, hidden } of [
    { width: 390, shown: PHONE_MENU, hidden: DESKTOP_MENU },
    { width: 1280, shown: DESKTOP_MENU, hidden: PHONE_MENU },
  ]) {
    test(`at ${width} px the page before any script shows the menu of its width, and it stays put`, async ({
      browser,
      demo,
    }) => {
      void demo;
      // The phone menu is a bar fixed at the bottom of the window: its element has no box.
      const drawn = (menu: string) => (menu === PHONE_MENU ? `${menu} nav.bar` : menu);
      const viewport = { width, height: 844 };
      // Without JavaScript only the served HTML and its styles decide which menu is seen.
      const served = await browser.newContext({ viewport, javaScriptEnabled: false });
      const before = await served.newPage();
      await before.goto('/sports');
      await expect(before.locator(drawn(shown))).toBeVisible();
      await expect(before.locator(drawn(hidden))).toBeHidden();
      // The banner's room is kept: the first sport is where it will be once the page is live.
      const servedBox = await before.locator('.sport-heading').first().boundingBox();
      // The position was measured before this context closes; its locators are of no use
      // afterwards.
      await served.close();

      const live = await browser.newContext({ viewport });
      const after = await live.newPage();
      await after.goto('/sports');
      // The banner sits where a late arrival could push the sports down, so the position is
      // measured once it is visible.
      await expect(after.locator('zv-slider')).toBeVisible();
      await expect(after.locator(drawn(shown))).toBeVisible();
      // In the served page the other menu was merely hidden; in the live page it must be gone from
      // the document altogether.
      await expect(after.locator(hidden)).toHaveCount(0);
      expect(await after.locator('.sport-heading').first().boundingBox()).toEqual(servedBox);
      await live.close();
    });
  }

  test('every served page draws the header menu whole, not only the first one', async ({
    request,
    demo,
  }) => {
    void demo;
    // Several visits are needed because a menu that is complete in the first rendering and lost in
    // later ones would pass a single request.
    for (const visit of [1, 2, 3]) {
      const html = await (await request.get('/sports')).text();
      // Cuts off what comes before the menu, so that links elsewhere above it do not count. If the
      // id were absent, `indexOf` would give -1 and the slice just the last character, and both
      // checks would fail.
      const menu = html.slice(html.indexOf('id="category-menu"'));
      expect(menu, `visit ${visit}`).toContain('href="/sports/live"');
      expect(menu, `visit ${visit}`).toContain('href="/horseracing"');
    }
  });

  /** Holds the app's script back until `release` is called: the served page alone is there. */
  async function holdTheApp(page: Page): Promise<() => void> {
    // The empty function is there for the type checker. A promise runs its executor at once, so
    // `release` is the real resolver well before it is returned.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/main-[\w-]{8}\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  test('what is typed in the served search box before the app starts is searched', async ({
    page,
    demo,
  }) => {
    void demo;
    const release = await holdTheApp(page);
    // The default is to wait for the load event, which cannot come while the main script is held:
    // the test would block before reaching `release()`.
    await page.goto('/sports', { waitUntil: 'commit' });
    await page.getByRole('searchbox', { name: 'Search a team' }).fill('united');
    // `noWaitAfter` keeps the click from waiting for a navigation that may need the held script.
    await page.getByRole('button', { name: 'OK' }).click({ noWaitAfter: true });
    release();

    await expect(page).toHaveURL(/\/sports\/search\/united$/);
    await expect(
      page.locator('zv-search-container zv-event-with-event-bet-type-item').first(),
    ).toBeVisible();
  });

  test('at 390 px a tap on the header made before the app starts is played once it is alive', async ({
    page,
    demo,
  }) => {
    void demo;
    await page.setViewportSize({ width: 390, height: 844 });
    const release = await holdTheApp(page);
    await page.goto('/sports', { waitUntil: 'commit' });
    // The tap falls on server-made HTML with no app behind it yet, so it has an effect only if it
    // is kept and replayed after the start.
    await page.getByRole('button', { name: 'Winning ticket?' }).click({ noWaitAfter: true });
    release();

    const checker = page.locator('zv-popup.ticket-checker');
    await expect(checker).toHaveClass(/opened/);
    await expect(checker.getByRole('heading', { name: 'Check a ticket' })).toBeVisible();
    // Once, not twice: a second play would have closed it again.
    await page.waitForTimeout(500);
    await expect(checker).toHaveClass(/opened/);
  });

  for (const width of [390, 1280]) {
    test(`at ${width} px what is typed into a served form before the app starts stays in it`, async ({
      page,
      demo,
    }) => {
      void demo;
      await page.setViewportSize({ width, height: 900 });
      const release = await holdTheApp(page);
      await page.goto('/myaccount/registration', { waitUntil: 'commit' });
      const form = page.locator('zv-step1');
      await form.getByRole('textbox', { name: 'Login', exact: true }).fill('newcomer');
      await form.getByLabel('Password', { exact: true }).fill('abcdefg1');
      // This is the switch for accepting the terms, found by its element here and by its role and
      // name at the end.
      await form.locator('zv-toggle').click();
      release();

      // The app holds them too: the form may be sent.
      await expect(page.getByRole('button', { name: 'Create my account' })).toBeEnabled();
      // Read after the button is enabled, which shows that the app has taken over; earlier, the
      // fields would hold the text simply because nothing had touched them.
      await expect(form.getByRole('textbox', { name: 'Login', exact: true })).toHaveValue(
        'newcomer',
      );
      await expect(form.getByLabel('Password', { exact: true })).toHaveValue('abcdefg1');
      await expect(page.getByRole('switch', { name: 'I accept the terms' })).toBeChecked();
    });
  }
});
