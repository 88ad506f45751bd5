/*
 * Tests the paging of past draws by answering each history request by hand and counting the cards
 * on the page. draws builds the answers, page builds the expected address for an offset, and
 * renderResults leaves the first request open, so each test decides how it ends. Settling after
 * every answer lets the view catch up before it is read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { PowerballGame } from '../models/powerball-game';
import { POWERBALLS, setUpDrawgameScreen } from '../testing/drawgame-testing';
import { PowerballResultsComponent } from './powerball-results.component';

/**
 * Counts ids and days downwards, so the list runs newest first; from continues an earlier page.
 * draws(2, 5) gives days 23 and 22, with last base balls 15 and 16. Keep from plus count within
 * 28, or the day drops below 1.
 */
const draws = (count: number, from = 0): PowerballGame[] =>
  Array.from({ length: count }, (_, index) => ({
    eventId: 20990301 - from - index,
    expectedStart: `2099-02-${String(28 - from - index).padStart(2, '0')}T20:00:00Z`,
    result: `B 1 2 3 4 ${10 + from + index} E 7`,
  }));

const page = (skip: number) => `${POWERBALLS}?skip=${skip}&take=5`;
const REFUSED = { status: 500, statusText: 'Down' };

async function renderResults() {
  // The component logs failed loads, which would clutter the output of the tests that refuse a
  // request.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const screen = setUpDrawgameScreen(PowerballResultsComponent);
  // Queried afresh at each call, since the link can leave the page; null means it is gone.
  const more = () => screen.element.querySelector<HTMLButtonElement>('button.more');
  const cards = () => screen.element.querySelectorAll('zv-powerball-result').length;
  const clickMore = async () => {
    more()!.click();
    await screen.settle();
  };
  return { ...screen, more, cards, clickMore };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('PowerballResultsComponent', () => {
  // Three draws are fewer than the five asked for, which marks the end of the list.
  it('shows a short first page without the more link', async () => {
    const { backend, settle, cards, more, element } = await renderResults();
    backend.expectOne(page(0)).flush(draws(3));
    await settle();
    expect(cards()).toBe(3);
    expect(more()).toBeNull();
    expect(element.querySelector('.ball')?.textContent).toBe('1');
  });

  // A full page of five cannot show that it was the last, so it takes one more, empty page to
  // remove the link.
  it('asks for the next page at a click and hides the link after an empty one', async () => {
    const { backend, settle, cards, more, clickMore } = await renderResults();
    backend.expectOne(page(0)).flush(draws(5));
    await settle();
    await clickMore();
    backend.expectOne(page(5)).flush([]);
    await settle();
    expect(cards()).toBe(5);
    expect(more()).toBeNull();
  });

  it('asks for a failed page again at the next click, keeping the cards shown', async () => {
    const { backend, settle, cards, clickMore } = await renderResults();
    backend.expectOne(page(0)).flush(draws(5));
    await settle();
    await clickMore();
    backend.expectOne(page(5)).flush(null, REFUSED);
    await settle();
    expect(cards()).toBe(5);
    await clickMore();
    // The offset is still 5, because a failed page does not move it; the two draws then bring the
    // cards to 7.
    backend.expectOne(page(5)).flush(draws(2, 5));
    await settle();
    expect(cards()).toBe(7);
  });

  it('ignores clicks while a page is on its way', async () => {
    const { backend, settle, clickMore, cards } = await renderResults();
    backend.expectOne(page(0)).flush(draws(5));
    await settle();
    await clickMore();
    // This second click must send nothing: expectOne below fails if two requests match.
    await clickMore();
    backend.expectOne(page(5)).flush(draws(5, 5));
    await settle();
    expect(cards()).toBe(10);
  });

  it.each([
    ['no past draws', 200, 'No draw results yet.'],
    ['a failed first page', 500, 'Try again later.'],
  ])('tells about %s', async (_case, status, text) => {
    const screen = await renderResults();
    // An empty list and a refused request both end in the error view, and the text tells them
    // apart.
    screen.backend
      .expectOne(page(0))
      .flush(status === 200 ? [] : null, status === 200 ? {} : REFUSED);
    await screen.settle();
    expect(screen.text(screen.element.querySelector('zv-error')!)).toBe(text);
    expect(screen.more()).toBeNull();
  });
});
