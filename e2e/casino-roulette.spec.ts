/*
 * Plays roulette rounds in a browser against a demo operator and checks the bets sent, the timing,
 * the ball's place, the payouts and the way errors are shown. A round places chips with bet,
 * queues a pocket with drawNext and then spins, mostly on a stopped page clock, so that runTo can
 * step to chosen milliseconds after the answer. spinOnStoppedClock stores that zero point in
 * answeredAt and runTo reads it, so the spin comes first and the times rise. Further tests cover
 * the lobby, the rules, the content pages and a wheel configuration the page refuses.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  PASSWORD,
  seedSession,
  test,
} from './demo-operator';

/**
 * Pocket order clockwise round the wheel, starting at the wheel's own zero angle; ballOffset
 * multiplies the index by 27.7° to find a pocket. Pocket 7 has index 4 and so lies 110.8° from
 * that zero.
 */
const ROULETTE_WHEEL = [1, 8, 9, 2, 7, 6, 11, 4, 0, 5, 12, 3, 10];
/**
 * toHaveCSS compares with the browser's computed style, which reports these colours as rgb() text.
 */
const RED = 'rgb(232, 44, 67)';
const GREEN_TEXT = 'rgb(0, 203, 37)';
const RED_TEXT = RED;

const cells = (page: Page) => page.locator('zv-roulette-cells');
/**
 * Without exact, the name '1' would also match names such as 10, 11 and 12, and Playwright would
 * refuse to click an ambiguous locator.
 */
const cell = (page: Page, name: string) => cells(page).getByRole('button', { name, exact: true });
const chip = (page: Page, value: number) =>
  page.getByRole('button', { name: `Chip of ${value}`, exact: true });
const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin', exact: true });
const stake = (page: Page) => page.locator('.stake-value');
const resultDisc = (page: Page) => page.locator('.result-disc');
const resultBox = (page: Page) => page.locator('.result-box');
const demoBand = (page: Page) => page.locator('.demo-band');
const offer = (page: Page) => page.getByRole('button', { name: 'Play for real money' });

/**
 * Queues pockets for the coming rounds in the order given: with 3 and 0 the next spin lands on 3
 * and the one after on 0. Await it before the spin it is meant for.
 */
async function drawNext(request: APIRequestContext, ...pockets: number[]): Promise<void> {
  const response = await request.post(`${DEMO}/control/casino/draws`, {
    data: { Roulette: pockets },
  });
  expect(response.ok()).toBe(true);
}

async function openRoulette(page: Page): Promise<void> {
  // The clock has to be installed before the page loads, so that timers started during loading are
  // already under its control.
  await page.clock.install();
  await page.goto('/casinogame/roulette');
  await expect(cells(page)).toBeVisible();
}

/**
 * Picks the chip once and then clicks each named cell, so 500 on Red and Black makes a stake of
 * 1000. Cells with different amounts need separate calls.
 */
async function bet(page: Page, value: number, ...names: string[]): Promise<void> {
  await chip(page, value).click();
  for (const name of names) {
    await cell(page, name).click();
  }
}

/**
 * Page time in ms that counts as the moment of the answer. A module variable can hold it because a
 * Playwright worker runs one test at a time.
 */
let answeredAt = 0;

/** Stops time, spins, and waits until the answer has set wheel and ball in motion. */
async function spinOnStoppedClock(page: Page): Promise<void> {
  // pauseAt can only move time forward, so the target lies 100 ms ahead of the page's present
  // time. The clock then stands still during the request, however long the answer takes.
  answeredAt = (await page.evaluate(() => Date.now())) + 100;
  await page.clock.pauseAt(answeredAt);
  // The wait has to be set up before the click, or a quick answer could pass unseen.
  const answered = page.waitForResponse('**/casinogames/create-transaction');
  await spinButton(page).click();
  await answered;
  await page.waitForFunction(() => document.querySelector('.wheel')!.getAnimations().length > 0);
}

/** Runs the stopped clock to `ms` after the answer. */
async function runTo(page: Page, ms: number): Promise<void> {
  // The step is worked out from the page's own time, so callers give times after the answer and
  // not gaps: after 5900, a call with 6050 runs 150 ms. Times must not fall within a round, as the
  // clock cannot run backwards.
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(answeredAt + ms - now);
}

