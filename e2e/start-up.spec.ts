/*
 * End-to-end tests of how the app starts against the demo operator: landing page, title and
 * styles, cookies and language, recovery from failing reads, telemetry, the HTML rendered by the
 * server, and the phone-app build. Failures are set up with `demo.script` or `demo.selectOperator`
 * before the page is opened, because the reads under test happen during the start. A visible
 * "Soccer" heading serves as the sign that the start is complete. The outcome is then read from
 * the page, the cookies, or the requests and telemetry that the demo recorded.
 */
import {
  NATIVE_APP,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

/**
 * Compared with the live page, with the raw HTML of the server and, with a query added, with the
 * phone-app build.
 */
const STYLE_SHEET = 'http://localhost:4300/api/operatordata/style.ivxv5n8r5l.css';

test.describe('start-up against the operator', () => {
  test('lands on the default product with the operator title, description, icon and styles', async ({
    page,
    demo,
  }) => {
    // The expected texts come from the demo's own configuration, so changing them there does not
    // break this test.
    const { seo } = (await demo.operatorConfiguration()) as {
      seo: { title: string; description: string; faviconUrl: string };
    };
    await page.goto('/');

    await expect(page).toHaveURL(/\/sports$/);
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
    await expect(page).toHaveTitle(seo.title);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      seo.description,
    );
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', seo.faviconUrl);
    await expect(page.locator('link#color-style')).toHaveAttribute('href', STYLE_SHEET);
    // The page sent by the server already holds this link, so the start in the browser must reuse
    // it and not add a second one.
    await expect(page.locator('link#color-style')).toHaveCount(1);
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
      'href',
      'http://localhost:4300/api/operatordata/manifest.json',
    );
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  test('an address that matches nothing lands on the sports product', async ({ page, demo }) => {
    // The fixture is requested for its setup alone; `void` counts as a use and keeps the
    // unused-variable rule quiet.
    void demo;
    await page.goto('/no/such/page');
    await expect(page).toHaveURL(/\/sports$/);
  });

  test("an operator without an icon gets the page's own favicon.ico", async ({ page, demo }) => {
    const configuration = await demo.operatorConfiguration();
    const seo = configuration['seo'] as Record<string, string>;
    // Replaces only the icon address and copies the rest of the configuration. The altered answer
    // is good for up to five reads, since one start may read it more than once.
    await demo.script({
      method: 'GET',
      path: 'operatordata/configuration',
      status: 200,
      body: { ...configuration, seo: { ...seo, faviconUrl: '' } },
      times: 5,
    });
    await page.goto('/sports');
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', 'favicon.ico');
  });

  test('settles the language and odds format cookies, replacing a language no longer offered', async ({
    page,
    context,
    demo,
  }) => {
    void demo;
    // The cookie is set before the first request, so the very first read of the language already
    // finds `de`, which must end up as `en`.
    await context.addCookies([{ name: 'cus_language', value: 'de', url: 'http://localhost:4000' }]);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();

    // Read only after the heading shows, when the start has settled the cookies; the list becomes
    // a name-to-value map for the checks below.
    const cookies = Object.fromEntries((await context.cookies()).map((c) => [c.name, c.value]));
    expect(cookies['cus_language']).toBe('en');
    expect(cookies['cus_oddsformat']).toBe('Decimal');
    // The formats are stored as percent-encoded JSON, so the value is decoded before it is parsed.
    const formats = JSON.parse(decodeURIComponent(cookies['cus_format'])) as Record<string, string>;
    expect(formats['decimalSeparator']).toBeTruthy();
    expect(formats['timeFormat']).toBeTruthy();
  });

  test('a French visitor gets French texts', async ({ page, context, demo }) => {
    void demo;
    // Unlike `de` above, `fr` is offered and must be kept; the soccer heading then reads
    // "Football".
    await context.addCookies([{ name: 'cus_language', value: 'fr', url: 'http://localhost:4000' }]);
    await page.goto('/sports');
    await expect(page.getByRole('heading', { name: 'Football' })).toBeVisible();
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 },
  ]) {
    test(`at ${viewport.width} px starts once the texts answer after failing on the way`, async ({
      page,
      demo,
    }) => {
      await page.setViewportSize(viewport);
      // The texts fail twice and the configuration once, so the start must retry both reads by
      // itself.
      await demo.script({ path: 'operatordata/localeresources/en', status: 503, times: 2 });
      await demo.script({ path: 'operatordata/configuration', networkError: true, times: 1 });
      await page.goto('/sports');

      await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
      // Two scripted failures and the read that succeeds make at least three requests.
      expect(
        (await demo.requests('operatordata/localeresources/en')).length,
      ).toBeGreaterThanOrEqual(3);
      await expectNoMissingTranslation(page);
    });
  }

  test('a bad operator configuration keeps the loader and asks for nothing more', async ({
    page,
    demo,
  }) => {
    await demo.selectOperator('bad-default-scope');
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // That nothing happens cannot be polled for, so the test waits a fixed time and checks that
    // the loader is still there.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The configuration must have been requested; otherwise the absence of text requests would say
    // nothing.
    expect(await demo.requests('operatordata/configuration')).not.toHaveLength(0);
    expect(await demo.requests('operatordata/localeresources')).toHaveLength(0);
    // The start never completes, yet the failure reaches the monitoring service.
    await expect
      .poll(async () => {
        const items = await demo.telemetry();
        // Gives undefined until an exception record has arrived; that fails the match, and the
        // poll tries again.
        return items.find((item) => item.data?.baseType === 'ExceptionData')?.data?.baseData;
      })
      .toMatchObject({
        properties: { handleAt: 'browser', wezoraApplication: 'WezoraCustomerBet.Web.Browser' },
        exceptions: [{ message: 'bad operator configuration' }],
      });
  });
});

