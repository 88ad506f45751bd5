/*
 * Makes single reads of the demo operator fail, or holds the page's frames back, and checks that
 * menus, log-in, the event page and the live screen catch up. A failure is scripted just ahead of
 * the step whose read should meet it, so the order of scripting, loading and clicking matters. Hub
 * messages are pushed once the operator's log shows that the page follows the id in question; sent
 * earlier, they could find nobody listening. The outcome is then awaited on the screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  PASSWORD,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

// An operator that fails now and then: each screen comes back once a read succeeds again.

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };
// Bournemouth - Wolverhampton, a pre-match event of the demo.
const SHOWCASE = 7012;
const RETRY_LATER = 'Something went wrong. Please try again in a moment.';

/**
 * Puts the ids of all connections and all registration methods of one hub into a single list: {
 * Register: [1, 2] } on one connection and { Register: [2] } on another give [1, 2, 2]. Duplicates
 * stay, so the result suits a `toContain` check and not a count.
 */
async function followed(request: APIRequestContext, hub: 'event' | 'odds'): Promise<number[]> {
  const response = await request.get(`${DEMO}/control/registrations`);
  const logs = (await response.json()) as Record<
    string,
    { connections: { registrations: Record<string, number[]> }[] }
  >;
  return logs[hub]!.connections.flatMap((c) => Object.values(c.registrations).flat());
}

/**
 * A good answer means that the operator took the message, not that the page has handled it;
 * callers still have to wait for the change on the screen.
 */
async function push(
  request: APIRequestContext,
  hub: 'event' | 'odds',
  target: string,
  payload: object,
) {
  const response = await request.post(`${DEMO}/control/push`, { data: { hub, target, payload } });
  expect(response.ok()).toBe(true);
}

/**
 * Runs in the page, because local storage belongs to its origin. A key that was never written
 * reads as an empty list, the same as a list that was emptied.
 */
const storedLines = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('bet-lines') ?? '[]') as unknown[]);

