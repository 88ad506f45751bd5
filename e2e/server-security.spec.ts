/*
 * Checks the security headers on the server's answers and that pages still work under the content
 * policy they carry. Plain requests compare headers and HTML, including the fallback page sent
 * when the back end is too slow. The browser tests gather policy violations in an array that goes
 * on filling while the page is used. Watching must therefore start before the first navigation,
 * and the array is compared with an empty one after the last step.
 */
import type { Page } from '@playwright/test';
import { DEMO, PASSWORD, expect, test } from './demo-operator';

/** Collects every policy violation the page reports, from its first script on. */
async function watchPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  // Gives the page a function that writes into the array on the test's side, so the entries
  // outlive each navigation.
  await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  // Added to each new document ahead of its own scripts, so that violations during the early load
  // are heard too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation;
      report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // A second source besides the event. One violation may be listed twice, which does not matter as
  // the tests only ask whether the list is empty.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // The caller gets the live array and not a copy; entries added later show up in it.
  return violations;
}

test.describe('server answers', () => {
  test('carry the security headers, on pages and static files alike', async ({ request, demo }) => {
    void demo;
    for (const path of ['/sports', '/favicon.ico']) {
      const answer = await request.get(path);
      const headers = answer.headers();
      expect(answer.status(), path).toBe(200);
      expect(headers['content-security-policy'], path).toMatch(/script-src 'self' 'nonce-[^']+'/);
      expect(headers['content-security-policy'], path).toContain("frame-ancestors 'self'");
      // The page talks to the operator by plain requests and by web socket, so both forms of the
      // address are needed. Replacing "http" with "ws" would also turn "https" into "wss".
      expect(headers['content-security-policy'], path).toContain(
        `connect-src 'self' ${DEMO} ${DEMO.replace('http', 'ws')}`,
      );
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin');
      expect(headers['x-powered-by'], path).toBeUndefined();
      // Served over http here: no HSTS.
      expect(headers['strict-transport-security'], path).toBeUndefined();
    }
  });

  test("give each page its own nonce on every inline script, and no back end's cookies", async ({
    request,
    demo,
  }) => {
    void demo;
    // Sent side by side, so a nonce shared between two renderings under way at once would show up
    // as well.
    const pages = await Promise.all([request.get('/sports'), request.get('/sports')]);
    const nonces = pages.map(
      (page) => /'nonce-([^']+)'/.exec(page.headers()['content-security-policy'] ?? '')?.[1],
    );
    expect(nonces[0]).toBeTruthy();
    expect(nonces[0]).not.toBe(nonces[1]);

    const html = await pages[0]!.text();
    // Matches script tags that have no `src` and are not JSON. A JSON block is data the browser
    // never runs, so it needs no nonce.
    const inlineScripts = [
      ...html.matchAll(/<script(?![^>]*\bsrc=)(?![^>]*application\/json)[^>]*>/g),
    ];
    // With no match the loop below would check nothing and still pass.
    expect(inlineScripts.length).toBeGreaterThan(0);
    for (const [tag] of inlineScripts) expect(tag).toContain(`nonce="${nonces[0]}"`);
    expect(html).not.toContain('__ZV_NONCE__');

    const state = /<script id="zv-customer-state" type="application\/json">(.*?)<\/script>/s.exec(
      html,
    )?.[1];
    // The state must be found first: a missing block would otherwise satisfy the cookie check for
    // the wrong reason.
    expect(state).toBeTruthy();
    expect(state).not.toMatch(/set-cookie/i);
  });

  test('a back end that hangs gets the client-rendered page within the limit, never cached', async ({
    request,
    demo,
    page,
  }) => {
    // The delay of 10 s lies well above the 6 s allowed below, so a timely answer proves that the
    // server stopped waiting for the back end.
    await demo.script({ method: 'GET', path: 'data/sports/entrypoints', delayMs: 10000 });
    const started = Date.now();
    const answer = await request.get('/sports');
    expect(Date.now() - started).toBeLessThan(6000);
    // The fallback is a makeshift for one slow moment; stored, it would be shown again after the
    // back end had recovered.
    expect(answer.headers()['cache-control']).toBe('no-store');
    const html = await answer.text();
    // The error block marks the client-side template, and the absent state block shows that no
    // half-finished rendering was sent along.
    expect(html).toContain('<div id="error" hidden>');
    expect(html).not.toContain('zv-customer-state');

    // The browser then draws the page itself.
    await page.goto('/sports');
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
  });
});

