/*
 * Follows a bet slip from the first tap on an outcome to its placement, its refusal or its expiry,
 * including price changes, bet codes and the stake rules. Tests set the balance or script an
 * answer first, then open the sports page, select outcomes with selectOutcomes and work on the
 * slip found by slipOf. What the page claims is checked against placements, which reads the bets
 * the demo operator received. The balance, the session and the scripted answers have to be in
 * place before the step that uses them.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  DEMO,
  type DemoOperator,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

const DESKTOP = { width: 1280, height: 900 };
/**
 * Narrow enough for the slip to sit behind its opener button instead of standing in the sidebar.
 */
const PHONE = { width: 400, height: 800 };
// Every pre-match market of the demo catalogue starts at this stake.
const BASE_STAKE = 200;

/**
 * Names only the fields these tests read. The recorded JSON is cast to it without a check, so
 * other fields may be present.
 */
interface CreateBetBody {
  totalStake: number;
  betLines: { number: number; eventBetTypeItemId: number; fixedOdds: number }[];
  betSystems: { type: number; k: number; n: number }[];
}

/**
 * Call it before the page is opened, so that the balance the page first reads is already this one.
 */
async function setBalance(request: APIRequestContext, balance: number, login = 'demo') {
  const response = await request.post(`${DEMO}/control/customers/${login}`, { data: { balance } });
  expect(response.ok()).toBe(true);
}

/**
 * Returns the bodies in the order of the log. An empty array is how the tests show that no bet was
 * sent.
 */
async function placements(demo: DemoOperator): Promise<CreateBetBody[]> {
  const requests = await demo.requests('/api/sportsfixedoddsbetting/create');
  return requests
    .filter((recorded) => recorded.method === 'POST')
    .map((recorded) => JSON.parse(recorded.body) as CreateBetBody);
}

/**
 * Waits for the first event row, because selectOutcomes picks rows by index straight afterwards.
 */
async function openSports(page: Page): Promise<void> {
  await page.goto('/sports');
  await expect(
    page.locator('zv-bets-home zv-event-with-event-bet-type-item').first(),
  ).toBeVisible();
}

/**
 * The locator is looked up again at each use, so it may be made before the slip opens and still
 * works after a reload.
 */
function slipOf(page: Page): Locator {
  return page.getByRole('complementary', { name: 'Bet slip' });
}

/** Taps the first outcome of the first `count` rows: one selection per event. */
async function selectOutcomes(page: Page, count: number): Promise<void> {
  const rows = page.locator('zv-bets-home zv-event-with-event-bet-type-item');
  for (let index = 0; index < count; index++) {
    const button = rows.nth(index).locator('zv-event-bet-type-item').first();
    await button.click();
    // Each selection must be taken before the next row is tapped, so that the number of lines is
    // certain when the function returns.
    await expect(button).toHaveAttribute('aria-pressed', 'true');
  }
}

function betLines(slip: Locator): Locator {
  return slip.locator('zv-bet-line');
}

/**
 * Checks the page once its slides and fades (0.5 s at most) are over. The header's account
 * block is checked by its own suite; its log-out button is still too small a target.
 */
async function expectAccessible(page: Page): Promise<void> {
  // 600 ms leaves a margin over the longest slide of 0.5 s. Checked halfway through a fade, text
  // could fail on contrast for a passing colour.
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page, ['zv-login']);
}

