/*
 * Runs the search results page behind real routes and a fake backend, and checks what it renders.
 * A test opens a URL, answers the read it expects with generated rows, lets the page settle and
 * then looks at teams, buttons and odds. Push messages and hub reconnects are fed in through
 * subjects on the same `browsing` object, which is shared so that the backend can be verified
 * after each test.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventStateType } from '../../../betting/models';
import { Router } from '@angular/router';
import {
  type Browsing,
  buttonNamed,
  oddsButtonsOf,
  oddsValue,
  rows,
  setUpBrowsing,
  shownTeams,
} from '../../bets-list/testing/browse-testing';
import { SearchFieldComponent } from '../search-field/search-field.component';
import { SearchContainerComponent } from './search-container.component';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ElsewhereComponent {}

/**
 * The parameter has to be called `search`, the name the component reads from the route.
 */
const ROUTES = [
  { path: 'sports/search/:search', component: SearchContainerComponent },
  { path: 'sports', component: ElsewhereComponent },
];

/**
 * `take` is 21 for a page of 20: the extra row only tells that there is more. The second page for
 * "lions" is `search?term=lions&skip=20&take=21`.
 */
const searchPath = (term: string, skip = 0) =>
  `search?term=${encodeURIComponent(term)}&skip=${skip}&take=21`;

/**
 * The first read is still unanswered when this returns, so each test has to expect it and flush
 * it.
 */
async function open(term = 'lions'): Promise<Browsing> {
  return setUpBrowsing(
    ROUTES,
    `/sports/search/${encodeURIComponent(term)}`,
    SearchContainerComponent,
  );
}

