/*
 * Loads the app in a browser and checks what the operator's templates and configuration put into
 * the footer and the match banner. A test that needs special content scripts the demo operator's
 * answer before it navigates, because the page asks for templates and configuration while it
 * loads. Expected names and odds of the match are read from the operator's API, so those checks
 * follow the demo data. The footer tests at the end run once per width against the default content
 * or a changed feature set.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
  type DemoOperator,
} from './demo-operator';

/**
 * The same id goes into the head request, the template, the registration poll and the push, so the
 * banner and the pushed odds concern one event.
 */
const MATCH_EVENT_ID = 7001;

interface Outcome {
  id: number;
  shortName: string;
  odds: number;
}
/**
 * The shape is assumed, not checked: eventHead casts the JSON, so a field missing from the answer
 * shows up as undefined in a test and not as a compile error.
 */
interface EventHead {
  homeTeamName: string;
  awayTeamName: string;
  eventBetType: { id: number; name: string; eventBetTypeItems: Outcome[] };
}

/** The operator's templates for this page load only. */
async function scriptTemplates(demo: DemoOperator, templates: Record<string, unknown[]>) {
  // The keys are anchors such as "footer-bottom" or "slides", each with its templates in order.
  // The body is the complete answer, so an anchor left out here has no templates in it.
  await demo.script({ path: 'operatordata/templates', status: 200, body: templates });
}

/** The operator configuration with changed features, for this page load only. */
async function scriptFeatures(demo: DemoOperator, features: Record<string, unknown>) {
  // Read before the script is set, since this request asks for the same path that the script then
  // answers.
  const configuration = await demo.operatorConfiguration();
  const current = configuration['features'] as Record<string, unknown>;
  // The merge is one level deep. A nested object such as `horseRacingFeatures` replaces the
  // current one whole, so a caller has to pass every nested field the page needs.
  await demo.script({
    path: 'operatordata/configuration',
    status: 200,
    body: { ...configuration, features: { ...current, ...features } },
  });
}

/**
 * Asks the operator directly and not through the page, which gives the banner test an independent
 * source for its expected texts.
 */
