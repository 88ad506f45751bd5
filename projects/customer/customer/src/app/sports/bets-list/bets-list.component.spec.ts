import { firstValueFrom } from 'rxjs';
import {
  type BetType,
  EventStateType,
  PreEventOrLiveType,
  createBetLine,
} from '../../betting/models';
import { anEntryPoint } from '../../betting/sports-catalogue/testing/entry-points.fixture';
import { aCategory } from '../../betting/sports-catalogue/testing/categories.fixture';
import type { PushSubscriptionRequest } from '../../core/push';
import { BetsListComponent } from './bets-list.component';
import {
  type Browsing,
  buttonNamed,
  oddsButtonsOf,
  oddsValue,
  rows,
  setUpBrowsing,
  shownTeams,
} from './testing/browse-testing';

const ROUTES = [
  { path: 'sports/:sport', component: BetsListComponent },
  { path: 'sports/:sport/:rootCategory/:category', component: BetsListComponent },
  { path: 'sports/:sport/:rootCategory', component: BetsListComponent },
];

const betType = (id: number, name: string, live = false): BetType => ({
  id,
  name,
  preEventOrLive: live ? PreEventOrLiveType.Live : PreEventOrLiveType.PreEvent,
});
const SOCCER_TYPES = [
  betType(20001, '1X2'),
  betType(20002, 'Double chance'),
  betType(20004, 'Goals'),
];

const rowsPath = (sport: number, path: string, skip: number, take: number, type = 20001) =>
  `${sport}/prevent/${path}?skip=${skip}&take=${take}&betTypeId=${type}`;

/** Opens the list and answers the names and the bet types; the first page read stays open. */
async function open(
  url: string,
  betTypes: BetType[] = SOCCER_TYPES,
): Promise<Browsing<BetsListComponent>> {
  const browsing = await setUpBrowsing(ROUTES, url, BetsListComponent, { readsSports: true });
  const sport = Number(url.split('/')[2]);
  answerNames(browsing, sport);
  browsing.expectRead(`bettype?categoryId=${sport}&take=4`).flush(betTypes);
  await browsing.settle();
  return browsing;
}

function answerNames({ backend }: Browsing, sport: number) {
  backend
    .match((request) => request.url.endsWith('data/sports/entrypoints'))
    .forEach((read) => read.flush([anEntryPoint(101, { name: 'Soccer' }), anEntryPoint(102)]));
  backend
    .match((request) => request.url.endsWith(`entrypoints/${sport}/categories`))
    .forEach((read) =>
      read.flush([
        aCategory(5, 'England', [aCategory(12, 'Premier League')]),
        aCategory(7, 'Spain'),
      ]),
    );
}

async function slipOutcomes({ slip }: Browsing): Promise<number[]> {
  const { lines } = await firstValueFrom(slip.$betLines);
  return lines.map((line) => line.eventBetTypeItemId);
}

const tabs = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => ({
    name: tab.textContent?.trim(),
    selected: tab.classList.contains('selected'),
  }));