/**
 * The page clock drives timers and animation frames but not CSS animations, which go on in real
 * time. Jumping them to their end gives settled styles to measure; an animation that repeats for
 * ever would make finish() throw.
 */
const finishAnimations = (page: Page) =>
  page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));

/** Degrees of the element's turn as drawn, 0 to 360. */
const turnOf = (page: Page, selector: string) =>
  page.evaluate((target) => {
    // For a plain rotation a is the cosine and b the sine, so atan2 gives -180 to 180; adding 360
    // and taking the remainder turns -90 into 270. Whole turns are lost, which does not matter for
    // comparing positions.
    const { a, b } = new DOMMatrix(getComputedStyle(document.querySelector(target)!).transform);
    return ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
  }, selector);

/** How far (degrees) the ball lies from the line of the pocket drawn, counter-clockwise positive. */
async function ballOffset(page: Page, pocket: number): Promise<number> {
  // Both turns are read as drawn at this instant, so call finishAnimations first where the resting
  // place matters. The 27.7 below is 360 / 13 rounded up, an error of less than 0.1° even at the
  // last pocket.
  const wheel = await turnOf(page, '.wheel');
  const ball = await turnOf(page, '.ball-arm');
  // Ball angle 0 points down, so the ball lies 180° from its arm's angle, seen from the top.
  const pocketAt = 27.7 * ROULETTE_WHEEL.indexOf(pocket) + wheel;
  // Adding 540 keeps the value positive before the second remainder, and taking off 180 brings it
  // into -180 to 180. With the wheel at 0, pocket 7 lies at 110.8; an arm at 285.8 puts the ball
  // at 105.8, so the result is 5.
  return ((((pocketAt - (ball - 180)) % 360) + 540) % 360) - 180;
}

/**
 * Expects the header to show the demo operator's own figure with en-US grouping, 25000 as 25,000.
 * The operator is read once while the header check retries, so the balance must have settled there
 * before the call.
 */
async function headerShowsBalanceOf(page: Page, request: APIRequestContext, login: string) {
  const response = await request.get(`${DEMO}/control/customers`);
  const customers = (await response.json()) as { login: string; balance: number }[];
  const balance = customers.find((customer) => customer.login === login)!.balance;
  await expect(page.getByRole('banner').getByText(/FCFA/).first()).toContainText(
    balance.toLocaleString('en-US'),
  );
  return balance;
}