async function eventHead(request: APIRequestContext, id: number): Promise<EventHead> {
  const response = await request.get(`${DEMO}/api/data/sports/event/${id}/head`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as EventHead;
}

/** Resolves once the odds hub follows the event's markets. */
async function oddsHubFollows(request: APIRequestContext, eventId: number): Promise<void> {
  // The page registers in its own time after it loads, and a push sent before that could miss it.
  // While no RegisterByEvents call is recorded, the empty list keeps the poll going instead of
  // throwing.
  await expect
    .poll(async () => {
      const response = await request.get(`${DEMO}/control/registrations`);
      const logs = (await response.json()) as {
        odds: { last: Record<string, number[] | undefined> };
      };
      return logs.odds.last['RegisterByEvents'] ?? [];
    })
    .toContain(eventId);
}

/**
 * Looking inside the contentinfo landmark keeps the same words in the page's main content from
 * satisfying a footer check.
 */
const footer = (page: Page) => page.getByRole('contentinfo');

test.describe('operator content in the footer', () => {
  test('shows only the first template of "footer-bottom", with its own scoped style', async ({
    page,
    demo,
  }) => {
    // Two templates share one anchor. The second has its own text, so its absence can be checked
    // apart from the first one's presence.
    await scriptTemplates(demo, {
      'footer-bottom': [
        {
          type: 'raw',
          inputs: {
            html: '<p class="promo">Play responsibly <a local href="/sports">Bet on sports</a></p>',
            css: '[host] .promo { color: rgb(242, 169, 0); } [host] a { color: inherit; }',
          },
        },
        { type: 'raw', inputs: { html: '<p>Second template</p>', css: '' } },
      ],
    });
    await page.goto('/about/content/about');

    const promo = footer(page).getByText('Play responsibly');
    await expect(promo).toBeVisible();
    // A count of 0 would also pass before the footer is drawn, so this stands after the visibility
    // check on the first template.
    await expect(footer(page).getByText('Second template')).toHaveCount(0);
    // The locator covers the whole page, so this also fails if a second raw template carries the
    // same scope attribute.
    await expect(page.locator('zv-raw-template[_zvcontent-s0]')).toHaveCount(1);
    await expect(promo).toHaveCSS('color', 'rgb(242, 169, 0)');
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    // A full page load would lose this mark.
    await page.evaluate(() => Object.assign(window, { stayedOnPage: true }));
    await footer(page).getByRole('link', { name: 'Bet on sports' }).click();
    await expect(page).toHaveURL(/\/sports$/);
    expect(await page.evaluate(() => 'stayedOnPage' in window)).toBe(true);
  });

  // The width goes into the title because Playwright refuses two tests with the same title in one
  // describe block.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 },
  ]) {
    test(`at ${viewport.width} px keeps operator CSS inside its template`, async ({
      page,
      demo,
    }) => {
      await page.setViewportSize(viewport);
      // Each rule tries a different way out of the template: an import, selectors for the app's
      // own elements, a fixed box over the whole window, and a selector nested in a media query
      // that matches at both widths. The colour is the one declaration the test wants to see
      // applied.
      await scriptTemplates(demo, {
        'footer-bottom': [
          {
            type: 'raw',
            inputs: {
              html: '<p class="promo">Play responsibly</p>',
              css:
                `@import url("${DEMO}/files/hostile.css");` +
                ' zv-header, body > * { display: none !important; }' +
                ' [host] .promo { position: fixed; inset: 0; color: rgb(242, 169, 0); }' +
                ' @media (min-width: 1px) { zv-sport-sidebar { visibility: hidden; } }',
            },
          },
        ],
      });
      const imports: string[] = [];
      // Attached before the navigation, as a listener sees only later requests. It notes the
      // request when it is sent, so an import counts whatever the answer is.
      page.on('request', (sent) => {
        if (sent.url().includes('hostile.css')) imports.push(sent.url());
      });
      await page.goto('/about');

      const promo = footer(page).getByText('Play responsibly');
      // The colour comes first because it proves that the operator's CSS has arrived. Only then
      // does the position `static` mean that `fixed` was dropped, and not that the styles are
      // still to come.
      await expect(promo).toHaveCSS('color', 'rgb(242, 169, 0)');
      await expect(promo).toHaveCSS('position', 'static');
      await expect(page.getByRole('banner')).toBeVisible();
      await expect(page.getByRole('link', { name: 'Home page' })).toBeVisible();
      expect(imports).toEqual([]);
    });
  }

  test('never runs a script that operator HTML carries', async ({ page, demo }) => {
    // Three carriers are tried: a script element, an event attribute and a `javascript:` address.
    // They all set the same mark on `window`, so one check at the end covers them.
    await scriptTemplates(demo, {
      'footer-bottom': [
        {
          type: 'raw',
          inputs: {
            html:
              '<p>Welcome<script>window.operatorScriptRan = true</script></p>' +
              '<img src="/no-such-picture.png" onerror="window.operatorScriptRan = true" alt="">' +
              '<a href="javascript:window.operatorScriptRan = true">Trap link</a>',
            css: '',
          },
        },
      ],
    });
    // The wait starts before the navigation so that an early answer is not missed. It is awaited
    // before the final check, since `onerror` can fire only after the picture has failed.
    const failedPicture = page.waitForResponse((response) =>
      response.url().includes('no-such-picture'),
    );
    await page.goto('/about/content/about');

    await expect(footer(page).getByText('Welcome')).toBeVisible();
    await failedPicture;
    // The address could act only on a click. The lookup goes by text because an anchor that has
    // lost its `href` no longer has the link role.
    await footer(page).getByText('Trap link').click();
    expect(await page.evaluate(() => 'operatorScriptRan' in window)).toBe(false);
  });

  test('a slider shows its slides one at a time and moves on a dot', async ({ page, demo }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // Builds one slide. The title becomes an `h2`, and the checks below tell the slides apart by
    // that heading.
    const slide = (title: string, button: string, link: string) => ({
      type: 'text-with-bg-and-button',
      inputs: {
        text: { html: `<h2>${title}</h2>`, css: '' },
        position: 'left',
        bgUrl: `${DEMO}/files/banners/welcome-wide.svg`,
        bgUrlMd: `${DEMO}/files/banners/welcome-small.svg`,
        button: { text: button, link },
      },
    });
    // The slider names its slides instead of holding them: `slidesAnchor` has to equal the key
    // that lists them. The checks below count on the slider staying on the first slide until the
    // dot is clicked.
    await scriptTemplates(demo, {
      'footer-bottom': [{ type: 'slider', inputs: { slidesAnchor: 'slides', slideTimer: 0 } }],
      slides: [
        slide('Welcome bonus', 'Sign up', '/about/content/about'),
        slide('Live betting', 'Bet live', '/sports'),
      ],
    });
    await page.goto('/about/content/about');
    // The page's content stands above the footer: bring the slider into view.
    await page.locator('zv-slider').scrollIntoViewIfNeeded();

    // Visibility would not tell the slides apart, because Playwright also calls an element visible
    // when it lies outside the window or is clipped. Being in the viewport is what changes when
    // the slider moves.
    await expect(footer(page).getByRole('heading', { name: 'Welcome bonus' })).toBeInViewport();
    await expect(footer(page).getByRole('heading', { name: 'Live betting' })).not.toBeInViewport();
    await expectNoSeriousA11yViolations(page);

    await footer(page).getByRole('button', { name: 'Show slide 2' }).click();
    await expect(footer(page).getByRole('heading', { name: 'Live betting' })).toBeInViewport();
    await footer(page).getByRole('link', { name: 'Bet live' }).click();
    await expect(page).toHaveURL(/\/sports$/);
  });
});