describe('BetsListComponent', () => {
  let browsing: Browsing<BetsListComponent> | undefined;
  afterEach(() => browsing?.backend.verify());

  describe('what it reads for an address', () => {
    it.each([
      ['/sports/101', '', ' Soccer '],
      ['/sports/101/5', '5/', ' England \u00a0-\u00a0 Soccer '],
      ['/sports/101/5/12', '5/12/', ' Premier League \u00a0-\u00a0 England \u00a0-\u00a0 Soccer '],
    ])('%s reads data/sports/101/prevent/%s and names it %j', async (url, path, names) => {
      browsing = await open(url);
      browsing.expectRead(rowsPath(101, path, 0, 21)).flush(rows(3));
      await browsing.settle();

      expect(browsing.element().querySelector('h1')?.textContent).toBe(names);
      expect(shownTeams(browsing.element())).toEqual(['Home 1', 'Home 2', 'Home 3']);
    });

    it('shows a tab per pre-match bet type, at most four, the first chosen', async () => {
      browsing = await open('/sports/101', [
        betType(1, 'Live result', true),
        betType(20001, '1X2'),
        betType(20002, 'Double chance'),
        betType(20004, 'Goals'),
      ]);
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush([]);
      await browsing.settle();

      expect(tabs(browsing.element())).toEqual([
        { name: '1X2', selected: true },
        { name: 'Double chance', selected: false },
        { name: 'Goals', selected: false },
      ]);
      expect(browsing.element().textContent).toContain('No event here.');
    });

    it('reads a sport without pre-match bet types with each event’s main market', async () => {
      browsing = await open('/sports/101', [betType(1, 'Live result', true)]);
      browsing.expectRead('101/prevent/?skip=0&take=21').flush(rows(1));
      await browsing.settle();

      expect(tabs(browsing.element())).toEqual([]);
      expect(shownTeams(browsing.element())).toEqual(['Home 1']);
    });
  });

  describe('paging', () => {
    it('pages 45 events in as 20, 40 and 45, then offers no more', async () => {
      browsing = await open('/sports/101/5/12');
      const all = rows(45);
      browsing.expectRead(rowsPath(101, '5/12/', 0, 21)).flush(all.slice(0, 21));
      await browsing.settle();
      expect(shownTeams(browsing.element())).toHaveLength(20);

      buttonNamed(browsing.element(), 'Show more')!.click();
      await browsing.settle();
      expect(buttonNamed(browsing.element(), 'Show more')).toBeUndefined();
      expect(browsing.element().querySelector('zv-loader')).not.toBeNull();
      browsing.expectRead(rowsPath(101, '5/12/', 20, 21)).flush(all.slice(20, 41));
      await browsing.settle();
      expect(shownTeams(browsing.element())).toHaveLength(40);

      buttonNamed(browsing.element(), 'Show more')!.click();
      browsing.expectRead(rowsPath(101, '5/12/', 40, 21)).flush(all.slice(40));
      await browsing.settle();

      expect(shownTeams(browsing.element())).toEqual(all.map((row) => row.homeTeamName));
      expect(buttonNamed(browsing.element(), 'Show more')).toBeUndefined();
      expect(browsing.element().querySelector('zv-loader')).toBeNull();
    });

    it('asks the layout to follow every row held, after each page', async () => {
      browsing = await open('/sports/101');
      const requests: PushSubscriptionRequest[] = [];
      browsing.screen.getSubscription().subscribe((request) => requests.push(request));
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(21));
      await browsing.settle();
      buttonNamed(browsing.element(), 'Show more')!.click();
      browsing.expectRead(rowsPath(101, '', 20, 21)).flush(rows(2, 21));
      await browsing.settle();

      expect(requests).toHaveLength(2);
      expect(requests[1]!.eventSubscriptions).toEqual(rows(22).map((row) => row.id));
      expect(requests[1]!.betTypeSubscriptions).toEqual(rows(22).map((row) => row.id * 10));
      // A subscriber coming late is told the rows shown now.
      const late = await firstValueFrom(browsing.screen.getSubscription());
      expect(late.eventSubscriptions).toHaveLength(22);
    });

    it('ends the loader with the retry-later message when a page fails', async () => {
      browsing = await open('/sports/101');
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(21));
      await browsing.settle();
      buttonNamed(browsing.element(), 'Show more')!.click();
      browsing
        .expectRead(rowsPath(101, '', 20, 21))
        .flush({ code: 7 }, { status: 500, statusText: 'Server Error' });
      await browsing.settle();

      expect(browsing.element().querySelector('zv-loader')).toBeNull();
      expect(browsing.element().textContent).toContain('Try again later.');
      expect(shownTeams(browsing.element())).toHaveLength(20);
      expect(browsing.handleError).toHaveBeenCalledTimes(1);
      // The next page can be asked for again, from where the list stands.
      buttonNamed(browsing.element(), 'Show more')!.click();
      browsing.expectRead(rowsPath(101, '', 20, 21)).flush(rows(1, 21));
      await browsing.settle();
      expect(browsing.element().textContent).not.toContain('Try again later.');
      expect(shownTeams(browsing.element())).toHaveLength(21);
    });
  });

  describe('tabs', () => {
    it('a tap on another tab reads its first page in place of the rows', async () => {
      browsing = await open('/sports/101');
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(21));
      await browsing.settle();

      buttonNamed(browsing.element(), 'Double chance')!.click();
      await browsing.settle();
      expect(shownTeams(browsing.element())).toEqual([]);
      browsing.expectRead(rowsPath(101, '', 0, 21, 20002)).flush(rows(2, 50));
      await browsing.settle();

      expect(shownTeams(browsing.element())).toEqual(['Home 50', 'Home 51']);
      expect(tabs(browsing.element()).find((tab) => tab.selected)?.name).toBe('Double chance');
    });

    it('a tap on the chosen tab reads the first page again', async () => {
      browsing = await open('/sports/101');
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(21));
      await browsing.settle();

      buttonNamed(browsing.element(), '1X2')!.click();
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(1, 30));
      await browsing.settle();

      expect(shownTeams(browsing.element())).toEqual(['Home 30']);
    });

    it('keeps the chosen tab when moving to another category of the sport', async () => {
      browsing = await open('/sports/101/5');
      browsing.expectRead(rowsPath(101, '5/', 0, 21)).flush(rows(1));
      await browsing.settle();
      buttonNamed(browsing.element(), 'Double chance')!.click();
      browsing.expectRead(rowsPath(101, '5/', 0, 21, 20002)).flush(rows(1));
      await browsing.settle();

      await browsing.harness.navigateByUrl('/sports/101/7');
      answerNames(browsing, 101);
      browsing.expectRead(rowsPath(101, '7/', 0, 21, 20002)).flush(rows(1, 9));
      await browsing.settle();

      expect(tabs(browsing.element()).find((tab) => tab.selected)?.name).toBe('Double chance');
      expect(browsing.element().querySelector('h1')?.textContent).toBe(
        ' Spain \u00a0-\u00a0 Soccer ',
      );
      expect(shownTeams(browsing.element())).toEqual(['Home 9']);
    });
  });

  describe('only the newest read is shown', () => {
    it('a tab tapped while a page is read drops that read', async () => {
      browsing = await open('/sports/101');
      const first = browsing.expectRead(rowsPath(101, '', 0, 21));

      buttonNamed(browsing.element(), 'Goals')!.click();
      const second = browsing.expectRead(rowsPath(101, '', 0, 21, 20004));
      expect(first.cancelled).toBe(true);
      second.flush(rows(1, 40));
      await browsing.settle();

      expect(shownTeams(browsing.element())).toEqual(['Home 40']);
    });

    it('new route parameters drop the page still read for the old ones', async () => {
      browsing = await open('/sports/101/5');
      const old = browsing.expectRead(rowsPath(101, '5/', 0, 21));

      await browsing.harness.navigateByUrl('/sports/101/7');
      expect(old.cancelled).toBe(true);
      answerNames(browsing, 101);
      browsing.expectRead(rowsPath(101, '7/', 0, 21)).flush(rows(1, 70));
      await browsing.settle();

      expect(shownTeams(browsing.element())).toEqual(['Home 70']);
    });

    it('a change of language reads the names and the first page again', async () => {
      browsing = await open('/sports/101');
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(21));
      await browsing.settle();

      await browsing.changeLanguage();
      answerNames(browsing, 101);
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(1, 80));
      await browsing.settle();

      expect(shownTeams(browsing.element())).toEqual(['Home 80']);
    });
  });

  describe('push changes', () => {
    async function openWith40(): Promise<Browsing<BetsListComponent>> {
      const opened = await open('/sports/101');
      opened.expectRead(rowsPath(101, '', 0, 21)).flush(rows(21));
      await opened.settle();
      buttonNamed(opened.element(), 'Show more')!.click();
      opened.expectRead(rowsPath(101, '', 20, 21)).flush(rows(21, 21));
      await opened.settle();
      return opened;
    }

    it('reads the 40 rows held again when one of them starts, and pages on after them', async () => {
      browsing = await openWith40();
      browsing.events.next({ eventId: 7, changes: { state: EventStateType.Started } });
      await browsing.settle();
      expect(
        oddsButtonsOf(browsing.element(), 7)[0]!.closest('zv-event-with-event-bet-type-item')!
          .textContent,
      ).toContain('Not available');

      const refreshed = rows(42).filter((row) => row.id !== 7);
      browsing.expectRead(rowsPath(101, '', 0, 41)).flush(refreshed);
      await browsing.settle();
      expect(shownTeams(browsing.element())).toEqual(
        refreshed.slice(0, 40).map((row) => row.homeTeamName),
      );

      buttonNamed(browsing.element(), 'Show more')!.click();
      browsing.expectRead(rowsPath(101, '', 40, 21)).flush(rows(3, 42));
      await browsing.settle();
      expect(shownTeams(browsing.element())).toHaveLength(43);
    });

    it('reads the rows held again once a hub is back, with the prices pushed meanwhile', async () => {
      browsing = await openWith40();
      browsing.reconnected.next();
      const refreshed = rows(41).map((row) =>
        row.id === 3
          ? {
              ...row,
              eventBetType: {
                ...row.eventBetType!,
                eventBetTypeItems: row.eventBetType!.eventBetTypeItems.map((outcome) => ({
                  ...outcome,
                  odds: 4.5,
                })),
              },
            }
          : row,
      );
      browsing.expectRead(rowsPath(101, '', 0, 41)).flush(refreshed);
      await browsing.settle();
      expect(shownTeams(browsing.element())).toHaveLength(40);
      expect(oddsButtonsOf(browsing.element(), 3).map(oddsValue)).toEqual(['4.5', '4.5', '4.5']);
    });

    it('an event starting while the next page is read reads the range, then that page again', async () => {
      browsing = await open('/sports/101');
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(21));
      await browsing.settle();
      buttonNamed(browsing.element(), 'Show more')!.click();
      const page = browsing.expectRead(rowsPath(101, '', 20, 21));

      browsing.events.next({ eventId: 3, changes: { state: EventStateType.Started } });
      // Counted on offsets the started event no longer holds.
      expect(page.cancelled).toBe(true);
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(22).filter((row) => row.id !== 3));
      await browsing.settle();
      // The page asked for is not lost: it follows, from the rows now held.
      browsing.expectRead(rowsPath(101, '', 20, 21)).flush(rows(1, 22));
      await browsing.settle();

      const expected = rows(22)
        .filter((row) => row.id !== 3)
        .map((row) => row.homeTeamName);
      expect(shownTeams(browsing.element())).toEqual(expected);
      expect(buttonNamed(browsing.element(), 'Show more')).toBeUndefined();
    });

    it('a page asked for during a range reload waits for it, so no row is skipped or repeated', async () => {
      browsing = await openWith40();
      browsing.events.next({ eventId: 7, changes: { state: EventStateType.Started } });
      browsing.screen.loadEventBetTypes();
      await browsing.settle();
      browsing.backend.expectNone((request) => request.url.includes('skip=40'));

      browsing.expectRead(rowsPath(101, '', 0, 41)).flush(rows(42).filter((row) => row.id !== 7));
      await browsing.settle();
      browsing.expectRead(rowsPath(101, '', 40, 21)).flush(rows(3, 42));
      await browsing.settle();

      const shown = shownTeams(browsing.element());
      expect(shown).toEqual(
        rows(44)
          .filter((row) => row.id !== 7)
          .map((row) => row.homeTeamName),
      );
      expect(new Set(shown).size).toBe(shown.length);
    });

    it.each([EventStateType.AboutToStart, EventStateType.Undisputed, EventStateType.Delayed])(
      'changes the row and reads nothing when an event becomes %s',
      async (state) => {
        browsing = await open('/sports/101');
        browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(2));
        await browsing.settle();

        browsing.events.next({ eventId: 2, changes: { state, homeTeamScore: '1' } });
        await browsing.settle();

        browsing.backend.expectNone(() => true);
        expect(shownTeams(browsing.element())).toEqual(['Home 1', 'Home 2']);
      },
    );

    it('shows new odds, and a withdrawn market refuses taps with its odds unchanged', async () => {
      browsing = await open('/sports/101');
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(2));
      await browsing.settle();

      browsing.odds.next({
        eventBetTypeId: 10,
        items: [{ eventBetTypeItemId: 101, odds: 7.5, bettingAllowed: true }],
      });
      await browsing.settle();
      expect(oddsValue(oddsButtonsOf(browsing.element(), 1)[0]!)).toBe('7.5');

      browsing.odds.next({ eventBetTypeId: 20, active: false, items: [] });
      await browsing.settle();
      const buttons = oddsButtonsOf(browsing.element(), 2);
      expect(buttons.map((button) => button.getAttribute('aria-disabled'))).toEqual([
        'true',
        'true',
        'true',
      ]);
      buttons[0]!.click();
      await browsing.settle();
      expect(await slipOutcomes(browsing)).toEqual([]);
    });
  });

  describe('the bet slip', () => {
    it('a tap adds the outcome and marks it; a second tap takes it out', async () => {
      browsing = await open('/sports/101');
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(rows(2));
      await browsing.settle();

      oddsButtonsOf(browsing.element(), 2)[1]!.click();
      await browsing.settle();
      expect(await slipOutcomes(browsing)).toEqual([202]);
      expect(oddsButtonsOf(browsing.element(), 2)[1]!.getAttribute('aria-pressed')).toBe('true');

      oddsButtonsOf(browsing.element(), 2)[1]!.click();
      await browsing.settle();
      expect(await slipOutcomes(browsing)).toEqual([]);
      expect(oddsButtonsOf(browsing.element(), 2)[1]!.getAttribute('aria-pressed')).toBe('false');
    });

    it('marks on a later page what the slip already holds', async () => {
      browsing = await open('/sports/101');
      const all = rows(22);
      browsing.expectRead(rowsPath(101, '', 0, 21)).flush(all.slice(0, 21));
      await browsing.settle();
      const later = all[20]!;
      const outcome = later.eventBetType!.eventBetTypeItems[2]!;
      browsing.slip.addBet(createBetLine(later, later.eventBetType!, outcome));

      buttonNamed(browsing.element(), 'Show more')!.click();
      browsing.expectRead(rowsPath(101, '', 20, 21)).flush(all.slice(20));
      await browsing.settle();

      const pressed = oddsButtonsOf(browsing.element(), 21).map((button) =>
        button.getAttribute('aria-pressed'),
      );
      expect(pressed).toEqual(['false', 'false', 'true']);
    });
  });
});