for (const width of [390, 1280]) {
  // The width in the title keeps the two runs apart, as Playwright refuses tests with the same
  // full title in one file.
  test.describe(`casino at ${width} px`, () => {
    test.use({ viewport: { width, height: 860 } });

    test('the lobby offers Roulette then Spin and win, and opens the roulette', async ({
      page,
      demo,
    }) => {
      void demo;
      await page.goto('/casinogame');
      const tiles = page.getByRole('link', { name: /^(Roulette|Spin and win)$/ });
      // An array makes toHaveText check the number and order of the tiles as well as their text.
      await expect(tiles).toHaveText(['Roulette', 'Spin and win']);
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);

      await tiles.first().click();
      await expect(page).toHaveURL(/\/casinogame\/roulette$/);
      await expect(cells(page)).toBeVisible();
      await expect(demoBand(page)).toBeVisible();
      await expect(offer(page)).toHaveCount(0);
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);
    });

    test("a visitor's game is sent as Demo and shows the drawn pocket on time", async ({
      page,
      request,
      demo,
    }) => {
      // Stored before the page's own scripts run. The request below must still carry
      // casinoGameMode 0, since nobody is logged in.
      await page.addInitScript(() => localStorage.setItem('casino-roulette-mode', '1'));
      await openRoulette(page);
      await bet(page, 1000, '0');
      await bet(page, 500, 'Red');
      await expect(stake(page)).toHaveText('1500');
      await drawNext(request, 7);

      await spinOnStoppedClock(page);
      const [sent] = await demo.requests('/api/casinogames/create-transaction');
      // Compared as raw text, so key order counts too. The stake is the sum 1000 + 500, and Red
      // goes out under key 14.
      expect(sent!.body).toBe(
        '{"casinoGameType":"Roulette","stake":1500,"selection":{"0":1000,"14":500},"casinoGameMode":0}',
      );

      // Each step is looked at just before and just after its time: a change shows once the
      // page has drawn, a turn of the clock after it.
      await runTo(page, 5900);
      await expect(resultDisc(page)).toHaveClass(/result-disc-hidden/);
      await runTo(page, 6050);
      await expect(resultDisc(page)).toHaveClass(/result-disc-shown/);
      await finishAnimations(page);
      await expect(resultDisc(page)).toHaveText('7');
      await expect(resultDisc(page)).toHaveCSS('background-color', RED);
      await expect(resultDisc(page)).toHaveCSS('opacity', '1');
      // The ball stops 5° counter-clockwise of the drawn pocket's line.
      expect(await ballOffset(page, 7)).toBeCloseTo(5, 0);

      await runTo(page, 7400);
      await expect(resultBox(page)).toHaveCount(0);
      await runTo(page, 7550);
      await expect(resultBox(page)).toContainText('Lost');
      // The box shows the net result: Red returns 1000 for its 500, the 1000 on 0 is lost, and
      // 1000 - 1500 is -500. A round with one winning chip can therefore still read Lost.
      await expect(resultBox(page).locator('.result-amount')).toHaveText('-500');
      await expect(resultBox(page).locator('.result-amount')).toHaveCSS('color', RED_TEXT);
      await expectNoMissingTranslation(page);

      await runTo(page, 9550);
      await expect(resultBox(page)).toHaveCount(0);
      await expect(stake(page)).toHaveText('0');
      await finishAnimations(page);
      // At rest the ball lies on the drawn pocket's line.
      expect(await ballOffset(page, 7)).toBeCloseTo(0, 0);
      await runTo(page, 11050);
      await expect(page.locator('.popup-layer')).not.toHaveClass(/shown/);
    });

    test('a customer who plays for real loses the demo marks and sees the round in the strip', async ({
      page,
      request,
      demo,
    }) => {
      await seedSession(page, request, 'demo');
      await openRoulette(page);
      await expect(demoBand(page)).toBeVisible();
      await expect(page.getByText('You are playing for fun')).toBeVisible();

      await offer(page).click();
      await expect(demoBand(page)).toHaveCount(0);
      await expect(offer(page)).toHaveCount(0);
      // The strip must be empty at this point, so that the single entry found later is known to
      // come from this round.
      await expect(page.locator('zv-roulette-history .entry')).toHaveCount(0);

      await bet(page, 500, 'Red', 'Black');
      await drawNext(request, 9);
      await spinOnStoppedClock(page);
      expect(
        JSON.parse((await demo.requests('/api/casinogames/create-transaction'))[0]!.body),
      ).toMatchObject({ casinoGameMode: 1, stake: 1000 });
      await runTo(page, 9400);
      await expect(page.locator('zv-roulette-history .entry')).toHaveCount(0);
      await runTo(page, 9550);
      const entry = page.locator('zv-roulette-history .entry');
      await expect(entry).toHaveCount(1);
      // One of the two chips returns 1000 against a stake of 1000. A net of zero is shown with a
      // plus and in green, and the strip writes it without the space that the result box uses.
      await expect(entry.locator('.amount')).toHaveText('+0');
      await expect(entry.locator('.amount')).toHaveCSS('color', GREEN_TEXT);
      await expect(page.getByText('Last results')).toBeVisible();
      // Page timers and frames stand still while the clock is stopped, so it runs again before the
      // header is checked.
      await page.clock.resume();
      expect(await headerShowsBalanceOf(page, request, 'demo')).toBe(25000);
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page, ['.popup-layer']);
    });
  });
}

