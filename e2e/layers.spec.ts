/*
 * Checks, at phone, tablet and desktop widths, that whatever opens over the page really lies on
 * top, holds the keyboard focus and hands it back on Escape. The helpers judge this by geometry
 * and focus: they ask the browser which element sits at a given point and where focus rests after
 * each Tab. Loops over viewports and slip screens generate most of the tests from the same steps,
 * with a branch where the slip needs no opening. The last group drives the slider with a fake
 * clock.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

const PHONE = { width: 390, height: 800 };
const TABLET = { width: 800, height: 900 };
const DESKTOP = { width: 1280, height: 900 };
// Every pre-match market of the demo catalogue starts at this stake.
const BASE_STAKE = 200;

/**
 * Waits for the first event row, since callers go straight on to click an outcome or measure the
 * page.
 */
async function openSports(page: Page): Promise<void> {
  await page.goto('/sports');
  await expect(
    page.locator('zv-bets-home zv-event-with-event-bet-type-item').first(),
  ).toBeVisible();
}

/**
 * Waiting for the pressed state means the selection has been taken before a caller turns to the
 * slip.
 */
async function selectFirstOutcome(page: Page): Promise<void> {
  const button = page
    .locator('zv-bets-home zv-event-with-event-bet-type-item')
    .first()
    .locator('zv-event-bet-type-item')
    .first();
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
}

/** The fixed bars a layer must cover: the bottom bars, selection bars and round slip buttons. */
const FIXED_BARS = [
  'zv-mobile-categories-navigation .bar',
  'zv-mobile-navigation-menu',
  'zv-sport-sidebar button.summary',
  'zv-horseracing-race-detail .slip-button',
  'zv-horseracing-race-detail .selection-bar',
  'zv-powerball-sidebar .bubble',
  'zv-powerball-sidebar .selection-bar',
];

/**
 * The layer is what a tap meets at its own centre, and at the centre of every fixed bar it
 * overlaps. Judged once its slide is over; what else is met is named.
 */
async function expectOnTop(page: Page, layer: Locator): Promise<void> {
  await expect(layer).toBeVisible();
  // A layer still sliding has a moving box, and the points taken from it would be stale by the
  // time they are tested.
  await settled(page);
  // The evaluation returns the tag and class of each foreign element it meets, so a failure names
  // what covers the layer. It is retried until the list is empty.
  await expect
    .poll(() =>
      layer.evaluate((element, bars) => {
        // Bounding boxes and elementFromPoint both use viewport coordinates, so these centres need
        // no scroll correction.
        const centre = (box: DOMRect): [number, number] => [
          box.x + box.width / 2,
          box.y + box.height / 2,
        ];
        const own = element.getBoundingClientRect();
        const points = [centre(own)];
        for (const selector of bars) {
          // A bar that is absent or has no width adds no point, so one list serves every screen.
          // The comparisons are strict: boxes that merely share an edge do not overlap. With a
          // layer filling 390 by 800 and a bar from y 740 to 800 across the full width, the point
          // (195, 770) is added, and the layer must be what is met there.
          const bar = document.querySelector(selector)?.getBoundingClientRect();
          const overlaps =
            bar &&
            bar.width > 0 &&
            bar.x < own.right &&
            own.x < bar.right &&
            bar.y < own.bottom &&
            own.y < bar.bottom;
          if (overlaps) points.push(centre(bar));
        }
        // A point outside the viewport meets null, which no element contains, so it is reported as
        // "nothing" and fails the check.
        return points
          .map(([x, y]) => document.elementFromPoint(x, y))
          .filter((hit) => !element.contains(hit))
          .map((hit) => `${hit?.tagName ?? 'nothing'} ${hit?.className ?? ''}`);
      }, FIXED_BARS),
    )
    .toEqual([]);
}

/** The footer's last link, at the end of the page, takes a tap at its centre. */
async function expectFooterEndClickable(page: Page): Promise<void> {
  const last = page.locator('zv-footer a').last();
  await expect(last).toHaveText('Betting rules');
  // Scrolls to the very end by hand and then only measures. A Playwright click may scroll its
  // target into view by itself, which would hide that a bar covers the link at this position.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await settled(page);
  // Measured after the scroll has settled, because the box is relative to the viewport.
  const [x, y] = await centreOf(last);
  expect(
    await last.evaluate(
      (link, [px, py]) => link.contains(document.elementFromPoint(px!, py!)),
      [x, y],
    ),
  ).toBe(true);
}

