/*
 * Checks the prices of the sports page in two ways: redrawn in another format after a cookie
 * change, and altered in place by a message pushed through the odds hub. The first test computes
 * the expected fractions from the decimals it read, the second takes its market from the same demo
 * API that it pushes to.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  test,
} from './demo-operator';

interface Outcome {
  id: number;
  odds: number;
}

interface TopEventRow {
  id: number;
  homeTeamName: string;
  awayTeamName: string;
  eventBetType: { id: number; eventBetTypeItems: Outcome[] };
}

async function firstTopEvent(request: APIRequestContext): Promise<TopEventRow> {
  const response = await request.get(`${DEMO}/api/data/sports/top-events`);
  expect(response.ok()).toBe(true);
  const groups = (await response.json()) as { eventBetTypes: TopEventRow[] }[];
  // Takes the first event of the first group; an empty answer would throw here.
  return groups[0]!.eventBetTypes[0]!;
}

async function openSports(page: Page): Promise<Locator> {
  await page.goto('/sports');
  await expect(page.getByRole('heading', { name: 'Soccer' })).toBeVisible();
  // Leaves out values marked hidden. The locator is returned, not its matches, so it finds the new
  // elements after a reload.
  const prices = page.locator('zv-event-bet-type-item .value:not([hidden])');
  await expect(prices.first()).toBeVisible();
  await expectNoMissingTranslation(page);
  await expectNoSeriousA11yViolations(page);
  return prices;
}

/** The fraction of decimal odds with at most two decimals, in lowest terms. */
function fractionOf(decimal: string): string {
  // Rounding removes floating-point residue: 1.1 - 1 is slightly more than 0.1. For 2.35 the
  // numerator is 135, the divisor 5 and the result 27/20; for 2 it is 1/1.
  const numerator = Math.round((Number(decimal) - 1) * 100);
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const divisor = gcd(numerator, 100);
  return `${numerator / divisor}/${100 / divisor}`;
}

function rowOf(page: Page, event: TopEventRow): Locator {
  return page
    .getByRole('listitem')
    .filter({ hasText: `${event.homeTeamName} - ${event.awayTeamName}` });
}

test.describe('odds on the sports page', () => {
  test('the odds format of the cookie redraws every price', async ({ page, demo, context }) => {
    void demo;
    const prices = await openSports(page);
    // Texts are captured before the reload, as the expected list is built from them and must match
    // in number and order.
    const decimals = await prices.allTextContents();
    expect(decimals.length).toBeGreaterThan(10);
    // Guards the limit of two decimals that fractionOf relies on.
    for (const text of decimals) expect(text).toMatch(/^\d+(\.\d{1,2})?$/);

    await context.addCookies([
      { name: 'cus_oddsformat', value: 'Fractional', url: 'http://localhost:4000' },
    ]);
    await page.reload();
    // The server draws the rows in the new format at once; the banners' prices come after.
    await expect(prices).toHaveText(decimals.map(fractionOf));
  });

  test('a pushed odds change shows the new prices with a rise or fall signal', async ({
    page,
    demo,
    request,
  }) => {
    void demo;
    const event = await firstTopEvent(request);
    const market = event.eventBetType;
    await openSports(page);
    // The page asks the odds hub for the markets it shows.
    await expect
      .poll(async () => {
        // Fetched anew at each attempt. The push has to wait until the market is registered, or it
        // could go out before the page listens.
        const logs = (await (await request.get(`${DEMO}/control/registrations`)).json()) as {
          odds: { connections: { registrations: { Register?: number[] } }[] };
        };
        return logs.odds.connections.flatMap((c) => c.registrations.Register ?? []);
      })
      .toContain(market.id);

    // The signals depend on the starting prices: the first outcome must stand below 9.5 and the
    // second above 1.05.
    const [rising, falling] = market.eventBetTypeItems;
    const pushed = await request.post(`${DEMO}/control/push`, {
      data: {
        hub: 'odds',
        target: 'OddsChanged',
        payload: {
          eventBetTypeId: market.id,
          eventId: event.id,
          active: true,
          bettingAllowed: true,
          items: [
            { eventBetTypeItemId: rising!.id, odds: 9.5, bettingAllowed: true },
            { eventBetTypeItemId: falling!.id, odds: 1.05, bettingAllowed: true },
          ],
        },
      },
    });
    expect(pushed.ok()).toBe(true);

    // Relies on the row showing its buttons in the order of the market's items.
    const buttons = rowOf(page, event).getByRole('button');
    await expect(buttons.nth(0)).toContainText('9.5');
    await expect(buttons.nth(0).locator('.odds')).toHaveClass(/\bup\b/);
    await expect(buttons.nth(1)).toContainText('1.05');
    await expect(buttons.nth(1).locator('.odds')).toHaveClass(/\bdown\b/);
  });
});
