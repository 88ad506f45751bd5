/*
 * Runs the live home screen against reads that the tests answer by hand and push messages they
 * send themselves, then checks the drawn rows, the push requests and the calls to the bet slip.
 * `render` creates the screen, which starts both reads at once, and hands back the controls; a
 * test then answers the lists, sends changes and waits for `stable` before it looks at the page.
 * The wait matters because merged pushes are drawn at the next frame, not when they arrive.
 * `lives` and `nextLives` grow by one with each read, so their length tells whether a reload took
 * place.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { BetSlipChangeReason, EventStateType, createBetLine } from '../../../betting/models';
import { EventBetTypeItemHarness } from '../../../betting/odds/event-bet-type-item/testing/event-bet-type-item.harness';
import type { PushSubscriptionRequest } from '../../../core/push';
import { aLiveRow, configureLiveScreenTesting } from '../testing/live-screen-testing';
import { BetsHomeLiveComponent } from './bets-home-live.component';

const A = '10108/101081';
const B = '10109/101091';

async function render() {
  // Its upcoming rows are deferred blocks: their components are resolved before it is created.
  TestBed.configureTestingModule({ imports: [BetsHomeLiveComponent] });
  // Has to be in place before the component is created, because its constructor already starts
  // both reads and subscribes to the push streams.
  const operator = configureLiveScreenTesting();
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(BetsHomeLiveComponent);
  const requests: PushSubscriptionRequest[] = [];
  // Subscribed before a list is answered, so `requests` holds one entry for each time the screen
  // publishes: after a live load and after a choice of tab.
  fixture.componentInstance.getSubscription().subscribe((request) => requests.push(request));
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent!.trim());
  const stable = () => fixture.whenStable();
  const loader = TestbedHarnessEnvironment.loader(fixture);
  return { ...operator, fixture, element, texts, requests, stable, loader };
}

/** Two soccer matches of competition A around one of B, and a basketball one. */
const liveList = () => [
  aLiveRow(1, { categoryPath: A, categories: ['League A', 'Soccer'] }),
  aLiveRow(2, { categoryPath: B, categories: ['League B', 'Soccer'] }),
  aLiveRow(3, { categoryPath: A, categories: ['League A', 'Soccer'] }),
  aLiveRow(4, { categoryPath: 'bb', categories: ['Cup', 'Basketball'], entryPointId: 102 }),
];