async function centreOf(locator: Locator): Promise<[number, number]> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw;
  // call this on visible elements only.
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Tab and Shift+Tab, many times round: focus never leaves the layer's elements. */
async function expectTabStaysIn(page: Page, ...layer: Locator[]): Promise<void> {
  for (let press = 0; press < 14; press++) {
    // Presses 4 and 9 go backwards and the other twelve forwards, so both directions are tried.
    // The loop reaches round the end of a ring only if the layer has few enough focusable
    // elements.
    await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
    const inside = await Promise.all(
      layer.map((part) => part.evaluate((element) => element.contains(document.activeElement))),
    );
    // When focus falls back to the body, every part answers false and the message gives the press
    // at which it escaped.
    expect(inside, `press ${press}`).toContain(true);
  }
}

/** Once the layer's slide or fade is over, so axe judges the colours it ends with. */
async function settled(page: Page): Promise<void> {
  // An animation that repeats for ever has an infinite end time and is left out, as waiting for it
  // would never finish. Paused and finished ones do not hold the wait either.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/**
 * Changes the balance on the demo's side, so call it before the page that should show or use it is
 * opened.
 */
async function setBalance(request: APIRequestContext, balance: number): Promise<void> {
  const response = await request.post(`${DEMO}/control/customers/demo`, { data: { balance } });
  expect(response.ok()).toBe(true);
}

// Tests are declared while the file loads, so each width gets its own describe block and its own
// viewport.
for (const viewport of [PHONE, TABLET, DESKTOP]) {
  test.describe(`layers at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the slip and its clear popin each come on top, keep Tab inside, close on Escape and give focus back', async ({
      page,
      demo,
    }) => {
      void demo;
      await openSports(page);
      await selectFirstOutcome(page);
      const sidebar = page.locator('zv-sport-sidebar');
      const slip = sidebar.locator('zv-bet-slip');
      const roundButton = sidebar.getByRole('button', { name: /^Bet slip/ });
      // Of the three widths only 1280 counts as wide. There the slip is used directly, while at
      // 390 and 800 it must first be opened with its round button.
      const wide = viewport.width >= 1024;
      if (!wide) {
        await roundButton.click();
        await expectOnTop(
          page,
          sidebar.locator('zv-popup[bottom] .content, zv-popup.bottom .content'),
        );
        await expectTabStaysIn(page, slip);
      }

      const clear = slip.getByRole('button', { name: 'Clear the slip' });
      await clear.click();
      const popin = page.locator('zv-popin');
      await expect(popin.getByText('Remove every selection from your bet slip?')).toBeVisible();
      await expectOnTop(page, popin.locator('.box'));
      // The box is only part of the popin. Checking the whole element as well brings in the fixed
      // bars that the popin overlaps but its box does not reach.
      await expectOnTop(page, popin);
      await expectTabStaysIn(page, popin);
      await settled(page);
      await expectNoSeriousA11yViolations(page);

      // With the popin over an open slip, one Escape may close only the popin. Focus returns to
      // the button that opened it, which must therefore still be there.
      await page.keyboard.press('Escape');
      await expect(popin).toHaveCount(0);
      await expect(clear).toBeFocused();
      // Escape is the popin's cross: the slip keeps its line.
      await expect(slip.locator('zv-bet-line')).toHaveCount(1);

      if (!wide) {
        // The second Escape closes the slip itself and focus goes one step further back, to the
        // round button.
        await page.keyboard.press('Escape');
        await expect(slip.getByRole('button', { name: 'Clear the slip' })).toBeHidden();
        await expect(roundButton).toBeFocused();
      }
    });

    test("the footer's last link can be tapped at the end of the page, clear of the fixed bars", async ({
      page,
      demo,
    }) => {
      void demo;
      await openSports(page);
      await expectFooterEndClickable(page);
    });
  });
}

/** A product screen with its own slip column: how to reach it with a selection in its slip. */
interface SlipScreen {
  name: string;
  sidebar: string;
  slip: string;
  /**
   * Used below 1024 px only, where the slip is closed at first. It is a function because a locator
   * can be made only once the test has its page.
   */
  opener: (page: Page) => Locator;
  /**
   * Accessible name of the button in the slip that places the bet.
   */
  place: string;
  /**
   * Must end with a selection already in the slip, since the tests go straight to the place
   * button. The request context is there for screens that have to prepare the demo first.
   */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
}

const SLIP_SCREENS: SlipScreen[] = [
  {
    name: 'a horse race',
    sidebar: 'zv-horseracing-sidebar',
    slip: 'zv-horseracing-bet-slip',
    opener: (page) => page.getByRole('button', { name: 'Open the bet slip' }),
    place: 'Place my bet',
    open: async (page, request) => {
      // The demo's and the browser's clocks on a morning when the race is open.
      const now = '2026-05-12T13:40:00Z';
      await request.post(`${DEMO}/control/clock`, { data: { now } });
      // Both clocks are set before the page is opened, so its scripts start at the same instant as
      // the demo.
      await page.clock.install({ time: new Date(now) });
      await page.goto('/horseracing/race/R1C4?betTypeId=7');
      const runners = page.locator('zv-horseracing-runners-selection .runner');
      // Runner numbers start at 1 and nth at 0, so runner 4 is nth(3). The order of the clicks
      // matters: the slip is expected to read 4 - 7 - 2, not a sorted list.
      for (const number of [4, 7, 2]) {
        await runners
          .nth(number - 1)
          .locator('.box.selection')
          .click();
      }
      await expect(page.locator('zv-horseracing-bet-slip .selection')).toHaveText('4 - 7 - 2');
    },
  },
  {
    name: 'the draw-game grid',
    sidebar: 'zv-powerball-sidebar',
    slip: 'zv-drawgame-bet-slip',
    opener: (page) =>
      page.locator('zv-powerball-sidebar').getByRole('button', { name: /^Bet slip/ }),
    place: 'Buy my ticket',
    open: async (page) => {
      await page.goto('/drawgame');
      await page.locator('zv-full-ticket-button').getByRole('button').click();
      await expect(page).toHaveURL(/\/drawgame\/grid$/);
      const numbers = page.locator('.numbers-grid');
      // Exact names are needed here, as a loose "5" would also match 15 or 50. Searching inside
      // the grid keeps these clicks apart from the second grid, where 7 is chosen.
      for (const number of [41, 5, 69, 12, 33]) {
        await numbers.getByRole('button', { name: String(number), exact: true }).click();
      }
      await page.locator('.powerball-grid').getByRole('button', { name: '7', exact: true }).click();
      // Confirms that all five clicks counted before the test goes on to the slip.
      await expect(numbers.locator('.counter')).toHaveText('5/5');
    },
  },
];

// Three widths, two screens and two tests make twelve tests, all running the same steps with the
// selectors of their screen.
for (const viewport of [PHONE, TABLET, DESKTOP]) {
  for (const screen of SLIP_SCREENS) {
    test.describe(`${screen.name} at ${viewport.width} px`, () => {
      test.use({ viewport });
      const wide = viewport.width >= 1024;

      test('the footer stays clear of the bars, the slip panel and its balance popin come on top, keep Tab inside, close on Escape and give focus back', async ({
        page,
        request,
        demo,
      }) => {
        void demo;
        // A balance of 1 is set before the session and the screen are opened, so that placing the
        // bet leads to the "Balance too low" popin.
        await setBalance(request, 1);
        await seedSession(page, request);
        await screen.open(page, request);
        // Done while the slip is still closed, since an open panel could itself cover the link.
        // The selection is already made, so bars that depend on it are present too.
        await expectFooterEndClickable(page);

        const slip = page.locator(screen.slip);
        const opener = screen.opener(page);
        if (!wide) {
          await opener.click();
          await expectOnTop(page, page.locator(`${screen.sidebar} zv-popup .content`));
          await expectTabStaysIn(page, slip);
        }
        const place = slip.getByRole('button', { name: screen.place });
        await place.click();
        const popin = page.locator('zv-popin');
        await expect(popin.getByRole('heading', { name: 'Balance too low' })).toBeVisible();
        await expectOnTop(page, popin.locator('.box'));
        await expectOnTop(page, popin);
        await expectTabStaysIn(page, popin);

        // Layers close one at a time, the latest first: this press leaves the slip open with focus
        // on its place button, and on narrow widths the next one closes the slip.
        await page.keyboard.press('Escape');
        await expect(popin).toHaveCount(0);
        await expect(place).toBeFocused();
        if (!wide) {
          await page.keyboard.press('Escape');
          await expect(place).toBeHidden();
          await expect(opener).toBeFocused();
        }
      });

      test("a visitor's log-in panel from the slip comes on top, and Escape gives the slip back", async ({
        page,
        request,
        demo,
      }) => {
        void demo;
        if (wide) {
          // The form stands in the header's row: its first field takes the focus, in view.
          await screen.open(page, request);
          // At the top of the page the header could be in view anyway; after this scroll the
          // in-viewport check shows that the field is visible from further down.
          await page.mouse.wheel(0, 600);
          await page.locator(screen.slip).getByRole('button', { name: screen.place }).click();
          const login = page.locator('zv-header zv-login').getByRole('textbox').first();
          await expect(login).toBeFocused();
          await expect(login).toBeInViewport();
          return;
        }
        // No session is seeded in this test, so pressing the place button asks the visitor to log
        // in.
        await screen.open(page, request);
        await screen.opener(page).click();
        const place = page.locator(screen.slip).getByRole('button', { name: screen.place });
        await place.click();
        const panel = page.locator('zv-login zv-popup .content');
        await expect(panel.getByRole('textbox').first()).toBeVisible();
        await expectOnTop(page, panel);
        // The cross is given as a part of its own, so focus may rest there as well as in the
        // panel's content.
        await expectTabStaysIn(page, panel, page.locator('zv-login zv-popup .cross'));
        await page.keyboard.press('Escape');
        await expect(panel.getByRole('textbox').first()).toBeHidden();
        // Only the log-in panel may close: the place button is still visible because the slip
        // beneath stays open.
        await expect(place).toBeVisible();
      });
    });
  }
}

for (const viewport of [PHONE, TABLET]) {
  test.describe(`menus and panels at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the open sports menu is over the bar and the slip button, and Escape closes it', async ({
      page,
      demo,
    }) => {
      void demo;
      await openSports(page);
      const menu = page.locator('zv-mobile-categories-navigation');
      const opener = menu.locator('.bar').getByRole('button', { name: 'Sports' });
      await opener.click();
      const panel = menu.locator('.panel.entrypoints');
      await expect(panel).toHaveClass(/open/);
      await expectOnTop(page, panel);
      await expectTabStaysIn(page, panel);

      await page.keyboard.press('Escape');
      // Looks for any open panel of the menu, not just the sports one opened above.
      await expect(menu.locator('.panel.open')).toHaveCount(0);
      await expect(opener).toBeFocused();
    });

    test('the log-in panel is modal and gives focus back to its icon', async ({ page, demo }) => {
      void demo;
      await openSports(page);
      const icon = page.locator('zv-header').getByRole('button', { name: 'Log in', exact: true });
      await icon.click();
      const panel = page.locator('zv-login zv-popup .content');
      await expect(panel.getByRole('textbox').first()).toBeVisible();
      await expectOnTop(page, panel);
      await expectTabStaysIn(page, panel, page.locator('zv-login zv-popup .cross'));
      await settled(page);
      await expectNoSeriousA11yViolations(page);

      await page.keyboard.press('Escape');
      await expect(panel.getByRole('textbox').first()).toBeHidden();
      await expect(icon).toBeFocused();
    });
  });
}

