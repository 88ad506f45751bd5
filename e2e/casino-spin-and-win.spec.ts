/*
 * Plays spin-and-win rounds in a browser against a demo operator and checks the request, the
 * wheel's angles, the payout and what is kept afterwards. drawNext fixes the outcome,
 * playOnStoppedClock plays it with the page's time stopped and stores the zero point in
 * answeredAt, and runTo then steps through the round from there. Angles are read from the wheel's
 * inline style, which names the target of a turn, and once from the drawn matrix at rest. Real and
 * Demo play are told apart by the log-in and by a mode kept in localStorage.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectNoMissingTranslation,
  expectNoSeriousA11yViolations,
  seedSession,
  test,
} from './demo-operator';

/**
 * Width of a segment in degrees, about 7.347. A drawn position is expected at minus position times
 * this, so position 16 rests at about -117.55°.
 */
const SEGMENT = 360 / 49;
/**
 * Positions on which the first turn may stop when a respin is drawn; the test accepts whichever of
 * them the page picks.
 */
const RESPIN_SEGMENTS = [1, 12, 25, 36];

const caseButton = (page: Page, multiplier: number) =>
  page.getByRole('button', { name: `×${multiplier}`, exact: true });
const chip = (page: Page, value: number) =>
  page.getByRole('button', { name: `Chip of ${value}`, exact: true });
const playButton = (page: Page) => page.getByRole('button', { name: 'Play', exact: true });
const chipsOnBoard = (page: Page) => page.locator('.token-holder .chip');
const resultBox = (page: Page) => page.locator('.result-box');
/**
 * The inline style holds the angle the wheel is heading for, while the computed transform changes
 * all through the turn.
 */
const wheelStyle = (page: Page) =>
  page.locator('.wheel').evaluate((wheel: HTMLElement) => wheel.style.cssText);
/**
 * Keeps sign and whole turns, so -2277.55 is not folded into one circle. Text without a rotate in
 * degrees makes it throw.
 */
const angleIn = (text: string) => Number(/rotate\((-?[\d.]+)deg\)/.exec(text)![1]);

/**
 * Queues outcomes for the coming rounds and must be awaited before the play it is meant for.
 * Positions count from 0; in these tests 16 pays ×20 and 0 pays ×40.
 */
async function drawNext(
  request: APIRequestContext,
  ...draws: { respins: number; position: number }[]
): Promise<void> {
  const response = await request.post(`${DEMO}/control/casino/draws`, {
    data: { SpinAndWin: draws },
  });
  expect(response.ok()).toBe(true);
}

async function openSpinAndWin(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/casinogame/spin-and-win');
  await expect(caseButton(page, 2)).toBeVisible();
}

let answeredAt = 0;

/** Stops time, plays, and waits until the answer has turned the wheel. */
async function playOnStoppedClock(page: Page): Promise<void> {
  // The 100 ms leave room for the call to reach the page, as pauseAt cannot go back to a time
  // already past.
  answeredAt = (await page.evaluate(() => Date.now())) + 100;
  await page.clock.pauseAt(answeredAt);
  const answered = page.waitForResponse('**/casinogames/create-transaction');
  await playButton(page).click();
  await answered;
  // This tells a turn has begun only in the first round on a page: after a round the wheel can
  // rest at a negative angle, which would pass at once.
  await page.waitForFunction(() =>
    document.querySelector<HTMLElement>('.wheel')!.style.transform.startsWith('rotate(-'),
  );
}

/** Runs the stopped clock to `ms` after the answer; the page draws a turn of the clock later. */
async function runTo(page: Page, ms: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(answeredAt + ms - now);
}