test.describe('telemetry', () => {
  test('a page view reaches the monitoring sink with the application and host', async ({
    page,
    demo,
  }) => {
    await page.goto('/sports');
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();

    await expect
      .poll(async () => {
        const items = await demo.telemetry();
        return items.find((item) => item.data?.baseType === 'PageviewData')?.data?.baseData
          ?.properties;
      })
      .toMatchObject({ wezoraApplication: 'WezoraCustomerBet.Web.Browser', host: 'localhost' });
  });

  test('an error of the server rendering is reported as handled at the server', async ({
    page,
    demo,
  }) => {
    // The failure is used up by the first read, the one made while rendering on the server. Later
    // reads succeed, which is why the page still shows its heading.
    await demo.script({
      method: 'GET',
      path: 'operatordata/localeresources/en',
      status: 500,
      times: 1,
    });
    await page.goto('/sports');
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();

    await expect
      .poll(async () => {
        const items = await demo.telemetry();
        // Filters on `handleAt` too, so an exception reported by the browser cannot satisfy the
        // test.
        return items.find(
          (item) =>
            item.data?.baseType === 'ExceptionData' &&
            item.data.baseData?.properties?.['handleAt'] === 'server',
        )?.data?.baseData;
      })
      .toMatchObject({
        properties: { handleAt: 'server', wezoraApplication: 'WezoraCustomerBet.Web.Browser' },
        exceptions: [{ message: expect.stringContaining('operatordata/localeresources/en') }],
      });
  });
});

test.describe('server rendering', () => {
  test('the page sent by the server carries the operator style once and the transferred state', async ({
    request,
    demo,
  }) => {
    void demo;
    // Fetched without a browser page, so no script runs and the text is just what the server sent.
    const html = await (await request.get('/sports')).text();
    // With the `g` flag the result lists every match, so its length is the number of occurrences;
    // no match gives null and fails too.
    expect(html.match(/id="color-style"/g)).toHaveLength(1);
    expect(html).toContain(STYLE_SHEET);
    expect(html.match(/<script id="zv-customer-state" type="application\/json">/g)).toHaveLength(1);
    const state = html.match(
      /<script id="zv-customer-state" type="application\/json">(.*?)<\/script>/,
    )?.[1];
    // If the state element is missing, the fallback gives an empty key list, and the failure shows
    // up in the key checks, not as a parse error.
    const keys = Object.keys(JSON.parse(state ?? '{}') as object);
    expect(keys).toContain('G.http://localhost:4300/api/operatordata/configuration');
    expect(keys).toContain('G.http://localhost:4300/api/operatordata/localeresources/en');
    expect(html).not.toContain('id="error"');
  });
});

test.describe('phone-app build', () => {
  test('reads the phone-app settings and names the operator', async ({ page, demo }) => {
    // Listening starts before the navigation and is awaited after it. Started later, it could miss
    // the request; awaited here, it would wait for a page not yet opened.
    const appConfig = page.waitForRequest(`${NATIVE_APP}/configurations/app.config.json`);
    await page.goto(`${NATIVE_APP}/`);
    await appConfig;
    await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
    // A stylesheet link cannot send a custom header, so the operator is named in the query here
    // and in the `wezora-operator` header for the API read below.
    await expect(page.locator('link#color-style')).toHaveAttribute(
      'href',
      `${STYLE_SHEET}?WezoraOperator=baobab-demo`,
    );
    const [configurationRead] = await demo.requests('operatordata/configuration');
    expect(configurationRead.headers['wezora-operator']).toBe('baobab-demo');
  });
});