test.describe('at 390 px', () => {
  test.use({ viewport: PHONE });

  test('the header menu is over the page, Tab goes round it and its burger, Escape closes it', async ({
    page,
    demo,
  }) => {
    void demo;
    await openSports(page);
    const burger = page.getByRole('button', { name: 'Menu' });
    await burger.click();
    const menu = page.locator('#category-menu');
    await expect(menu.getByRole('link', { name: 'Horse racing' })).toBeVisible();
    await expectOnTop(page, menu.locator('.container'));
    // Opening the menu is expected to move focus to this link, so the Tab round below starts from
    // inside.
    await expect(menu.getByRole('link', { name: 'Sports', exact: true })).toBeFocused();
    // The burger is passed along with the menu because it belongs to the same Tab round and can
    // close the menu.
    await expectTabStaysIn(page, menu, burger);
    await settled(page);
    await expectNoSeriousA11yViolations(page);

    await page.keyboard.press('Escape');
    await expect(menu.getByRole('link', { name: 'Horse racing' })).toBeHidden();
    await expect(burger).toBeFocused();
  });

  test('the menu panel switches the page to French, banners and <html lang> included, without a reload', async ({
    page,
    demo,
  }) => {
    void demo;
    await openSports(page);
    // Only presence in the document is asked, so the check does not depend on which slide is
    // showing.
    await expect(page.locator('zv-slider').getByText('Welcome bonus')).toBeAttached();
    expect(await page.locator('html').getAttribute('lang')).toBe('en');
    // This mark is lost if the page loads anew, so finding it after the switch rules out a reload.
    await page.evaluate(() => ((window as { zvNoReload?: boolean }).zvNoReload = true));

    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('#category-menu');
    await menu.getByRole('button', { name: 'EN', exact: true }).click();
    await menu.getByRole('button', { name: 'fr FR', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Football' })).toBeVisible();
    await expect(page.locator('zv-slider').getByText('Bonus de bienvenue')).toBeAttached();
    await expect(page.locator('zv-footer')).toContainText('Les paris sont interdits aux mineurs');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    expect(await page.evaluate(() => (window as { zvNoReload?: boolean }).zvNoReload)).toBe(true);
    await expectNoMissingTranslation(page);
  });

  test("a customer's account panel and balance popin lie over the bar and the slip button", async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    // One below the stake a new selection starts with, 199 against 200, the narrowest case that
    // still ends in "Balance too low".
    await setBalance(request, BASE_STAKE - 1);
    await seedSession(page, request);
    await openSports(page);

    const account = page.getByRole('button', { name: /My account/ });
    await account.click();
    const panel = page.locator('zv-sidebar.account-sidebar .container');
    await expect(panel.getByRole('navigation', { name: 'My account' })).toBeVisible();
    await expectOnTop(page, panel);
    await expectTabStaysIn(page, page.locator('zv-sidebar.account-sidebar'));
    // The account panel has to be closed before an outcome is selected, as it lies over the page.
    await page.keyboard.press('Escape');
    await expect(panel.getByRole('navigation', { name: 'My account' })).toBeHidden();
    await expect(account).toBeFocused();

    await selectFirstOutcome(page);
    await page
      .locator('zv-sport-sidebar')
      .getByRole('button', { name: /^Bet slip/ })
      .click();
    const place = page.locator('zv-bet-slip').getByRole('button', { name: 'Place my bet' });
    await place.click();
    const popin = page.locator('zv-popin');
    await expect(popin.getByRole('heading', { name: 'Balance too low' })).toBeVisible();
    await expectOnTop(page, popin.locator('.box'));
    await expectOnTop(page, popin);
    await expectTabStaysIn(page, popin);
    await page.keyboard.press('Escape');
    await expect(popin).toHaveCount(0);
    await expect(place).toBeFocused();
  });
});

test.describe('slider at 1280 px', () => {
  test.use({ viewport: DESKTOP });

  test('waits while the mouse is over it, and stays paused by its control until played', async ({
    page,
    demo,
  }) => {
    void demo;
    // Installed before the page opens so that its timers run on the fake clock; runFor then passes
    // seconds without real waiting.
    await page.clock.install();
    await openSports(page);
    const slider = page.locator('zv-slider');
    const active = slider.locator('.slide.active');
    await expect(active.getByText('Welcome bonus')).toBeVisible();

    // The operator moves its slides every 6 s.
    await slider.hover();
    // Three moves would fall within these 20 s, at 6, 12 and 18 s, so an unchanged slide shows
    // that hovering holds it.
    await page.clock.runFor(20_000);
    await expect(active.getByText('Welcome bonus')).toBeVisible();

    await page.mouse.move(0, 0);
    // Slightly more than one 6 s period, enough for one move once the pointer has left.
    await page.clock.runFor(6_500);
    await expect(active.getByText('Welcome bonus')).toHaveCount(0);

    const control = slider.locator('button.pause');
    await expect(control).toHaveAccessibleName('Pause the slides');
    await control.click();
    await expect(control).toHaveAccessibleName('Play the slides');
    // Whichever slide is showing when paused becomes the reference for both the standstill and the
    // later move.
    const shown = await active.innerText();
    await control.blur();
    await page.clock.runFor(20_000);
    expect(await active.innerText()).toBe(shown);

    await control.click();
    await expect(control).toHaveAccessibleName('Pause the slides');
    // Focus and pointer both leave the slider before time runs on, so neither can be what holds
    // the slide.
    await control.blur();
    await page.mouse.move(0, 0);
    await page.clock.runFor(6_500);
    await expect.poll(() => active.innerText()).not.toBe(shown);
  });
});