describe('SearchContainerComponent', () => {
  let browsing: Browsing | undefined;
  afterEach(() => browsing?.backend.verify());

  describe('paging', () => {
    // The two sides of the page limit: 20 matches fill the page exactly, while the 21st stays
    // hidden and brings up the button.
    it.each([
      [20, 20, false],
      [21, 20, true],
    ])('with %s matches shows %s rows, more to read: %s', async (matches, shown, more) => {
      browsing = await open();
      browsing.expectRead(searchPath('lions')).flush(rows(matches));
      await browsing.settle();

      expect(shownTeams(browsing.element())).toHaveLength(shown);
      expect(!!buttonNamed(browsing.element(), 'Show more')).toBe(more);
    });

    it('appends the next 20 and the 21st, then offers no more', async () => {
      browsing = await open();
      // The replies overlap by one: rows 1 to 21, then 21 to 41, then 41 alone. Rows 21 and 41 are
      // each sent twice but must show once, which the comparison of all names in order proves.
      const all = rows(41);
      browsing.expectRead(searchPath('lions')).flush(all.slice(0, 21));
      await browsing.settle();
      buttonNamed(browsing.element(), 'Show more')!.click();
      browsing.expectRead(searchPath('lions', 20)).flush(all.slice(20, 41));
      await browsing.settle();
      buttonNamed(browsing.element(), 'Show more')!.click();
      browsing.expectRead(searchPath('lions', 40)).flush(all.slice(40));
      await browsing.settle();

      expect(shownTeams(browsing.element())).toEqual(all.map((row) => row.homeTeamName));
      expect(buttonNamed(browsing.element(), 'Show more')).toBeUndefined();
    });

    it('tells that nothing matches', async () => {
      browsing = await open();
      browsing.expectRead(searchPath('lions')).flush([]);
      await browsing.settle();

      expect(browsing.element().textContent).toContain('No event matches your search.');
      expect(buttonNamed(browsing.element(), 'Show more')).toBeUndefined();
    });

    it('ends the loader with the retry-later message when the read fails', async () => {
      browsing = await open();
      browsing
        .expectRead(searchPath('lions'))
        .flush({ code: 7 }, { status: 503, statusText: 'Unavailable' });
      await browsing.settle();

      expect(browsing.element().querySelector('zv-loader')).toBeNull();
      expect(browsing.element().textContent).toContain('Try again later.');
      expect(browsing.element().textContent).not.toContain('No event matches');
      // `hasMore` starts as true and a failed read leaves it so; the button has to be gone all the
      // same.
      expect(buttonNamed(browsing.element(), 'Show more')).toBeUndefined();
    });
  });

  describe('the searched text', () => {
    it('goes from the field to the server as typed, "/", "&", "#" and "?" included', async () => {
      browsing = await setUpBrowsing(ROUTES, '/sports', ElsewhereComponent);
      const field = TestBed.createComponent(SearchFieldComponent);
      await field.whenStable();
      const input = (field.nativeElement as HTMLElement).querySelector('input')!;
      input.value = 'a/b&c#d?';
      // The form control takes its value from this event; without it the submitted term would be
      // blank and no search would start.
      input.dispatchEvent(new Event('input'));
      (field.nativeElement as HTMLElement).querySelector('form')!.requestSubmit();
      await browsing.settle();

      // The router leaves "&" as it is in a path segment, but in the query below it must become
      // %26, or it would end the `term` parameter.
      expect(TestBed.inject(Router).url).toBe('/sports/search/a%2Fb&c%23d%3F');
      const read = browsing.expectRead('search?term=a%2Fb%26c%23d%3F&skip=0&take=21');
      read.flush(rows(1));
      await browsing.settle();
      expect(shownTeams(browsing.element())).toEqual(['Home 1']);
    });

    it('a second text searched while the first is read shows only its own results', async () => {
      browsing = await open('lions');
      const first = browsing.expectRead(searchPath('lions'));

      await browsing.harness.navigateByUrl('/sports/search/eagles');
      // Both URLs match the same route, so the component stays and the new term itself has to drop
      // the running read.
      expect(first.cancelled).toBe(true);
      browsing.expectRead(searchPath('eagles')).flush(rows(1, 9));
      await browsing.settle();

      expect(shownTeams(browsing.element())).toEqual(['Home 9']);
    });

    it('a new text starts again from the first page with no rows', async () => {
      browsing = await open('lions');
      // A full first page moves the page counter on to 1, so the `skip=0` expected for "eagles"
      // shows that it was reset.
      browsing.expectRead(searchPath('lions')).flush(rows(21));
      await browsing.settle();

      await browsing.harness.navigateByUrl('/sports/search/eagles');
      // Checked before the new read is answered: the old rows must not wait for the reply to go.
      expect(shownTeams(browsing.element())).toEqual([]);
      browsing.expectRead(searchPath('eagles')).flush(rows(2, 30));
      await browsing.settle();

      expect(shownTeams(browsing.element())).toEqual(['Home 30', 'Home 31']);
    });
  });

  describe('push changes', () => {
    it('shows new odds at once, and a withdrawn market keeps its outcomes bettable', async () => {
      browsing = await open();
      browsing.expectRead(searchPath('lions')).flush(rows(2));
      await browsing.settle();

      // The market is withdrawn, yet the message still allows betting on outcome 201, so the
      // buttons of row 2 must stay enabled.
      browsing.odds.next({
        eventBetTypeId: 20,
        active: false,
        items: [{ eventBetTypeItemId: 201, odds: 9, bettingAllowed: true }],
      });
      await browsing.settle();

      const buttons = oddsButtonsOf(browsing.element(), 2);
      expect(oddsValue(buttons[0]!)).toBe('9');
      expect(buttons.map((button) => button.getAttribute('aria-disabled'))).toEqual([
        'false',
        'false',
        'false',
      ]);
    });

    it('reads every row held again once a hub is back, and keeps the next page where it was', async () => {
      browsing = await open();
      const all = rows(41);
      browsing.expectRead(searchPath('lions')).flush(all.slice(0, 21));
      await browsing.settle();
      buttonNamed(browsing.element(), 'Show more')!.click();
      browsing.expectRead(searchPath('lions', 20)).flush(all.slice(20, 41));
      await browsing.settle();

      // Two pages leave 40 rows held, so the repeated read starts at 0 and takes 40 + 1 = 41.
      browsing.reconnected.next();
      const newer = all.slice(0, 41).map((row) =>
        row.id === 2
          ? {
              ...row,
              eventBetType: {
                ...row.eventBetType!,
                eventBetTypeItems: [
                  { ...row.eventBetType!.eventBetTypeItems[0]!, odds: 7 },
                  ...row.eventBetType!.eventBetTypeItems.slice(1),
                ],
              },
            }
          : row,
      );
      browsing.expectRead('search?term=lions&skip=0&take=41').flush(newer);
      await browsing.settle();
      // 40 and not 80: the reply replaces the rows held instead of being appended.
      expect(shownTeams(browsing.element())).toHaveLength(40);
      expect(oddsValue(oddsButtonsOf(browsing.element(), 2)[0]!)).toBe('7');

      // The repeated read must not move the page counter: it is still 2 after two appended pages,
      // hence `skip=40`.
      buttonNamed(browsing.element(), 'Show more')!.click();
      browsing.expectRead(searchPath('lions', 40)).flush(all.slice(40));
    });

    it('leaves scores and states as read', async () => {
      browsing = await open();
      browsing.expectRead(searchPath('lions')).flush(rows(1));
      await browsing.settle();

      // The page listens to odds and reconnects only, so this change must not reach the row.
      browsing.events.next({
        eventId: 1,
        changes: { homeTeamScore: '2', state: EventStateType.Started },
      });
      await browsing.settle();

      expect(browsing.element().textContent).not.toContain('Not available');
    });
  });
});