test.describe('bet slip', () => {
  test('a visitor who presses place gets the log-in panel instead, and nothing is sent', async ({
    page,
    demo,
  }) => {
    await page.setViewportSize(PHONE);
    await openSports(page);
    await selectOutcomes(page, 1);

    const opener = page.locator('zv-sport-sidebar').getByRole('button', { name: /^Bet slip/ });
    // The slip is still closed here, so the count on its opener is how the visitor sees that the
    // selection was taken.
    await expect(opener).toContainText('1');
    await opener.click();
    const slip = slipOf(page);
    await expect(slip.getByRole('button', { name: 'Place my bet' })).toBeVisible();
    await expectAccessible(page);

    await slip.getByRole('button', { name: 'Place my bet' }).click();
    // On a phone the log-in panel takes the place of the slip, so the button must go and the
    // opener must report itself closed.
    await expect(slip.getByRole('button', { name: 'Place my bet' })).toBeHidden();
    await expect(page.getByText('Customer area')).toBeVisible();
    await expect(opener).toHaveAttribute('aria-expanded', 'false');

    // Closing the log-in panel brings the slip back, with the hint.
    await page.locator('zv-login').getByRole('button', { name: 'Close' }).click();
    await expect(slip.getByText('Log in to place your bet.')).toBeVisible();
    await expect(opener).toHaveAttribute('aria-expanded', 'true');
    expect(await placements(demo)).toEqual([]);
    await expectNoMissingTranslation(page);
  });

  test('a balance equal to the stake places a Multiple of three lines, and KEEP brings them back', async ({
    page,
    request,
    demo,
  }) => {
    await page.setViewportSize(DESKTOP);
    // The limit case: the balance is exactly the 200 that the slip asks for. The next test takes
    // one unit away, and the two together pin the comparison to "at least the stake".
    await setBalance(request, BASE_STAKE);
    await seedSession(page, request);
    await openSports(page);
    await selectOutcomes(page, 3);

    const slip = slipOf(page);
    await expect(betLines(slip)).toHaveCount(3);
    await expect(slip.getByRole('button', { name: 'Multiple' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The stake is the total for the bet: three lines in one Multiple still cost 200, not 600.
    await expect(slip.getByLabel('Total stake')).toHaveValue(String(BASE_STAKE));
    await expectAccessible(page);

    await slip.getByRole('button', { name: 'Place my bet' }).click();
    await expect(slip.getByText('Bet placed')).toBeVisible();
    await expect(slip.getByRole('link', { name: 'My bets' })).toHaveAttribute(
      'href',
      '/myaccount/history',
    );
    const placed = await placements(demo);
    expect(placed).toHaveLength(1);
    expect(placed[0]!.totalStake).toBe(BASE_STAKE);
    // k and n are both 3, so there is one combination that holds all three lines. objectContaining
    // lets the system carry other fields as well.
    expect(placed[0]!.betSystems).toEqual([expect.objectContaining({ type: 1, k: 3, n: 3 })]);
    // The operator keeps it as one Multiple of three lines, ticket 9000000001.
    const ticket = await request.post(`${DEMO}/api/reporting/ticket`, {
      data: { ticketNumber: '9000000001', pinCode: '8583' },
    });
    expect(ticket.ok()).toBe(true);
    const { betSystems } = (await ticket.json()) as {
      betSystems: { type: string; betLines: unknown[] }[];
    };
    // Reduced to type and number of lines, so an extra system on the ticket fails the check as
    // surely as a wrong one.
    expect(betSystems.map((system) => [system.type, system.betLines.length])).toEqual([
      ['Multiple', 3],
    ]);
    await expectAccessible(page);

    // Keeping the selection must restore more than the lines: the mode and the stake are checked
    // again as they were before the bet.
    await slip.getByRole('button', { name: 'Keep selection' }).click();
    await expect(slip.getByText('Bet placed')).toBeHidden();
    await expect(betLines(slip)).toHaveCount(3);
    await expect(slip.getByRole('button', { name: 'Multiple' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(slip.getByLabel('Total stake')).toHaveValue(String(BASE_STAKE));
    await expectNoMissingTranslation(page);
  });

  test('a balance one unit short opens the balance popin and sends nothing', async ({
    page,
    request,
    demo,
  }) => {
    await page.setViewportSize(DESKTOP);
    // 199 against a stake of 200. The page has to notice this itself, since the log must stay
    // empty.
    await setBalance(request, BASE_STAKE - 1);
    await seedSession(page, request);
    await openSports(page);
    await selectOutcomes(page, 1);

    await slipOf(page).getByRole('button', { name: 'Place my bet' }).click();
    await expect(page.getByRole('heading', { name: 'Balance too low' })).toBeVisible();
    await expectAccessible(page);
    expect(await placements(demo)).toEqual([]);
  });

  test('a refusal for insufficient funds shows its message on the slip', async ({
    page,
    request,
    demo,
  }) => {
    await page.setViewportSize(DESKTOP);
    // The balance is not lowered here, so the page's own check lets the bet through and the
    // refusal comes from the operator.
    await demo.script({
      method: 'POST',
      path: 'sportsfixedoddsbetting/create',
      status: 400,
      body: { code: 'InsufficientFunds', correlationId: 'e2e-funds' },
    });
    await seedSession(page, request);
    await openSports(page);
    await selectOutcomes(page, 2);

    const slip = slipOf(page);
    await slip.getByRole('button', { name: 'Place my bet' }).click();
    await expect(slip.getByRole('alert')).toContainText('Your balance is too low for this stake.');
    // The slip keeps its lines for another try.
    await expect(betLines(slip)).toHaveCount(2);
    await expectAccessible(page);
  });

  test('a pushed price change must be accepted, and the bet goes at the new odds', async ({
    page,
    request,
    demo,
  }) => {
    await page.setViewportSize(DESKTOP);
    await seedSession(page, request);
    await openSports(page);
    await selectOutcomes(page, 1);
    const slip = slipOf(page);
    await expect(betLines(slip)).toHaveCount(1);

    // The push must name the market and outcome that were really tapped, so their ids are read
    // from the slip the page has stored.
    const line = (await page.evaluate(() => JSON.parse(localStorage.getItem('bet-lines')!))) as {
      eventId: number;
      eventBetTypeId: number;
      eventBetTypeItemId: number;
      odds: number;
    }[];
    const { eventId, eventBetTypeId, eventBetTypeItemId, odds } = line[0]!;
    // The slip follows its market on the odds hub.
    await expect
      .poll(async () => {
        // A price pushed before the page has registered for this market would reach nobody, so the
        // registrations are polled first.
        const logs = (await (await request.get(`${DEMO}/control/registrations`)).json()) as {
          odds: { connections: { registrations: { Register?: number[] } }[] };
        };
        // Gathers the markets of all connections; one that has registered nothing yet counts as an
        // empty list.
        return logs.odds.connections.flatMap((c) => c.registrations.Register ?? []);
      })
      .toContain(eventBetTypeId);
    // Rounded to two decimals so that the number prints cleanly: odds of 1.85 become 2.2, and the
    // slip is compared with that same text, without a trailing zero.
    const newOdds = Math.round((odds + 0.35) * 100) / 100;
    // The market and the outcome stay open for betting, so the price is the only thing the
    // customer has to accept.
    const pushed = await request.post(`${DEMO}/control/push`, {
      data: {
        hub: 'odds',
        target: 'OddsChanged',
        payload: {
          eventBetTypeId,
          eventId,
          active: true,
          bettingAllowed: true,
          items: [{ eventBetTypeItemId, odds: newOdds, bettingAllowed: true }],
        },
      },
    });
    expect(pushed.ok()).toBe(true);

    const apply = slip.getByRole('button', { name: 'Accept the new odds' });
    await expect(apply).toBeVisible();
    // The bet cannot be placed at a price the customer has not seen: the button is gone until the
    // new odds are accepted.
    await expect(slip.getByRole('button', { name: 'Place my bet' })).toBeHidden();
    await expect(slip.locator('.newodds')).toHaveText(String(newOdds));
    await expectAccessible(page);

    // The demo's own prices did not move: it answers like a real operator that took the change.
    await demo.script({
      method: 'POST',
      path: 'sportsfixedoddsbetting/create',
      status: 200,
      body: {},
    });
    await apply.click();
    await slip.getByRole('button', { name: 'Place my bet' }).click();
    await expect(slip.getByText('Bet placed')).toBeVisible();
    const placed = await placements(demo);
    // One placement with one line, at the new price. The old odds, or a bet sent before they were
    // accepted, would change this array.
    expect(placed.map((body) => body.betLines.map((bet) => bet.fixedOdds))).toEqual([[newOdds]]);
  });

  test('a bet code is shown for a slip, also to a visitor', async ({ page, demo }) => {
    void demo;
    await page.setViewportSize(DESKTOP);
    // No session is seeded in this test, so the whole path runs as a visitor.
    await openSports(page);
    await selectOutcomes(page, 2);

    const slip = slipOf(page);
    const getCode = slip.getByRole('button', { name: 'Get my code' });
    await getCode.click();
    const code = slip.getByRole('status').filter({ hasText: 'Betcode' });
    // Eight characters from the capitals and the digits 2 to 9; a code containing 0 or 1 would not
    // match.
    await expect(code).toContainText(/Betcode\s*[A-Z2-9]{8}/);
    // The code stands for the slip as it is now, so there is nothing new to ask for until the slip
    // changes.
    await expect(getCode).toBeDisabled();
    await expectAccessible(page);

    // A new stake drops the code.
    await slip.getByRole('button', { name: 'Raise the stake' }).click();
    await expect(code).toBeHidden();
    await expect(getCode).toBeEnabled();
  });

  for (const viewport of [{ width: 390, height: 844 }, DESKTOP]) {
    test(`at ${viewport.width} px, a multiple whose new line raises the base amount says so at the stake and sends nothing`, async ({
      page,
      request,
      demo,
    }) => {
      await page.setViewportSize(viewport);
      await seedSession(page, request);
      // The live page lists live and upcoming events together, so both kinds of market can be put
      // into one slip without leaving it.
      await page.goto('/sports/live');
      const upcoming = page.locator('.upcoming zv-event-with-event-bet-type-item');
      await expect(upcoming.first()).toBeVisible();
      // The two pre-match lines come first and set the stake at 200; the live line added after
      // them is what raises the minimum.
      for (const index of [0, 1]) {
        const button = upcoming.nth(index).locator('zv-event-bet-type-item').first();
        await button.click();
        await expect(button).toHaveAttribute('aria-pressed', 'true');
      }
      // A live market starts at 500, above the 200 of the pre-match ones.
      const live = page
        .locator('zv-live-event-with-event-bet-type-item')
        .first()
        .locator('zv-event-bet-type-item')
        .first();
      await live.click();
      await expect(live).toHaveAttribute('aria-pressed', 'true');

      const opener = page.locator('zv-sport-sidebar').getByRole('button', { name: /^Bet slip/ });
      if (await opener.isVisible()) {
        await opener.click();
      }
      const slip = slipOf(page);
      await expect(betLines(slip)).toHaveCount(3);
      const stake = slip.getByLabel('Total stake');
      // The stake stays at 200 although the minimum is now 500. The customer is told about it, and
      // the amount is not raised silently.
      await expect(stake).toHaveValue('200');
      const message = slip.locator('zv-stake-message');
      await expect(message).toHaveText('The minimum stake is FCFA 500.');
      await expect(stake).toHaveAttribute('aria-invalid', 'true');
      const place = slip.getByRole('button', { name: 'Place my bet' });
      await expect(place).toBeDisabled();
      // A bet code is held to the same minimum as a placement.
      await expect(slip.getByRole('button', { name: 'Get my code' })).toBeDisabled();
      await expectAccessible(page);
      await expectNoMissingTranslation(page);

      // A stake off the steps is refused where it is typed; one on them is taken.
      await stake.fill('550');
      await stake.blur();
      await expect(message).toHaveText('Stakes go up in steps of FCFA 100 from FCFA 500.');
      await expect(stake).toHaveValue('200');
      await stake.fill('600');
      await stake.blur();
      await expect(message).toBeHidden();
      await expect(place).toBeEnabled();
      // The button is on again, but it was not pressed: neither a bet nor a code request may have
      // gone out on its own.
      expect(await placements(demo)).toEqual([]);
      expect(await demo.requests('/api/sportsfixedoddsbetting/getMyCode')).toEqual([]);
    });
  }

  test('the slip survives a reload, and is cleared when saved more than 10 minutes ago', async ({
    page,
    demo,
  }) => {
    void demo;
    await page.setViewportSize(DESKTOP);
    await openSports(page);
    await selectOutcomes(page, 2);
    const slip = slipOf(page);
    await expect(betLines(slip)).toHaveCount(2);

    await page.reload();
    await expect(betLines(slip)).toHaveCount(2);
    // The outcomes on the page must show as pressed again too, not just the lines in the slip, so
    // that a second tap takes them off.
    await expect(
      page.locator('zv-event-with-event-bet-type-item zv-event-bet-type-item[aria-pressed="true"]'),
    ).toHaveCount(2);

    // 11 minutes is just past the limit of 10. Only the date is rewritten and the lines stay
    // stored, so an empty slip after the reload can only come from its age.
    await page.evaluate(() =>
      localStorage.setItem(
        'betslip:last_modified_date',
        JSON.stringify(new Date(Date.now() - 11 * 60 * 1000).toISOString()),
      ),
    );
    await page.reload();
    await expect(slip.getByText('Your bet slip is empty.', { exact: false })).toBeVisible();
    await expect(betLines(slip)).toHaveCount(0);
    // Clearing the slip must also release the outcomes, otherwise the page would show selections
    // that the slip no longer holds.
    await expect(
      page.locator('zv-event-with-event-bet-type-item zv-event-bet-type-item[aria-pressed="true"]'),
    ).toHaveCount(0);
    await expectNoMissingTranslation(page);
  });
});
