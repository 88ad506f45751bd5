/*
 * Checks the account's three lists: operations, bets and casino games. Most tests compare the rows
 * on screen with the query strings that the demo operator recorded, which shows both what was
 * asked and how often. Operations come ten at a time, bets and casino games five; a further page
 * is appended, while a new filter starts again from the first row. The browser runs on Lagos time,
 * so the days picked in the calendar turn into UTC limits one hour earlier.
 */
import type { Page } from '@playwright/test';
import {
  type DemoOperator,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

test.use({ timezoneId: 'Africa/Lagos' });

/**
 * Returns the query strings in the order the demo recorded them, so a comparison with a whole list
 * also catches a request too many.
 */
const queries = async (demo: DemoOperator, path: string) =>
  (await demo.requests(`/api/reporting/${path}`))
    .filter((request) => request.method === 'GET')
    .map((request) => request.query);

const operationRows = (page: Page) => page.locator('zv-operations-history tbody tr');
const betCards = (page: Page) => page.locator('zv-bet-history .rows > li');
const more = (page: Page) => page.getByRole('button', { name: 'Show more' });

/** Rows of the operations list as the demo writes them. */
const operations = (count: number, type = 'BetPlaced') =>
  Array.from({ length: count }, (_, index) => ({
    dateTime: new Date(Date.UTC(2027, 0, 1, 12, 0, 0) - index * 60_000).toISOString(),
    amount: -100,
    status: 'Done',
    type,
    operationRef: `P${index}`,
  }));

for (const viewport of [
  { width: 400, height: 860 },
  { width: 1280, height: 900 },
]) {
  // The tests in this block run once per viewport, and the width in the title keeps their names
  // distinct.
  test.describe(`account histories at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('operations: ten a page, the next appended, then a kind from its first page', async ({
      page,
      request,
      demo,
    }) => {
      await seedSession(page, request);
      await page.goto('/myaccount/operations-history');
      await expect(page.getByRole('heading', { name: 'My transactions' })).toBeVisible();
      await expect(operationRows(page)).toHaveCount(10);
      await more(page).click();
      await expect(operationRows(page)).toHaveCount(20);
      // Bets, casino rounds and payments in one list (which comes first follows the time of day).
      await expect(operationRows(page).filter({ hasText: 'Casino game' }).first()).toBeVisible();
      // The list is unfiltered from the start, so choosing `All` again is expected to add no query
      // to the two already made.
      await page.getByRole('button', { name: 'All', exact: true }).click();
      expect(await queries(demo, 'operations')).toEqual(['skip=0&take=10', 'skip=10&take=10']);

      await page.getByRole('button', { name: 'Deposit', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Deposit', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // The 20 rows are replaced, not extended. Three rows are fewer than a page of ten, which is
      // why the button for more disappears.
      await expect(operationRows(page)).toHaveCount(3);
      await expect(operationRows(page).locator('.type')).toHaveText([
        'Deposit',
        'Deposit',
        'Deposit',
      ]);
      await expect(operationRows(page).first().locator('.comment')).toHaveText(
        /^Betting shop \(Ref:SHOP-118-30422\)$/,
      );
      await expect(more(page)).toBeHidden();
      expect((await queries(demo, 'operations')).at(-1)).toBe('skip=0&take=10&type=Deposit');
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);
    });

    test('bets: by state, by days, and a pending powerball ticket of three numbers', async ({
      page,
      request,
      demo,
    }) => {
      await seedSession(page, request);
      await page.goto('/myaccount/history');
      await expect(betCards(page)).toHaveCount(5);
      expect(await queries(demo, 'history')).toEqual(['skip=0&take=5']);

      const ticket = page.locator('zv-drawgame-betsystem').first();
      await expect(ticket.locator('zv-bet-state')).toHaveText('Pending');
      // The ticket has five places; the two that were not picked show a dash.
      await expect(ticket.locator('.ball')).toHaveText(['8', '19', '33', '-', '-']);
      await expect(ticket.locator('.extra')).toHaveText('12');
      await expect(ticket.locator('.bet-system-footer')).toContainText('Total stake');
      // Winnings have no place on a bet that is still undecided.
      await expect(ticket.locator('.bet-system-footer')).not.toContainText('Winnings');
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);

      const won = page.getByRole('button', { name: 'Won', exact: true });
      await won.click();
      await expect(won).toHaveAttribute('aria-pressed', 'true');
      // Unlike `All` in the operations list, a second click on the chosen state asks again, from
      // the first page and with the same filter.
      await won.click();
      await expect
        .poll(() => queries(demo, 'history'))
        .toEqual(['skip=0&take=5', 'skip=0&take=5&betState=Won', 'skip=0&take=5&betState=Won']);

      await page.getByRole('button', { name: /Filter by date/ }).click();
      const from = page.getByLabel('From');
      const to = page.getByLabel('To', { exact: true });
      await pickDay(page, from, 3);
      await pickDay(page, to, 5);
      // The calendar opens on the month of the running day, so month and year are read back from
      // the field; its day, the first part, is skipped.
      const [, month, year] = (await to.inputValue()).split('/');
      await page.getByRole('button', { name: 'Validate' }).click();
      // Writes the very day it is given, padded to two digits: 2 becomes `02`. The step back to
      // the day before is made by the caller.
      const previousDay = (day: number) => `${year}-${month}-${String(day).padStart(2, '0')}`;
      // Lagos is one hour ahead of UTC, so the 3rd begins at 23:00 UTC on the 2nd. The end limit
      // is the close of the 5th, 23:00 UTC that day, so both picked days are included.
      await expect
        .poll(async () => (await queries(demo, 'history')).at(-1))
        .toBe(
          `skip=0&take=5&betState=Won&startDate=${previousDay(2)}T23:00:00.000Z` +
            `&endDate=${previousDay(5)}T23:00:00.000Z`,
        );
      // The fields still show the picked local days, not the UTC dates that were sent.
      await expect(to).toHaveValue(`05/${month}/${year}`);
      await expect(from).toHaveValue(`03/${month}/${year}`);

      // Reversed days: the refusal under the last day, and nothing sent.
      const sent = (await queries(demo, 'history')).length;
      await pickDay(page, from, 5);
      await pickDay(page, to, 3);
      const refusal = page.getByRole('alert');
      await expect(refusal).toHaveText('The first day must not come after the last day.');
      // Neither the button nor a change of state may send anything while the refusal stands; the
      // count is compared after both.
      await page.getByRole('button', { name: 'Validate' }).click();
      await page.getByRole('button', { name: 'Lost', exact: true }).click();
      await expect(refusal).toBeVisible();
      expect(await queries(demo, 'history')).toHaveLength(sent);
    });

    test('bets: a second "more" while a page is on its way asks once', async ({
      page,
      request,
      demo,
    }) => {
      await seedSession(page, request);
      await page.goto('/myaccount/history');
      await expect(betCards(page)).toHaveCount(5);
      // Scripted after the first five cards are there, so the delay falls on the second page.
      await demo.script({ path: 'reporting/history', delayMs: 1500 });
      await more(page).click();
      await expect(page.locator('zv-loader')).toBeVisible();
      // The loader shows that the request is still open, so this click comes while the first one
      // is unanswered. Five more cards and a single `skip=5` prove that it was ignored.
      await more(page).click();
      await expect(betCards(page)).toHaveCount(10);
      expect(await queries(demo, 'history')).toEqual(['skip=0&take=5', 'skip=5&take=5']);
    });

    test('casino: a won roulette round on Red and a spin-and-win won on 20', async ({
      page,
      request,
      demo,
    }) => {
      void demo;
      await seedSession(page, request);
      await page.goto('/myaccount/casino-history');
      await expect(page.getByRole('heading', { name: 'My casino games' })).toBeVisible();
      const roulette = page.locator('zv-roulette-system').first();
      await expect(roulette.locator('.title')).toHaveText('Roulette');
      await expect(roulette.locator('zv-bet-state')).toHaveText('Won');
      // The stakes of 200 and 500 make the 700 in the footer. The wheel stopped on 3, a red
      // number, so the bet on 7 is lost and Red returns twice its 500: the 1,000 of winnings.
      await expect(roulette.locator('.cell')).toHaveText(['7: FCFA 200', 'Red: FCFA 500']);
      await expect(roulette.locator('.cell.win')).toHaveText('Red: FCFA 500');
      await expect(roulette.locator('.cell.win')).toHaveCSS('border-color', 'rgb(0, 158, 81)');
      const disc = roulette.locator('.disc');
      await expect(disc).toHaveText('3');
      await expect(disc).toHaveCSS('background-color', 'rgb(232, 44, 67)');
      // A regular expression is matched against the text as it stands, and `\s` also accepts a
      // non-breaking space between currency and amount.
      await expect(roulette.locator('.footer-row')).toHaveText([
        /^Total stake:\s*FCFA\s700$/,
        /^Winnings:\s*FCFA\s1,000$/,
      ]);
      await expect(roulette.locator('zv-inline-svg svg')).toBeVisible();

      const spin = page.locator('zv-spin-and-win-system').first();
      // A string given to `toHaveClass` must equal the whole class attribute. The style is checked
      // separately, since the class alone would not show that its rule applies.
      await expect(spin.locator('.ticket')).toHaveClass('ticket ticket20');
      await expect(spin.locator('.ticket')).toHaveCSS('background-position', '0px -32px');
      await expect(page.locator('zv-casino-game-history .rows > li')).toHaveCount(5);
      await expect(more(page)).toBeVisible();
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('at 400 px', () => {
  test.use({ viewport: { width: 400, height: 860 } });

  test('the calendar of the last day stays on screen and closes at a tap elsewhere', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    await seedSession(page, request);
    await page.goto('/myaccount/history');
    await page.getByRole('button', { name: /Filter by date/ }).click();
    await page.getByLabel('To', { exact: true }).click();
    const calendar = page.locator('zv-datepicker .calendar');
    await expect(calendar).toBeVisible();
    const box = (await calendar.boundingBox())!;
    // Both edges must lie within the 400 pixels: a calendar 300 wide may start at 90, ending at
    // 390, but not at 120.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(400);
    await page.getByRole('heading', { name: 'My bets' }).click();
    await expect(calendar).toBeHidden();
    // Closing the calendar by a tap elsewhere must not pick a day.
    await expect(page.getByLabel('To', { exact: true })).toHaveValue('');
  });

  test('operations: a page of nine rows has no "more"', async ({ page, request, demo }) => {
    await seedSession(page, request);
    // Nine rows are one short of a full page of ten, the largest number that still tells the page
    // there is nothing more to fetch.
    await demo.script({ path: 'reporting/operations', status: 200, body: operations(9) });
    await page.goto('/myaccount/operations-history');
    await expect(operationRows(page)).toHaveCount(9);
    await expect(more(page)).toBeHidden();
  });

  test('casino: a customer who never played is told so', async ({ page, request, demo }) => {
    void demo;
    // The third argument seeds another demo customer, one without any casino game.
    await seedSession(page, request, 'lowbalance');
    await page.goto('/myaccount/casino-history');
    await expect(page.locator('zv-error')).toHaveText('You have not placed any bets yet.');
    await expect(more(page)).toBeHidden();
  });
});

/** Opens the field's calendar and picks a day of the month it shows. */
async function pickDay(page: Page, field: ReturnType<Page['getByLabel']>, day: number) {
  await field.click();
  // The date filter has two pickers; `has` selects the one that contains the given field.
  const picker = page.locator('zv-datepicker', { has: field });
  // Without exact matching, 3 would also find 13, 23 and 30.
  await picker.getByRole('button', { name: String(day), exact: true }).click();
  // Waits for the calendar to close, so that it cannot cover what the caller clicks next.
  await expect(picker.locator('.calendar')).toBeHidden();
}