test.describe('sports menus after a failed read', () => {
  test('phone: a sport whose competitions failed shows them when opened again', async ({
    page,
    demo,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/sports');
    const menu = page.locator('zv-mobile-categories-navigation');
    await expect(menu.getByRole('button', { name: 'Sports' })).toBeVisible();
    // Scripted once the menu is up, so that a read made during the page load cannot use the
    // failure up before the sport is opened.
    await demo.script({ path: 'data/sports/entrypoints/101/categories', status: 500 });

    await menu.getByRole('button', { name: 'Sports' }).click();
    const sports = menu.locator('.panel.entrypoints');
    await sports.getByRole('button', { name: 'Soccer' }).click();
    const categories = menu.locator('.panel.top-categories');
    // `open` and `loaded` tell two things apart: the panel slides in even though its competitions
    // never arrived.
    await expect(categories).toHaveClass(/open/);
    await expect(categories).not.toHaveClass(/loaded/);

    // Going back and opening the same sport, without a reload, has to cause a new read; a
    // remembered failure would leave the panel without `loaded`.
    await categories.getByRole('button', { name: 'Back' }).click();
    await sports.getByRole('button', { name: 'Soccer' }).click();
    await expect(categories).toHaveClass(/loaded/);
    await expect(categories.getByRole('button', { name: 'England' })).toBeVisible();
    await expectNoMissingTranslation(page);
  });

  test('desktop: leaving a sport whose competitions failed and coming back shows them', async ({
    page,
    demo,
  }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/sports');
    const menu = page.locator('zv-desktop-categories-navigation');
    await expect(menu.getByRole('link', { name: 'Soccer' })).toBeVisible();
    // The menu's read and the list's names read of the same address.
    await demo.script({ path: 'data/sports/entrypoints/101/categories', status: 500, times: 2 });

    await menu.getByRole('link', { name: 'Soccer' }).click();
    await expect(page).toHaveURL(/\/sports\/101$/);
    // Waiting for the active sport comes first, since a count of zero loaded lists would also hold
    // before the click had taken effect.
    await expect(menu.locator('.sport.active')).toHaveText('Soccer');
    await expect(menu.locator('.competitions.loaded')).toHaveCount(0);

    await menu.getByRole('link', { name: 'Basketball' }).click();
    // USA as first category shows that the list now belongs to Basketball, so the check for
    // International further down cannot be met by a list left over from before.
    await expect(menu.locator('.competitions.loaded .category-name').first()).toHaveText('USA');
    await menu.getByRole('link', { name: 'Soccer' }).click();
    await expect(menu.locator('.competitions.loaded .category-name').first()).toHaveText(
      'International',
    );
    await expectNoMissingTranslation(page);
  });
});

test.describe('log-in without a security policy', () => {
  for (const viewport of [PHONE, DESKTOP]) {
    test(`at ${viewport.width} px a refused policy read still lets the customer log in`, async ({
      page,
      demo,
    }) => {
      await page.setViewportSize(viewport);
      // Has to be in place before the page loads, because the first policy read happens without
      // any action by the customer.
      await demo.script({ path: 'operatordata/security-policy', status: 401 });
      await page.goto('/sports');
      await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
      // Makes sure that the refused read has taken place before the log-in starts; otherwise the
      // refusal could hit a later read and the count at the end would mean something else.
      await expect
        .poll(async () => (await demo.requests('operatordata/security-policy')).length)
        .toBe(1);

      // Compares object identity, which works because the loop runs over these very constants; an
      // equal literal in the loop would take the desktop path. On desktop the form is there
      // without opening a panel.
      if (viewport === PHONE) {
        // Opening the panel asks for the policy again; the operator answers this time.
        await page
          .locator('zv-header')
          .getByRole('button', { name: 'Log in', exact: true })
          .click();
      }
      const login = page.getByRole('textbox', { name: 'Login', exact: true });
      await expect(login).toBeVisible();
      await login.fill('demo');
      await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
      await page
        .locator('zv-login-form')
        .getByRole('button', { name: 'Log in', exact: true })
        .click();

      if (viewport === PHONE) {
        await expect(page.getByRole('button', { name: /My account/ })).toContainText('25,000');
        // One refused read at load and one on opening the panel make two; logging in adds no
        // third.
        expect(await demo.requests('operatordata/security-policy')).toHaveLength(2);
      } else {
        await expect(page.getByRole('banner').getByRole('link', { name: 'demo' })).toBeVisible();
      }
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test.describe('event page', () => {
  test('its retry-later message goes away once the event is read again', async ({ page, demo }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/sports/101/10101/101011');
    const link = page.locator('zv-event-with-event-bet-type-item a.teams').first();
    await expect(link).toBeVisible();
    // The id is the last part of the link's address: "/sports/event/7012" gives 7012. Taking it
    // from the page spares the test from knowing which event is listed first.
    const eventId = Number((await link.getAttribute('href'))!.split('/').pop());
    // The list is already drawn and the link not yet clicked, so the failure meets the read made
    // by the event page.
    await demo.script({ path: `data/sports/event/${eventId}`, status: 503 });

    await link.click();
    const screen = page.locator('zv-event-with-event-bet-types');
    await expect(screen.getByText(RETRY_LATER)).toBeVisible();
    await expect(screen.locator('.group')).toHaveCount(0);
    await expectNoMissingTranslation(page);

    // Changing the language makes the screen read the event again without leaving it, and this
    // time the operator answers.
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByRole('button', { name: 'fr FR', exact: true }).click();
    await expect(screen.locator('.group').first()).toBeVisible();
    // Looks for the error element and not its text: the page is in French by now, so the English
    // sentence would be absent even if a message were still shown.
    await expect(screen.locator('zv-error')).toHaveCount(0);
    await expectNoMissingTranslation(page);
  });

  for (const viewport of [PHONE, DESKTOP]) {
    test(`at ${viewport.width} px a match that finishes takes no more selections`, async ({
      page,
      demo,
      request,
    }) => {
      void demo;
      await page.setViewportSize(viewport);
      await page.goto(`/sports/event/${SHOWCASE}`);
      const screen = page.locator('zv-event-with-event-bet-types');
      const prices = screen.getByRole('region', { name: '1X2' }).getByRole('button');
      await expect(prices.first()).toBeEnabled();
      // The change pushed next reaches the page only if it has registered for this event.
      await expect.poll(() => followed(request, 'event')).toContain(SHOWCASE);

      await push(request, 'event', 'EventChanged', {
        eventId: SHOWCASE,
        changes: { state: 'Finished' },
      });
      await expect(prices.first()).toBeDisabled();
      // The three outcomes stay in place and are merely disabled, so the row does not vanish under
      // the customer's finger.
      await expect(prices).toHaveCount(3);
      // A tap anyway, as a finger would land on it.
      await prices.first().dispatchEvent('click');
      // The event was dispatched directly because Playwright's `click()` would wait for the button
      // to be enabled. Neither the pressed state nor the stored lines may change.
      await expect(prices.first()).toHaveAttribute('aria-pressed', 'false');
      expect(await storedLines(page)).toEqual([]);
    });
  }
});

test.describe('live screen in a hidden tab', () => {
  // A hidden tab tells the page so and draws no frame until it is shown again.
  async function hideableTab(page: Page) {
    // An init script runs before the page's own scripts on every navigation, so this function must
    // be called before `goto`; the app then never sees the browser's real visibility or frame
    // function.
    await page.addInitScript(() => {
      let hidden = false;
      let held: FrameRequestCallback[] = [];
      Object.defineProperty(document, 'visibilityState', {
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { get: () => hidden });
      // Keeps the browser's own function before it is replaced. It is bound to the window because
      // it may not be called without it.
      const frame = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => {
        // While the tab is hidden, callbacks pile up in `held` in the order they were asked for,
        // and none of them runs.
        if (!hidden) return frame(callback);
        held.push(callback);
        return 0;
      };
      const tab = window as unknown as { hideTab: () => void; showTab: () => void };
      tab.hideTab = () => {
        hidden = true;
        document.dispatchEvent(new Event('visibilitychange'));
      };
      tab.showTab = () => {
        hidden = false;
        document.dispatchEvent(new Event('visibilitychange'));
        // The list is swapped for an empty one before the replay, so a second hide and show does
        // not run the same callbacks again. They go to the browser's own function and run in its
        // next frame.
        const callbacks = held;
        held = [];
        callbacks.forEach((callback) => frame(callback));
      };
    });
  }

  for (const viewport of [PHONE, DESKTOP]) {
    test(`at ${viewport.width} px shows the newest prices once the tab is seen again`, async ({
      page,
      demo,
      request,
    }) => {
      void demo;
      await page.setViewportSize(viewport);
      await hideableTab(page);
      const response = await request.get(`${DEMO}/api/data/sports/live`);
      const lives = (await response.json()) as {
        id: number;
        homeTeamName: string;
        eventBetType?: { id: number; eventBetTypeItems: { id: number }[] };
      }[];
      // The pushes below name the first outcome of the market, so an event without a market or
      // with an empty one will not do.
      const event = lives.find((live) => live.eventBetType?.eventBetTypeItems.length)!;
      const market = event.eventBetType!;
      await page.goto('/sports/live');
      const row = page.locator('zv-live-event-with-event-bet-type-item', {
        hasText: event.homeTeamName,
      });
      await expect(row).toBeVisible();
      await expect.poll(() => followed(request, 'odds')).toContain(market.id);

      await page.evaluate(() => (window as unknown as { hideTab: () => void }).hideTab());
      // Three prices arrive in order while no frame is drawn. After the tab is shown the row has
      // to end on the last, 3.45, and not stop at 3.1 or 3.2.
      for (const odds of [3.1, 3.2, 3.45]) {
        await push(request, 'odds', 'OddsChanged', {
          eventBetTypeId: market.id,
          eventId: event.id,
          active: true,
          items: [
            { eventBetTypeItemId: market.eventBetTypeItems[0]!.id, odds, bettingAllowed: true },
          ],
        });
      }
      const first = row.locator('zv-event-bet-type-item').first();
      await page.evaluate(() => (window as unknown as { showTab: () => void }).showTab());
      await expect(first).toContainText('3.45');
      await expectNoMissingTranslation(page);
    });
  }
});