for (const width of [390, 1280]) {
  test.describe(`spin and win at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a Real round turns through its respin onto the drawn segment, pays and is kept', async ({
      page,
      request,
      demo,
    }) => {
      await page.addInitScript(() => localStorage.setItem('casino-spinandwin-mode', '1'));
      await seedSession(page, request, 'demo');
      await openSpinAndWin(page);
      // openSpinAndWin has already waited for the board, so a count of zero means no band and not
      // a page still blank.
      await expect(page.locator('.page-demo-band, .board-demo-band')).toHaveCount(0);
      await chip(page, 500).click();
      await caseButton(page, 2).click();
      await caseButton(page, 20).click();
      await expect(chipsOnBoard(page)).toHaveCount(2);
      await drawNext(request, { respins: 1, position: 16 });

      await playOnStoppedClock(page);
      const [sent] = await demo.requests('/api/casinogames/create-transaction');
      expect(sent!.body).toBe(
        '{"casinoGameType":"SpinAndWin","stake":1000,"selection":{"2":500,"20":500},"casinoGameMode":1}',
      );
      // At once three turns back onto a respin segment, with the sheet's 8 s turn.
      const first = await wheelStyle(page);
      expect(first).not.toContain('transition');
      // Takes off the three whole turns and counts what is left in segments: an angle of about
      // -1168.16 gives 12. The small tolerance below allows for rounding in the style text.
      const respin = (-1080 - angleIn(first)) / SEGMENT;
      expect(RESPIN_SEGMENTS.some((segment) => Math.abs(segment - respin) < 0.01)).toBe(true);
      await expect(page.locator('.wheel')).toHaveCSS(
        'transition',
        'transform 8s cubic-bezier(0.16, 0.83, 0.53, 1)',
      );

      // The respin turn lasts 8 s and the wheel then stays about a second on its segment: at 8900
      // the target is unchanged, at 9050 it is the drawn segment, six whole turns down.
      await runTo(page, 8900);
      expect(angleIn(await wheelStyle(page))).toBeCloseTo(angleIn(first), 1);
      await runTo(page, 9050);
      expect(angleIn(await wheelStyle(page))).toBeCloseTo(-2160 - SEGMENT * 16, 1);

      await runTo(page, 16900);
      await expect(resultBox(page)).toHaveCount(0);
      // The second turn starts at about 9 s and takes 8 s more, so the result is due at about 17
      // s. A round without a respin shows it by 8050.
      await runTo(page, 17050);
      await expect(resultBox(page).locator('.result-title')).toHaveText('Won');
      await expect(resultBox(page).locator('zv-spin-and-win-ticket')).toHaveClass(/ticket20/);
      // The gain is net of the whole stake: 500 × 20 = 10000, less the 1000 staked on both cases.
      await expect(resultBox(page).locator('.result-gain')).toHaveText('+ 9000');
      await expectNoMissingTranslation(page);

      await runTo(page, 19050);
      await expect(resultBox(page)).toHaveCount(0);
      await expect(chipsOnBoard(page)).toHaveCount(0);
      const rest = await wheelStyle(page);
      // A jump, not a turn.
      await expect(page.locator('.wheel')).toHaveCSS('transition-duration', '0s');
      // The remainder keeps its sign in JavaScript, so about -2277.55 becomes -117.55: the same
      // place on the wheel without the whole turns.
      expect(angleIn(rest)).toBeCloseTo((-2160 - SEGMENT * 16) % 360, 1);
      await page.evaluate(() => document.getAnimations().forEach((motion) => motion.finish()));
      const drawn = await page
        .locator('.wheel')
        .evaluate((wheel) => new DOMMatrix(getComputedStyle(wheel).transform));
      // atan2 answers between -180 and 180, so it can be compared directly only for positions up
      // to 24; 25 would lie past -180 and come out positive.
      expect((Math.atan2(drawn.b, drawn.a) * 180) / Math.PI).toBeCloseTo(-SEGMENT * 16, 1);
      const history = page.locator('.history-item');
      await expect(history).toHaveCount(1);
      await expect(history.locator('zv-spin-and-win-ticket')).toHaveClass(/ticket20/);
      await expect(history.locator('.history-gain')).toHaveText('+ 9000');
      await page.clock.resume();
      await expect(page.getByRole('banner').getByText(/FCFA/).first()).toContainText('34,000');

      // Replay puts the last stake back.
      await page.getByRole('button', { name: 'Replay', exact: true }).click();
      await expect(chipsOnBoard(page)).toHaveCount(2);
      // The chips put back count as a bet, so the button is open without a further click on the
      // board.
      await expect(playButton(page)).not.toHaveClass(/start-locked/);
      await expectNoSeriousA11yViolations(page);
    });

    test('a visitor sees a demo mark and no offer, and plays Demo whatever is stored', async ({
      page,
      request,
      demo,
    }) => {
      await page.addInitScript(() => localStorage.setItem('casino-spinandwin-mode', '1'));
      await openSpinAndWin(page);
      // The mark sits in a different element by width: 390 px has the page band and 1280 px the
      // board band, with the class for a visitor.
      const band = width <= 450 ? '.page-demo-band' : '.board-demo-band.unlogged';
      await expect(page.locator(band)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Play for real money' })).toHaveCount(0);
      await expect(playButton(page)).toHaveClass(/start-locked/);

      // No chip is picked first, so the case takes the chip chosen at the start, which the request
      // below shows to be 100.
      await caseButton(page, 40).click();
      await expect(playButton(page)).not.toHaveClass(/start-locked/);
      await drawNext(request, { respins: 0, position: 0 });
      await playOnStoppedClock(page);
      // A short run lets the page draw the locked button while the wheel is still turning.
      await runTo(page, 50);
      await expect(playButton(page)).toHaveClass(/start-locked/);
      const [sent] = await demo.requests('/api/casinogames/create-transaction');
      expect(JSON.parse(sent!.body)).toMatchObject({ casinoGameMode: 0, selection: { 40: 100 } });
      await runTo(page, 8050);
      // 100 × 40 = 4000, less the stake of 100.
      await expect(resultBox(page).locator('.result-gain')).toHaveText('+ 3900');
      await runTo(page, 10050);
      // A visitor's Demo round leaves no history entry, unlike the Real round above.
      await expect(page.locator('.history-item')).toHaveCount(0);
      await page.clock.resume();
      await expectNoMissingTranslation(page);
      await expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('spin and win', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a customer in Demo sees the marks and the offer, which go once Real is chosen', async ({
    page,
    request,
    demo,
  }) => {
    void demo;
    await seedSession(page, request, 'demo');
    await page.goto('/casinogame/spin-and-win');
    await expect(page.locator('.board-demo-band')).toBeVisible();
    await expect(page.locator('.board-demo-band')).not.toHaveClass(/unlogged/);
    await expect(page.getByText('You are playing for fun')).toBeVisible();
    await caseButton(page, 5).click();
    await expect(chipsOnBoard(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Play for real money' }).click();
    await expect(page.locator('.board-demo-band')).toHaveCount(0);
    await expect(page.getByText('You are playing for fun')).toHaveCount(0);
    // The chip placed in Demo does not carry over into Real play.
    await expect(chipsOnBoard(page)).toHaveCount(0);
    // The choice is stored under the key that the tests above fill in beforehand to start in Real.
    expect(await page.evaluate(() => localStorage.getItem('casino-spinandwin-mode'))).toBe('1');
  });

  test('the rules open and close with a tap anywhere on the block', async ({ page, demo }) => {
    void demo;
    await page.goto('/casinogame/spin-and-win');
    await page.getByRole('button', { name: 'Rules of the game' }).click();
    const rules = page.locator('zv-content');
    await expect(rules).toContainText('The wheel has forty-nine segments');
    await rules.getByText('The wheel has forty-nine segments').click();
    await expect(rules).toHaveCount(0);
  });
});
