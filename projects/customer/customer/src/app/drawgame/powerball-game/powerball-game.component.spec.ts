/*
 * Plays the powerball grid as a customer would, by clicking cards, numbers and quick pick, and
 * compares two views after it: what the page shows and what the slip service holds. renderGrid
 * supplies both views as shown and ticket. The cases follow a ticket from none at all through
 * mini, full and quick pick to an emptied slip, then cover a draw without a full price, no draw
 * and a failed read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Powerball } from '../models/powerball';
import { POWERBALL, aPowerball, setUpDrawgameScreen } from '../testing/drawgame-testing';
import { PowerballGameComponent } from './powerball-game.component';

/**
 * Opens the screen with the given draw already read. The helpers returned settle after each click,
 * so a test can check straight after awaiting one.
 */
async function renderGrid(powerball: Powerball = aPowerball()) {
  const screen = setUpDrawgameScreen(PowerballGameComponent);
  screen.backend.expectOne(POWERBALL).flush(powerball);
  await screen.settle();
  const { element, settle, slip } = screen;
  // Clicks the first match or, with a text, the one whose whole trimmed text equals it, so 5 does
  // not find 15 or 50. A target that is not on the page fails by its selector.
  const click = async (selector: string, text?: string | number) => {
    const target = [...element.querySelectorAll<HTMLElement>(selector)].find(
      (candidate) => text === undefined || candidate.textContent?.trim() === String(text),
    );
    expect(target, `${selector} ${text ?? ''}`).toBeDefined();
    target!.click();
    await settle();
  };
  const ui = {
    mini: () => click('zv-mini-ticket-button button'),
    full: () => click('zv-full-ticket-button button'),
    quickPick: () => click('button.quick-pick'),
    ball: (number: number) => click('.numbers-grid .ball', number),
    // Needs its own grid in the selector, as a number such as 7 appears in both.
    powerball: (number: number) => click('.powerball-grid .ball', number),
  };
  // Numbers come back in page order, which is ascending, while the ticket keeps the picking order:
  // 41 then 5 reads as 5, 41 here.
  const shown = () => ({
    numbers: [...element.querySelectorAll('.numbers-grid .ball.active')].map((ball) =>
      Number(ball.textContent),
    ),
    powerball: [...element.querySelectorAll('.powerball-grid .ball.active')].map((ball) =>
      Number(ball.textContent),
    ),
    counters: [...element.querySelectorAll('.counter')].map((counter) =>
      counter.textContent!.trim(),
    ),
    dimmedBalls: element.querySelectorAll('.numbers-grid .ball.dimmed').length,
    gridsDimmed: element.querySelector('.grids')!.classList.contains('dimmed'),
  });
  // Leaves out the draw's id, its name and the bet type, so that exact comparisons cover just what
  // the clicks change.
  const ticket = () => {
    const current = slip.betSlip;
    return (
      current && {
        quickPick: current.quickPick,
        totalStake: current.totalStake,
        baseList: current.selection.baseList,
        extraList: current.selection.extraList,
        isValid: current.isValid,
      }
    );
  };
  return { ...screen, ui, shown, ticket };
}