test.describe('the page template as the service worker stores it', () => {
  test('runs its inline scripts under its own policy when served again later', async ({
    page,
    demo,
  }) => {
    void demo;
    const violations = await watchPolicyViolations(page);
    // The template's inline script leaves its record of what is typed before the start.
    await page.addInitScript(() => {
      // Sets a trap for the first assignment to this property. The setter swaps itself for a plain
      // property with the given value, so later code can read and write it normally, and notes
      // that the script ran. `configurable` is what permits the swap.
      Object.defineProperty(window, '__zvTypedBeforeStart', {
        configurable: true,
        set(value: unknown) {
          Object.defineProperty(window, '__zvTypedBeforeStart', {
            value,
            writable: true,
            configurable: true,
          });
          (window as unknown as { inlineScriptRan: boolean }).inlineScriptRan = true;
        },
      });
    });
    // As the worker does: a later navigation answered with the template it fetched earlier.
    await page.route(/^http:\/\/localhost:4000\/sports$/, async (route) => {
      const stored = await route.fetch({
        url: '/index.csr.html',
        headers: { 'accept-encoding': 'identity' },
      });
      // A stored page is served again with the same text and headers, so a nonce meant for one
      // answer is of no use; the policy has to name the inline scripts by their hashes.
      expect(stored.headers()['content-security-policy']).toMatch(/'sha256-[^']+'/);
      expect(stored.headers()['content-security-policy']).not.toContain("'nonce-");
      // The stored answer is passed on with its own headers, so the browser applies the policy
      // checked above.
      await route.fulfill({ response: stored });
    });
    await page.goto('/sports');

    // (A page answered this way counts as public to the browser, which then keeps it from the
    // operator's loopback address here: only the page itself is looked at.)
    await expect.poll(() => page.evaluate(() => 'inlineScriptRan' in window)).toBe(true);
    // Counts because the flag was seen first: an empty list from a page whose script never ran
    // would prove little.
    expect(violations).toEqual([]);
  });
});

test.describe('the policy on the main road', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 },
  ]) {
    test(`reports no violation at ${viewport.width} px`, async ({ page, demo }) => {
      void demo;
      await page.setViewportSize(viewport);
      // Set up before the first `goto`. The three full page loads below all report into this one
      // array.
      const violations = await watchPolicyViolations(page);

      await page.goto('/sports');
      await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
      const price = page.locator('zv-bets-home zv-event-bet-type-item').first();
      await price.click();
      await expect(price).toHaveAttribute('aria-pressed', 'true');

      await page.goto('/sports/event/7012');
      // Waiting for content on each screen gives it time to run its scripts, and so to report
      // violations, before the next navigation ends it.
      await expect(page.locator('zv-event-with-event-bet-types')).toContainText('Asian');
      await page.goto('/sports/live');
      await expect(page.locator('zv-bets-home-live')).toBeVisible();

      await page.locator('zv-header').getByRole('button', { name: 'Log in', exact: true }).click();
      await page.getByRole('textbox', { name: 'Login', exact: true }).fill('demo');
      await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
      await page
        .locator('zv-login-form')
        .getByRole('button', { name: 'Log in', exact: true })
        .click();
      // The figure in the header shows that the log-in went through, so the list is not read while
      // that step is still running.
      await expect(page.locator('zv-header')).toContainText('25,000');

      expect(violations).toEqual([]);
    });
  }
});
