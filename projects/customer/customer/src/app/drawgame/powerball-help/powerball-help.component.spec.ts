/*
 * Tests the help screen through its rendered page: ticket cards are clicked, and the resulting
 * slip, dialog requests and route are compared. renderHelp answers the draw and rules requests
 * that the component sends on construction, then hands back the screen with two small readers. The
 * last test sets the screen up itself, because it needs a draw without a game.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { API } from '../../core/http/testing/http-pipeline';
import { MATCH_MEDIA, MediaService } from '../../shell/media';
import { FakeWindowWidth } from '../../shell/media/testing/fake-match-media';
import { POWERBALL, aPowerball, setUpDrawgameScreen } from '../testing/drawgame-testing';
import { PowerballHelpComponent } from './powerball-help.component';

const RULES = `${API}operatordata/content/powerball-rules`;

/**
 * Gives the router a target for drawgame/grid, so that the navigation completes and its url can be
 * checked.
 */
@Component({ template: 'grid', changeDetection: ChangeDetectionStrategy.OnPush })
class GridStub {}

async function renderHelp(width?: number) {
  // A given width replaces the media query source. MediaService is then built by a factory, which
  // runs in an injection context and so can pick that source up.
  const media =
    width === undefined
      ? []
      : [
          { provide: MATCH_MEDIA, useValue: new FakeWindowWidth(width).matchMedia },
          { provide: MediaService, useFactory: () => new MediaService() },
        ];
  const screen = setUpDrawgameScreen(PowerballHelpComponent, {
    providers: [provideRouter([{ path: 'drawgame/grid', component: GridStub }]), ...media],
  });
  screen.backend.expectOne(POWERBALL).flush(aPowerball());
  screen.backend
    .expectOne(RULES)
    .flush({ content: '<p>Pick five numbers.</p>', style: '', title: 'Rules' });
  await screen.settle();
  const rules = () => screen.element.querySelector<HTMLElement>('.rules-body')!;
  // Boils the slip down to kind, stake, base numbers and validity, in that order, for a single
  // toEqual.
  const ticket = () => {
    const slip = screen.slip.betSlip;
    return slip && [slip.quickPick, slip.totalStake, slip.selection.baseList, slip.isValid];
  };
  return { ...screen, rules, ticket };
}

// Fails a test that leaves a request unanswered, such as an extra call.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('PowerballHelpComponent', () => {
  // A quick pick needs no numbers, so the slip is valid with an empty list.
  it('starts a valid quick pick at the base price from the mini card and opens the slip', async () => {
    const { element, settle, ticket, dialogRequests } = await renderHelp();
    element.querySelector<HTMLElement>('zv-mini-ticket-button button')!.click();
    await settle();
    expect(ticket()).toEqual([true, 200, [], true]);
    expect(dialogRequests).toEqual([['betslip', true]]);
  });

  // The filled ticket for event 77 is there to be replaced: the new one must be empty, and so not
  // yet valid.
  it('replaces any ticket with an empty full one from the full card and opens the grid', async () => {
    const { element, settle, ticket, slip, dialogRequests } = await renderHelp();
    slip.createBet(41001, 77, false, 'x', 1000);
    slip.changeSelection([1, 2, 3, 4, 5], [6]);
    element.querySelector<HTMLElement>('zv-full-ticket-button button')!.click();
    await settle();
    expect(ticket()).toEqual([false, 1000, [], false]);
    expect(TestBed.inject(Router).url).toBe('/drawgame/grid');
    expect(dialogRequests).toEqual([]);
  });

  // The widths lie on either side of the 700 px limit: 400 starts closed, 1280 open.
  it.each([
    [400, true],
    [1280, false],
  ])('at %s px hides the rules at first: %s; the title row flips them', async (width, hidden) => {
    const { rules, element, settle, text } = await renderHelp(width);
    expect(rules().hidden).toBe(hidden);
    element.querySelector<HTMLButtonElement>('.rules-toggle')!.click();
    await settle();
    expect(rules().hidden).toBe(!hidden);
    expect(text(rules())).toBe('Pick five numbers.');
  });

  it('shows the no-game view without ticket cards or rules while no draw is on sale', async () => {
    const screen = setUpDrawgameScreen(PowerballHelpComponent);
    screen.backend.expectOne(POWERBALL).flush(aPowerball({ powerballGame: null }));
    // The rules are requested whether or not a draw is on sale, so this answer is needed even
    // though they stay off the page.
    screen.backend.expectOne(RULES).flush({ content: '<p>Rules</p>', style: '', title: '' });
    await screen.settle();
    expect(screen.element.querySelector('zv-powerball-no-game')).not.toBeNull();
    expect(screen.element.querySelector('zv-mini-ticket-button, .rules')).toBeNull();
  });
});