test.describe('match banner', () => {
  test('shows the event and follows its odds as the operator pushes them', async ({
    page,
    demo,
    request,
  }) => {
    const event = await eventHead(request, MATCH_EVENT_ID);
    const market = event.eventBetType;
    const [first] = market.eventBetTypeItems;
    await scriptTemplates(demo, {
      'footer-bottom': [
        {
          type: 'match',
          inputs: {
            eventId: MATCH_EVENT_ID,
            backgroundUrl: `${DEMO}/files/banners/match-stadium.svg`,
          },
        },
      ],
    });
    await page.goto('/about/content/about');

    const banner = page.locator('zv-match-template');
    await expect(banner.getByText(`${event.homeTeamName} - ${event.awayTeamName}`)).toBeVisible();
    const odds = banner.getByRole('group', { name: market.name }).getByRole('button');
    await expect(odds).toHaveCount(market.eventBetTypeItems.length);
    // Compares the first button with the first outcome of the head, so it relies on the buttons
    // keeping the order of `eventBetTypeItems`.
    await expect(odds.first()).toContainText(String(first!.odds));
    await expectNoMissingTranslation(page);
    await expectNoSeriousA11yViolations(page);

    await oddsHubFollows(request, MATCH_EVENT_ID);
    // The new value has to differ from the current one, or the last check would pass without a
    // push. Odds of 7.25 become 8.5, and others, say 2.1, become 7.25. Matching by contained text
    // also accepts 8.50 for 8.5.
    const newOdds = first!.odds === 7.25 ? 8.5 : 7.25;
    const pushed = await request.post(`${DEMO}/control/push`, {
      data: {
        hub: 'odds',
        target: 'OddsChanged',
        payload: {
          eventBetTypeId: market.id,
          eventId: MATCH_EVENT_ID,
          items: [{ eventBetTypeItemId: first!.id, odds: newOdds, bettingAllowed: true }],
        },
      },
    });
    expect(pushed.ok()).toBe(true);
    // Nothing reloads the page after the push, so the new odds have to reach a banner that is
    // already on screen.
    await expect(odds.first()).toContainText(String(newOdds));
  });
});

for (const width of [400, 1280]) {
  test.describe(`footer at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("shows the operator's contacts and its content pages with both coupon pages", async ({
      page,
    }) => {
      await page.goto('/about/content/about');

      const phone = footer(page).getByRole('link', { name: '+225 27 20 00 00 00' });
      // The address carries the number without the spaces of the shown text.
      await expect(phone).toHaveAttribute('href', 'tel:+22527200000');
      await expect(phone).toHaveAttribute('target', '_blank');
      await expect(footer(page).getByText('Every day, 8:00 – 22:00')).toBeVisible();
      const general = footer(page).getByRole('navigation', { name: 'General' });
      // Given an array, `toHaveText` compares the complete list: the number of links, their order
      // and their full texts. An extra link fails the test as a missing one does.
      await expect(general.getByRole('link')).toHaveText([
        'About us',
        'Points of sale',
        'Betting rules',
        'Help',
        'Sports coupons',
        'Horse-racing programmes',
      ]);
      const products = footer(page).getByRole('navigation', { name: 'Products' });
      await expect(products.getByRole('link')).toHaveText([
        'Sports',
        'Live',
        'Horse racing',
        'Powerball',
        'Casino',
      ]);
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);
    });

    test('leaves out the sports coupons when the operator turns them off', async ({
      page,
      demo,
    }) => {
      // The two `couponMode` values are separate switches: the outer one is off for sports, while
      // the nested one stays on for horse racing.
      await scriptFeatures(demo, {
        couponMode: 0,
        horseRacingFeatures: { couponMode: 1, streamingMode: 1 },
      });
      await page.goto('/about/content/about');

      const general = footer(page).getByRole('navigation', { name: 'General' });
      // The list is the default one without "Sports coupons", which also shows that the
      // horse-racing page did not disappear with it.
      await expect(general.getByRole('link')).toHaveText([
        'About us',
        'Points of sale',
        'Betting rules',
        'Help',
        'Horse-racing programmes',
      ]);
    });
  });
}