// Fails a test that leaves a request unclaimed.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('PowerballGameComponent', () => {
  it('without a ticket dims the grids and ignores numbers, powerballs and quick pick', async () => {
    const { ui, shown, ticket, element } = await renderGrid();
    await ui.ball(5);
    await ui.powerball(3);
    await ui.quickPick();
    // Clicks on the grids must not create a ticket by themselves; one of the two cards has to come
    // first.
    expect(ticket()).toBeNull();
    expect(shown()).toMatchObject({ numbers: [], powerball: [], gridsDimmed: true });
    expect(element.querySelector('button.quick-pick')!.classList).toContain('dimmed');
    // With no ticket there is no kind to set apart, so both cards stay bright.
    expect(element.querySelectorAll('.kind-cards .dimmed')).toHaveLength(0);
  });

  it('makes a mini ticket an empty quick pick at the base price and opens the slip', async () => {
    const { ui, ticket, dialogRequests, slip } = await renderGrid();
    // A full ticket with picks comes first, so that the mini ticket has something to discard.
    await ui.full();
    for (const number of [41, 5, 69]) await ui.ball(number);
    await ui.powerball(7);
    await ui.mini();
    expect(ticket()).toEqual({
      quickPick: true,
      totalStake: 200,
      baseList: [],
      extraList: [],
      isValid: true,
    });
    // One request for two cards clicked: the full ticket did not open the slip, since its numbers
    // are still to be chosen, whereas a mini ticket is complete at once.
    expect(dialogRequests).toEqual([['betslip', true]]);
    // The name is the draw's date in words, not the timestamp the back end sends.
    expect(slip.betSlip?.eventName).toBe('Sunday 1 March');
  });

  it('makes a full ticket after a mini one at the full price, without quick pick or numbers', async () => {
    const { ui, ticket, shown, dialogRequests, element } = await renderGrid();
    await ui.mini();
    await ui.full();
    // 1000 is the base price of 200 times 5. Quick pick has to be switched off again, and without
    // numbers the ticket is not valid yet.
    expect(ticket()).toEqual({
      quickPick: false,
      totalStake: 1000,
      baseList: [],
      extraList: [],
      isValid: false,
    });
    expect(shown().gridsDimmed).toBe(false);
    // The single entry comes from the mini ticket.
    expect(dialogRequests).toEqual([['betslip', true]]);
    expect(element.querySelector('zv-mini-ticket-button')!.classList).toContain('dimmed');
    expect(element.querySelector('zv-full-ticket-button')!.classList).not.toContain('dimmed');
  });

  it('empties a quick pick’s numbers and leaves the ticket invalid once quick pick is off', async () => {
    const { ui, ticket, shown } = await renderGrid();
    await ui.full();
    for (const number of [12, 3, 40]) await ui.ball(number);
    await ui.powerball(9);
    await ui.quickPick();
    // The three numbers and the powerball are removed, as a quick pick holding any would be
    // invalid.
    expect(ticket()).toMatchObject({ quickPick: true, baseList: [], extraList: [], isValid: true });
    expect(shown()).toMatchObject({ numbers: [], powerball: [], gridsDimmed: true });
    await ui.quickPick();
    // Switching back does not restore 12, 3 and 40, so the ticket has nothing chosen and is
    // invalid.
    expect(ticket()).toMatchObject({
      quickPick: false,
      baseList: [],
      extraList: [],
      isValid: false,
    });
    expect(shown().gridsDimmed).toBe(false);
  });

  it('takes five numbers in picking order, dims the rest, ignores a sixth and drops a chosen one', async () => {
    const { ui, ticket, shown } = await renderGrid();
    await ui.full();
    for (const number of [41, 5, 69, 12, 33]) await ui.ball(number);
    // 64 is the 69 numbers of the grid less the five chosen ones, which stay bright so that they
    // can be dropped.
    expect(shown()).toMatchObject({ counters: ['5/5', '0/1'], dimmedBalls: 64 });
    await ui.ball(8);
    expect(ticket()?.baseList).toEqual([41, 5, 69, 12, 33]);
    await ui.ball(69);
    // 69 is taken out by value from the middle and the others keep their order. With a place free
    // again, no ball is dimmed.
    expect(ticket()?.baseList).toEqual([41, 5, 12, 33]);
    expect(shown().dimmedBalls).toBe(0);
  });

  it('replaces the powerball with another and drops it at a second click', async () => {
    const { ui, ticket, shown } = await renderGrid();
    await ui.full();
    for (const number of [1, 2, 3, 4, 5]) await ui.ball(number);
    await ui.powerball(7);
    // The five numbers stay put from here on, so validity follows the powerball alone.
    expect(ticket()).toMatchObject({ extraList: [7], isValid: true });
    // A different powerball takes the place of 7 directly, with no need to drop it first.
    await ui.powerball(9);
    expect(shown().powerball).toEqual([9]);
    await ui.powerball(9);
    expect(ticket()).toMatchObject({ extraList: [], isValid: false });
    expect(shown().counters).toEqual(['5/5', '0/1']);
  });

  it('keeps the last picks on show, dimmed, after the slip is emptied; the next ticket starts empty', async () => {
    const { ui, shown, slip, settle, ticket } = await renderGrid();
    await ui.full();
    for (const number of [41, 5]) await ui.ball(number);
    await ui.powerball(7);
    // Emptied from outside the grid, as the slip's own screen does it.
    slip.removeBet();
    await settle();
    // The slip holds no ticket now, so these picks are the grid's own memory of the last one; the
    // dimming shows that they no longer count.
    expect(shown()).toMatchObject({ numbers: [5, 41], powerball: [7], gridsDimmed: true });
    await ui.full();
    expect(ticket()).toMatchObject({ baseList: [], extraList: [] });
    // The remembered picks must not leak into the new ticket, on the page or in the slip.
    expect(shown()).toMatchObject({ numbers: [], powerball: [] });
  });

  it('shows a ticket built earlier as it stands in the slip', async () => {
    const screen = setUpDrawgameScreen(PowerballGameComponent);
    // The ticket is in the slip before the draw is answered, so the grid has to pick it up rather
    // than build it from clicks.
    screen.slip.createBet(41001, 77, false, 'x', 1000);
    screen.slip.changeSelection([4, 8], [15]);
    screen.backend.expectOne(POWERBALL).flush(aPowerball());
    await screen.settle();
    // Collects both grids in page order: 4 and 8 from the numbers, then 15 from the powerballs.
    expect(
      [...screen.element.querySelectorAll('.ball.active')].map((ball) => ball.textContent!.trim()),
    ).toEqual(['4', '8', '15']);
  });

  it('counts every ticket as a mini one with a multiplier of 1', async () => {
    const { ui, ticket, dialogRequests } = await renderGrid(
      aPowerball({ powerballWholeBetMultiplier: 1 }),
    );
    await ui.full();
    // 200 times 1 equals the mini price, and a ticket's kind is told by its price. The full card
    // therefore opens the slip at once, although quick pick stays off.
    expect(ticket()).toMatchObject({ totalStake: 200, quickPick: false });
    expect(dialogRequests).toEqual([['betslip', true]]);
  });

  // An answer without powerballGame is a success with nothing on sale and gets its own message,
  // apart from the error shown for a 503. Neither may leave the grids on the page.
  it.each([
    [
      'no draw on sale',
      200,
      { baseAmount: 200, powerballWholeBetMultiplier: 5 },
      'zv-powerball-no-game',
    ],
    ['a failed read', 503, null, 'zv-error'],
  ])('shows %s', async (_case, status, body, selector) => {
    const screen = setUpDrawgameScreen(PowerballGameComponent);
    screen.backend
      .expectOne(POWERBALL)
      .flush(body, status === 200 ? {} : { status, statusText: 'Unavailable' });
    await screen.settle();
    expect(screen.element.querySelector(selector)).not.toBeNull();
    expect(screen.element.querySelector('.grids')).toBeNull();
  });
});
