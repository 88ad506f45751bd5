/*
 * Takes tickets from the help screen over the grid and the slip to the placement, and compares
 * what the page shows with the requests the demo operator recorded. The helpers `openHelp`,
 * `fillFullTicket` and `showSlip` build on each other, each starting from the screen the one
 * before it leaves. `seedSession` has to come before the first navigation, because its init script
 * acts only on pages loaded afterwards. Below 1024 px the slip must be opened first, so the tests
 * branch on the width.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  DEMO,
  PASSWORD,
  type DemoOperator,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 400, height: 800 };
const CREATE = '/api/hubdrawgamebetting/create';

interface OpenDraw {
  powerballGame: { eventId: number; expectedStart: string };
}

async function openDraw(request: APIRequestContext): Promise<OpenDraw['powerballGame']> {
  const response = await request.get(`${DEMO}/api/data/powerball`);
  return ((await response.json()) as OpenDraw).powerballGame;
}

/**
 * The operator is asked by path alone, so other methods on that path are filtered out here. The
 * bodies stay raw text, which lets a test compare the order of the keys as well.
 */
async function placements(demo: DemoOperator): Promise<string[]> {
  return (await demo.requests(CREATE))
    .filter((recorded) => recorded.method === 'POST')
    .map((recorded) => recorded.body);
}

const slipOf = (page: Page): Locator => page.getByRole('complementary', { name: 'Bet slip' });
/**
 * The pattern is tied only to the start of the name, so the button is still found when more text
 * follows "Bet slip".
 */
const bubbleOf = (page: Page): Locator =>
  page.locator('zv-powerball-sidebar').getByRole('button', { name: /^Bet slip/ });
/**
 * Takes a root because the selection bar and the slip both show the balls. Matches come in
 * document order, so the expected lists end with the powerball.
 */
const ballsOf = (root: Locator): Locator => root.locator('.ball, .extra');

async function openHelp(page: Page): Promise<void> {
  await page.goto('/drawgame');
  // Waiting for the heading makes sure the ticket buttons belong to a drawn help screen before a
  // test clicks one.
  await expect(page.getByRole('heading', { name: 'Choose your ticket :' })).toBeVisible();
}

/** The full card, then five numbers and a powerball on the grid, in this order. */
async function fillFullTicket(page: Page): Promise<void> {
  await page.locator('zv-full-ticket-button').getByRole('button').click();
  await expect(page).toHaveURL(/\/drawgame\/grid$/);
  const numbers = page.locator('.numbers-grid');
  // The numbers are not in ascending order, so a list that had been sorted on its way would differ
  // from the expected one.
  for (const number of [41, 5, 69, 12, 33]) {
    // Names match by substring unless `exact` is set: "5" would also find 15 or 50.
    await numbers.getByRole('button', { name: String(number), exact: true }).click();
  }
  await page.locator('.powerball-grid').getByRole('button', { name: '7', exact: true }).click();
  // The counter covers the five numbers only, so it reads 5/5 although six balls are chosen.
  await expect(numbers.locator('.counter')).toHaveText('5/5');
}

/** Below 1024 px the slip is a panel that the bubble opens. */
async function showSlip(page: Page, width: number): Promise<Locator> {
  if (width < 1024) {
    await bubbleOf(page).click();
    await expect(bubbleOf(page)).toHaveAttribute('aria-expanded', 'true');
  }
  const slip = slipOf(page);
  // At either width the helper returns only when the ticket can be bought.
  await expect(slip.getByRole('button', { name: 'Buy my ticket' })).toBeVisible();
  return slip;
}

