/*
 * Drives the sidebar over the real slip and dialog services. The tests render through
 * renderSidebar, change the slip or click the bubble, await settle so the view catches up, then
 * read classes and texts from the page or the recorded dialog requests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  POWERBALL,
  POWERBALLS,
  aPowerball,
  setUpDrawgameScreen,
} from '../testing/drawgame-testing';
import { PowerballSidebarComponent } from './powerball-sidebar.component';

async function renderSidebar() {
  const screen = setUpDrawgameScreen(PowerballSidebarComponent);
  // Both reads are answered before settling: the history, whose take=3 comes from LATEST_RESULTS,
  // and the open draw. expectOne fails on two matching requests as well as on none.
  screen.backend
    .expectOne(`${POWERBALLS}?skip=0&take=3`)
    .flush([
      { eventId: 20990228, expectedStart: '2099-02-28T20:00:00Z', result: 'B 1 2 3 4 5 E 6' },
    ]);
  screen.backend.expectOne(POWERBALL).flush(aPowerball());
  await screen.settle();
  // A function rather than an element: bubble and bar are absent without a ticket, so each call
  // must query the page again.
  const bubble = () => screen.element.querySelector<HTMLButtonElement>('button.bubble');
  const bar = () => screen.element.querySelector('.selection-bar');
  return { ...screen, bubble, bar };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('PowerballSidebarComponent', () => {
  it('shows neither bubble nor bar without a ticket, and the last results', async () => {
    const { bubble, bar, element } = await renderSidebar();
    expect(bubble()).toBeNull();
    expect(bar()).toBeNull();
    expect(element.querySelectorAll('.latest-results zv-powerball-result')).toHaveLength(1);
  });

  it('slides the bar in once the ticket has a number or is a quick pick', async () => {
    const { slip, settle, bar, text } = await renderSidebar();
    slip.createBet(41001, 77, false, 'x', 1000);
    // A powerball alone leaves baseList empty, so the bar exists but stays closed; adding 12 makes
    // its length 1 and opens it.
    slip.changeSelection([], [7]);
    await settle();
    expect(bar()!.classList).not.toContain('opened');
    slip.changeSelection([12], [7]);
    await settle();
    expect(bar()!.classList).toContain('opened');
    slip.createBet(41001, 77, true, 'x', 200);
    await settle();
    expect(bar()!.classList).toContain('opened');
    expect(text(bar()!)).toBe('Powerball??????');
  });

  it('opens the slip at a click on the bubble and closes it at the next', async () => {
    const { slip, settle, bubble, dialogRequests, element } = await renderSidebar();
    slip.createBet(41001, 77, true, 'x', 200);
    await settle();
    bubble()!.click();
    await settle();
    expect(bubble()!.classList).toContain('opened');
    expect(element.querySelector('zv-popup')!.classList).toContain('opened');
    expect(element.querySelector('.bubble .counter')?.textContent).toBe('1');
    // The first click has set betSlipActive to true by now, so the same button asks for false.
    bubble()!.click();
    await settle();
    expect(bubble()!.classList).not.toContain('opened');
    expect(dialogRequests).toEqual([
      ['betslip', true],
      ['betslip', false],
    ]);
  });
});