test.describe('roulette results', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('an even-money pair wins "+ 0" on red and loses "-1000" on 0', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    await openRoulette(page);
    // Both pockets are queued ahead, in the same order as the rows of the loop.
    await drawNext(request, 3, 0);
    for (const [won, amount, colour] of [
      ['Won', '+ 0', GREEN_TEXT],
      ['Lost', '-1000', RED_TEXT],
    ] as const) {
      // The pass before left the clock stopped, and placing new chips needs a live page.
      await page.clock.resume();
      await bet(page, 500, 'Red', 'Black');
      await spinOnStoppedClock(page);
      await runTo(page, 7550);
      await expect(resultBox(page).locator('.result-title')).toHaveText(won);
      // On 3 the pair gets back the 1000 it staked; 0 is neither Red nor Black, so both chips are
      // lost.
      await expect(resultBox(page).locator('.result-amount')).toHaveText(amount);
      await expect(resultBox(page).locator('.result-amount')).toHaveCSS('color', colour);
      await runTo(page, 11050);
      await expect(stake(page)).toHaveText('0');
    }
  });

  test('the balance poll and a failed round keep the chips', async ({ page, request, demo }) => {
    await page.addInitScript(() => localStorage.setItem('casino-roulette-mode', '1'));
    await openRoulette(page);
    // A log-in in the page starts the balance poll.
    await page.getByRole('textbox', { name: 'Login', exact: true }).fill('demo');
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page
      .locator('zv-login-form')
      .getByRole('button', { name: 'Log in', exact: true })
      .click();
    await expect(page.getByRole('banner').getByRole('link', { name: /FCFA/ })).toBeVisible();
    await bet(page, 200, '5', 'Odd');
    await expect(stake(page)).toHaveText('400');

    await request.post(`${DEMO}/control/customers/demo`, { data: { balance: 18000 } });
    // Two minutes of page time pass at once, enough for the poll to fetch the new balance. The
    // chips must outlast that update.
    await page.clock.runFor(120_000);
    await expect(page.getByRole('banner').getByRole('link', { name: /FCFA/ })).toContainText(
      '18,000',
    );
    await expect(stake(page)).toHaveText('400');

    await demo.script({ method: 'POST', path: 'casinogames/create-transaction', status: 500 });
    // Counted after the poll and just before the failing spin, so that the one extra read expected
    // below can be put down to the failure.
    const balanceReads = (await demo.requests('/api/profile/balance')).length;
    await spinButton(page).click();
    await expect(page.getByRole('alert')).toContainText('Your game could not be played');
    await expect(stake(page)).toHaveText('400');
    await expect
      .poll(async () => (await demo.requests('/api/profile/balance')).length)
      .toBe(balanceReads + 1);
    await expectNoMissingTranslation(page);

    await drawNext(request, 5);
    // No new bet is made: the chips kept through the failed round are played again.
    await spinButton(page).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(resultDisc(page)).toHaveText('5');
  });

  test('a server wheel unlike ours shows only the retry-later line', async ({
    page,
    request,
    demo,
  }) => {
    const games = (await (await request.get(`${DEMO}/api/casinogames`)).json()) as Record<
      string,
      { rouletteConfiguration: unknown[] }
    >;
    // Only the order changes and the entries stay the same, so this shows that the page checks the
    // order too.
    games['Roulette']!.rouletteConfiguration.reverse();
    await demo.script({ method: 'GET', path: 'casinogames', status: 200, body: games });
    // openRoulette would not do here, since it waits for the cells, which must stay away.
    await page.goto('/casinogame/roulette');
    await expect(page.locator('zv-roulette-game')).toHaveText(
      'Something went wrong. Please try again in a moment.',
    );
    await expect(cells(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Rules of the game' })).toHaveCount(0);
  });

  test('the content pages open under the casino as under about', async ({ page, demo }) => {
    void demo;
    await page.goto('/about/content/rules');
    const content = page.locator('zv-content-page zv-raw-template');
    await expect(content).toContainText('Placing a bet');
    // innerText reads once and does not wait for the text to load, so the retrying check has to
    // come first.
    const aboutText = await content.innerText();
    await page.goto('/casinogame/content/rules');
    await expect(content).toContainText('Placing a bet');
    expect(await content.innerText()).toBe(aboutText);
    await expect(page.locator('zv-about-header')).toHaveText('Betting rules');
  });

  test('the rules open and close with a tap anywhere on the block', async ({ page, demo }) => {
    void demo;
    await page.goto('/casinogame/roulette');
    const bar = page.getByRole('button', { name: 'Rules of the game' });
    await bar.click();
    const rules = page.locator('zv-content');
    await expect(rules).toContainText('The wheel has thirteen pockets');
    await expect(bar).toHaveAttribute('aria-expanded', 'true');
    // The tap lands on the rules text and not on the bar, so the block itself has to react.
    await rules.getByText('The wheel has thirteen pockets').click();
    await expect(rules).toHaveCount(0);
    await expectNoMissingTranslation(page);
  });
});