for (const viewport of [PHONE, DESKTOP]) {
  test.describe(`a full ticket at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('is placed once, with its numbers in picking order, and the balance drops by its price', async ({
      page,
      request,
      demo,
    }) => {
      await seedSession(page, request);
      const draw = await openDraw(request);
      await openHelp(page);
      await fillFullTicket(page);
      if (viewport.width < 1024) {
        await expect(page.locator('.selection-bar.opened')).toBeVisible();
        await expect(ballsOf(page.locator('.selection-bar'))).toHaveText([
          '41',
          '5',
          '69',
          '12',
          '33',
          '7',
        ]);
      }
      const slip = await showSlip(page, viewport.width);
      await expect(ballsOf(slip)).toHaveText(['41', '5', '69', '12', '33', '7']);
      // `\s` also matches a no-break space, which number formatting may put between currency and
      // amount.
      await expect(slip).toContainText(/FCFA\s1,000/);
      await expectNoSeriousA11yViolations(page);
      // The request has to repeat the name the slip shows, so the expected text is taken from the
      // page. Trimming removes white space around it in the markup.
      const eventName = (await slip.locator('.event-name').textContent())!.trim();
      // Counted before the click, so that balance reads made while the page loaded do not enter
      // the difference.
      const balanceReads = (await demo.requests('/api/profile/balance')).length;

      await slip.getByRole('button', { name: 'Buy my ticket' }).click();

      await expect(slip.getByText('Bet placed')).toBeVisible();
      // Comparing the raw text fixes the order of the keys and rules out extra fields, and a list
      // of one rules out a second placement. `JSON.stringify` quotes the event name as the body
      // does.
      expect(await placements(demo)).toEqual([
        `{"betTypeId":41001,"eventName":${JSON.stringify(eventName)},"eventId":${draw.eventId},` +
          '"quickPick":false,"selection":{"baseList":[41,5,69,12,33],"extraList":[7]},' +
          '"totalStake":1000,"isValid":true}',
      ]);
      // The balance is read again some time after the bet is confirmed, so the count is polled
      // until one further request is recorded.
      await expect
        .poll(async () => (await demo.requests('/api/profile/balance')).length - balanceReads)
        .toBe(1);
      const account =
        viewport.width < 1024
          ? page.getByRole('button', { name: /My account/ })
          : page.getByRole('banner');
      // The seeded customer starts with 25,000, and 25,000 less the 1,000 of the ticket leaves
      // 24,000. Narrow screens show the balance in the account button, wide ones in the banner.
      await expect(account).toContainText('24,000');
      await expectNoMissingTranslation(page);
    });
  });
}

test.describe('the slip at 400 px', () => {
  test.use({ viewport: PHONE });

  test('a visitor is sent to log in, the slip comes back, and the mini ticket is placed', async ({
    page,
    demo,
  }) => {
    await openHelp(page);
    await page.locator('zv-mini-ticket-button').getByRole('button').click();
    const slip = slipOf(page);
    await expect(slip.getByRole('button', { name: 'Buy my ticket' })).toBeVisible();
    // A mini ticket has no chosen numbers to show. The request matches this further down, with
    // `quickPick` true and `selection` null.
    await expect(ballsOf(slip)).toHaveText(['?', '?', '?', '?', '?', '?']);
    await expect(slip).toContainText(/FCFA\s200/);
    await expect(slip).toContainText('Mini ticket');

    await slip.getByRole('button', { name: 'Buy my ticket' }).click();
    await expect(page.getByText('Customer area')).toBeVisible();
    await expect(bubbleOf(page)).toHaveAttribute('aria-expanded', 'false');
    await page.getByRole('textbox', { name: 'Login', exact: true }).fill('demo');
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page
      .locator('zv-login-form')
      .getByRole('button', { name: 'Log in', exact: true })
      .click();

    await expect(bubbleOf(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(slip.getByText('Log in to place your bet.')).toBeHidden();
    // Logging in brings the slip back but must not buy by itself: the placement needs the second
    // click.
    expect(await placements(demo)).toEqual([]);
    await slip.getByRole('button', { name: 'Buy my ticket' }).click();
    await expect(slip.getByText('Bet placed')).toBeVisible();
    // Only the named fields are compared here, unlike the raw text comparison for the full ticket.
    expect(JSON.parse((await placements(demo))[0]!)).toMatchObject({
      quickPick: true,
      selection: null,
      totalStake: 200,
    });
  });

  test('the bubble and the bar follow the ticket, and a navigation closes the panel', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    await seedSession(page, request);
    await openHelp(page);
    // Without a ticket there is no bubble to click, so a test has to choose one before it can open
    // the slip.
    await expect(bubbleOf(page)).toBeHidden();
    await page.locator('zv-full-ticket-button').getByRole('button').click();
    await expect(bubbleOf(page)).toBeVisible();
    // No number yet: the bar waits below the page.
    await expect(page.locator('.selection-bar')).not.toHaveClass(/opened/);
    await page.locator('.numbers-grid').getByRole('button', { name: '12', exact: true }).click();
    await expect(page.locator('.selection-bar')).toHaveClass(/opened/);

    await bubbleOf(page).click();
    await expect(slipOf(page).locator('zv-popup')).toHaveClass(/opened/);
    await expectNoSeriousA11yViolations(page, ['zv-login']);
    // The open panel covers the page and the bubble: Escape closes it as its cross does.
    await page.keyboard.press('Escape');
    await expect(slipOf(page).locator('zv-popup')).not.toHaveClass(/opened/);
    // Focus returns to the button that opened the panel, so a keyboard user goes on from the same
    // place.
    await expect(bubbleOf(page)).toBeFocused();

    await bubbleOf(page).click();
    await expect(slipOf(page).locator('zv-popup')).toHaveClass(/opened/);
    // The panel covers the page: the way out is the browser's back, from the grid to the help.
    await page.goBack();
    await expect(page).toHaveURL(/\/drawgame$/);
    await expect(slipOf(page).locator('zv-popup')).not.toHaveClass(/opened/);
  });
});

test.describe('refusals at 1280 px', () => {
  test.use({ viewport: DESKTOP });

  test('a refused ticket shows the generic message and stays for another try', async ({
    page,
    request,
    demo,
  }) => {
    // Set before the ticket is bought, so the placement meets this answer. The page is expected to
    // show its general message for this code.
    await demo.script({
      method: 'POST',
      path: 'hubdrawgamebetting/create',
      status: 400,
      body: { code: 'EventNotInSale', correlationId: 'e2e-draw' },
    });
    await seedSession(page, request);
    await openHelp(page);
    await fillFullTicket(page);
    const slip = slipOf(page);
    await slip.getByRole('button', { name: 'Buy my ticket' }).click();
    await expect(slip.getByRole('alert')).toContainText(
      'Your bet could not be placed. Please try again.',
    );
    // A refusal must not empty the slip: the same six balls stay in the same order, ready for
    // another click.
    await expect(ballsOf(slip)).toHaveText(['41', '5', '69', '12', '33', '7']);
    await expectNoSeriousA11yViolations(page);
  });

  test('a balance below the full price opens the balance popin and sends nothing', async ({
    page,
    request,
    demo,
  }) => {
    await seedSession(page, request, 'lowbalance');
    await openHelp(page);
    await fillFullTicket(page);
    await slipOf(page).getByRole('button', { name: 'Buy my ticket' }).click();
    await expect(page.getByRole('heading', { name: 'Balance too low' })).toBeVisible();
    // Read after the popin is open, when the page has already decided against sending. An earlier
    // read could be empty merely because nothing had happened yet.
    expect(await placements(demo)).toEqual([]);
  });
});