describe('BetsHomeLiveComponent', () => {
  describe('grouping and tabs', () => {
    it('groups by competition in the order met, with a tab per sport that has live events', async () => {
      const { answerLives, stable, texts } = await render();
      answerLives(liveList());
      await stable();

      expect(texts('.group-title')).toEqual([
        'Soccer \u00a0-\u00a0 League A',
        'Soccer \u00a0-\u00a0 League B',
        'Basketball \u00a0-\u00a0 Cup',
      ]);
      expect(texts('.group')[0]).toContain('Home 1');
      expect(texts('.group')[0]).toContain('Home 3');
      expect(texts('.tab.entrypoint .tab-name')).toEqual(['sport 101', 'sport 102']);
      // Rows 1, 2 and 3 are soccer in two competitions, so the tab counts events of the sport and
      // not groups.
      expect(texts('.tab.entrypoint .now')).toEqual(['3', '1']);
    });

    it('narrows the rows and the request to the chosen sport, and publishes again on the same tab', async () => {
      const { answerLives, stable, element, texts, requests } = await render();
      answerLives(liveList());
      await stable();
      // The ids follow the groups on display, not the list as read: row 3 joins row 1 in the first
      // group and so comes before row 2. The main market of row n has the id 10 × n here.
      expect(requests.at(-1)).toEqual({
        eventSubscriptions: [1, 3, 2, 4],
        betTypeSubscriptions: [10, 30, 20, 40],
      });

      const basketball = element.querySelectorAll<HTMLElement>('.tab.entrypoint')[1]!;
      basketball.click();
      await stable();
      expect(texts('.group-title')).toEqual(['Basketball \u00a0-\u00a0 Cup']);
      expect(basketball.classList).toContain('active');
      expect(requests.at(-1)).toEqual({ eventSubscriptions: [4], betTypeSubscriptions: [40] });

      basketball.click();
      // One request from the load and one from each of the two taps. Publishing is synchronous, so
      // there is no need to wait before counting.
      expect(requests).toHaveLength(3);
      element.querySelector<HTMLElement>('.tab.available:not(.entrypoint)')!.click();
      await stable();
      expect(texts('.group-title')).toHaveLength(3);
      expect(requests.at(-1)!.eventSubscriptions).toEqual([1, 3, 2, 4]);
    });

    it('leaves rows without a main market out of the markets followed', async () => {
      const { answerLives, stable, requests } = await render();
      answerLives([aLiveRow(1), aLiveRow(2, { eventBetType: undefined })]);
      await stable();
      // Event 2 is still followed for its score and state; it just adds no market id.
      expect(requests.at(-1)).toEqual({ eventSubscriptions: [1, 2], betTypeSubscriptions: [10] });
    });

    it('shows the title and the empty text, and no tabs, without live events', async () => {
      const { answerLives, answerNextLives, stable, element, texts } = await render();
      expect(element.querySelector('zv-loader')).not.toBeNull();
      answerLives([]);
      answerNextLives([]);
      await stable();
      expect(element.querySelector('zv-loader')).toBeNull();
      expect(element.querySelector('.tabs')).toBeNull();
      expect(texts('.no-live')).toHaveLength(1);
      expect(element.querySelector('.upcoming')).toBeNull();
    });
  });

  describe('push changes', () => {
    it('changes the score of a shown row at once, with or without a main market', async () => {
      const { answerLives, stable, texts, eventChanged } = await render();
      answerLives([aLiveRow(1), aLiveRow(2, { eventBetType: undefined })]);
      await stable();

      eventChanged.next({ eventId: 1, changes: { homeTeamScore: '3' } });
      eventChanged.next({ eventId: 2, changes: { awayTeamScore: '4' } });
      await stable();
      // The cell's text joins both scores without a gap: `30` is three to nil, `04` nil to four.
      expect(texts('.scores.final')).toEqual(['3 0', '0 4'].map((t) => t.replace(' ', '')));
    });

    it('reloads both lists without the loader when a shown event finishes', async () => {
      const {
        answerLives,
        answerNextLives,
        stable,
        element,
        texts,
        eventChanged,
        lives,
        nextLives,
      } = await render();
      answerLives([aLiveRow(1), aLiveRow(2)]);
      answerNextLives([]);
      await stable();

      // The finished state is merged into the row first; the flush at the next frame then fires
      // the trigger that runs both reads again.
      eventChanged.next({ eventId: 1, changes: { state: EventStateType.Finished } });
      await stable();
      expect(lives).toHaveLength(2);
      expect(nextLives).toHaveLength(2);
      // The loader is shown only until a live list has arrived once. During a reload the old rows
      // stay, which is why both are still counted below although event 1 is over.
      expect(element.querySelector('zv-loader')).toBeNull();
      expect(element.querySelectorAll('zv-live-event-with-event-bet-type-item')).toHaveLength(2);

      answerLives([aLiveRow(2)]);
      await stable();
      expect(texts('.team.home')).toEqual(['Home 2']);
    });

    it('reads both lists again without the loader once a hub is back, and shows the newer rows', async () => {
      const {
        answerLives,
        answerNextLives,
        stable,
        element,
        texts,
        reconnected,
        lives,
        nextLives,
      } = await render();
      answerLives([aLiveRow(1), aLiveRow(2)]);
      answerNextLives([]);
      await stable();

      reconnected.next();
      await stable();
      // One read each from the start and one each from the reconnection.
      expect([lives.length, nextLives.length]).toEqual([2, 2]);
      expect(element.querySelector('zv-loader')).toBeNull();
      answerLives([aLiveRow(1, { homeTeamScore: '2' }), aLiveRow(2)]);
      await stable();
      expect(texts('.scores.final')).toEqual(['20', '00']);
    });

    it('ignores changes of events of a hidden sport, and of events not shown', async () => {
      const { answerLives, stable, element, texts, eventChanged, lives } = await render();
      answerLives([aLiveRow(1), aLiveRow(4, { entryPointId: 102, categoryPath: 'bb' })]);
      await stable();
      element.querySelectorAll<HTMLElement>('.tab.entrypoint')[1]!.click();
      await stable();

      // The soccer group is not on display, so the merge returns the same groups and the change is
      // dropped whole: neither the score nor the finished state is kept for later.
      eventChanged.next({
        eventId: 1,
        changes: { homeTeamScore: '5', state: EventStateType.Finished },
      });
      eventChanged.next({ eventId: 99, changes: { state: EventStateType.Finished } });
      await stable();
      // Back to all sports, since row 1 has to be drawn again before its untouched score can be
      // read.
      element.querySelector<HTMLElement>('.tab.available:not(.entrypoint)')!.click();
      await stable();
      expect(texts('.scores.final')[0]).toBe('00');
      expect(lives).toHaveLength(1);
    });

    it('merges new odds, and stops taps once the market closes', async () => {
      const { answerLives, stable, loader, oddsChanged, betSlip } = await render();
      answerLives([aLiveRow(1)]);
      await stable();

      oddsChanged.next({
        eventBetTypeId: 10,
        active: true,
        items: [{ eventBetTypeItemId: 101, odds: 1.75, bettingAllowed: true }],
      });
      // No explicit wait is needed: the harness loader waits for the page to settle, and the
      // queued push holds a pending task until its frame.
      const [home] = await loader.getAllHarnesses(EventBetTypeItemHarness);
      expect(await home!.getOdds()).toBe('1.75');

      oddsChanged.next({ eventBetTypeId: 10, active: false });
      await stable();
      await home!.tap();
      expect(betSlip.addBet).not.toHaveBeenCalled();
      expect(await home!.isDisabled()).toBe(true);
    });
  });

  describe('in a hidden tab', () => {
    let visibility: DocumentVisibilityState = 'visible';
    beforeEach(() => {
      visibility = 'visible';
      // The getter reads the variable on each access, so a test hides the tab just by assigning to
      // it.
      vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    });
    afterEach(() => vi.restoreAllMocks());

    // Both steps count: the screen listens for the event, and flushes only if the state it then
    // reads is no longer hidden.
    const show = () => {
      visibility = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const prices = (home: number, away: number) => ({
      eventBetTypeId: 10,
      items: [
        { eventBetTypeItemId: 101, odds: home, bettingAllowed: true },
        { eventBetTypeItemId: 102, odds: away, bettingAllowed: true },
      ],
    });

    it('keeps the newest version of each row while hidden and shows it once the tab is seen', async () => {
      const { answerLives, answerNextLives, stable, texts, oddsChanged, eventChanged, lives } =
        await render();
      answerLives([aLiveRow(1), aLiveRow(2)]);
      answerNextLives([]);
      await stable();

      visibility = 'hidden';
      // Each message replaces the merged groups before it, so one version per row is left. The
      // last one, n = 500, gives 1 + 5 = 6 for home and 9 - 5 = 4 for away.
      for (let n = 1; n <= 500; n++) {
        oddsChanged.next(prices(1 + n / 100, 9 - n / 100));
      }
      eventChanged.next({ eventId: 2, changes: { homeTeamScore: '5' } });
      eventChanged.next({ eventId: 1, changes: { state: EventStateType.Finished } });
      // Nothing waits on a frame a hidden tab never draws: the page stays stable.
      await stable();
      // Each text is the outcome's label followed by its odds: `11.5` is outcome 1 at 1.5. These
      // are still the odds from before the tab was hidden.
      expect(texts('zv-event-bet-type-item').slice(0, 2)).toEqual(['11.5', '22.5']);
      expect(lives).toHaveLength(1);

      show();
      await stable();
      expect(texts('zv-event-bet-type-item').slice(0, 2)).toEqual(['16', '24']);
      // The second read is not answered yet, so the finished event 1 keeps its place and index 1
      // is still event 2, now at five to nil.
      expect(texts('.scores.final')[1]).toBe('50');
      // The event that ended meanwhile reloads the lists now, not while nobody looks.
      expect(lives).toHaveLength(2);
    });
  });

  describe('the bet slip', () => {
    it('hands a tapped outcome to the slip and marks what the slip then holds', async () => {
      const { answerLives, stable, loader, betSlip, betLines } = await render();
      const row = aLiveRow(1);
      answerLives([row]);
      await stable();

      const [home] = await loader.getAllHarnesses(EventBetTypeItemHarness);
      await home!.tap();
      const line = createBetLine(row, row.eventBetType!, row.eventBetType!.eventBetTypeItems[0]!);
      expect(betSlip.addBet).toHaveBeenCalledWith(line);
      // A tap alone marks nothing. The mark follows what the slip reports through its lines, so an
      // outcome the slip did not take stays unmarked.
      expect(await home!.isSelected()).toBe(false);

      betLines.next({ reason: BetSlipChangeReason.BetAdd, lines: [line] });
      expect(await home!.isSelected()).toBe(true);
      await home!.tap();
      expect(betSlip.removeBet).toHaveBeenCalledWith(
        expect.objectContaining({ eventBetTypeItemId: 101 }),
      );
    });

    it('marks the upcoming rows too, whichever list comes first', async () => {
      const { answerLives, answerNextLives, stable, betLines, element } = await render();
      const upcoming = aLiveRow(7, { state: EventStateType.Undisputed });
      // Sent before either list is there. The screen subscribes to the slip only after its first
      // live load, so this state has to reach it then.
      betLines.next({
        reason: BetSlipChangeReason.Cache,
        lines: [
          createBetLine(
            upcoming,
            upcoming.eventBetType!,
            upcoming.eventBetType!.eventBetTypeItems[1]!,
          ),
        ],
      });
      // With no live list yet, these rows are stored without marks; the live answer that follows
      // marks both lists together.
      answerNextLives([upcoming]);
      answerLives([aLiveRow(1)]);
      await stable();
      const selected = element.querySelectorAll('.upcoming zv-event-bet-type-item.selected');
      expect(selected).toHaveLength(1);
    });
  });

  describe('failed and overtaken reads', () => {
    it('ends the loader and says to retry later when the live read fails', async () => {
      const { failLives, stable, element, errors } = await render();
      failLives();
      await stable();
      expect(element.querySelector('zv-loader')).toBeNull();
      expect(element.querySelector('.section-title')).not.toBeNull();
      expect(element.querySelector('zv-error')).not.toBeNull();
      // The failure also goes to the error handler, once, besides being shown on the page.
      expect(errors).toHaveLength(1);
    });

    it('drops a read under way when a newer one starts', async () => {
      const { answerLives, stable, texts, eventChanged, lives } = await render();
      answerLives([aLiveRow(1), aLiveRow(2)]);
      await stable();
      eventChanged.next({ eventId: 1, changes: { state: EventStateType.Finished } });
      // The wait keeps the two endings in separate flushes. Merged into one, they would raise a
      // single flag and cause one reload instead of two.
      await stable();
      eventChanged.next({ eventId: 2, changes: { state: EventStateType.Finished } });
      await stable();
      expect(lives).toHaveLength(3);

      // The second read answers late, after the third has replaced it. Its subscription was ended
      // when the third began, so row 8 must not appear.
      lives[1]!.next([aLiveRow(8)]);
      answerLives([aLiveRow(9)]);
      await stable();
      expect(texts('.team.home')).toEqual(['Home 9']);
    });
  });
});
