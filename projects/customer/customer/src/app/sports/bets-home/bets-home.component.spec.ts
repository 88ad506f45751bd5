/*
 * Drives the bets home screen through fakes of the catalogue, the push hubs and the bet slip, and
 * checks what it draws, requests and marks. A test renders the screen with its first catalogue
 * read still open, answers that read with groups, then pushes a change or taps an outcome. A push
 * that makes the screen reload opens a further read, which the test must answer or fail in its
 * turn. Results are read from the DOM, from the odds button harnesses and from what the fakes
 * recorded.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import type { ComponentFixture } from '@angular/core/testing';
import { EventStateType, createBetLine } from '../../betting/models';
import { EventBetTypeItemHarness } from '../../betting/odds/event-bet-type-item/testing/event-bet-type-item.harness';
import { FeatureMode } from '../../core/config/models/operator-features';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import type { PushSubscriptionRequest } from '../../core/push';
import { MessageService } from '../../shell/message';
import { BetCodePopinComponent } from '../../shell/popins';
import { BetsHomeComponent } from './bets-home.component';
import { type HomeFakes, aGroup, aHomeRow, configureHomeTesting } from './testing/home-testing';

/**
 * Returns with the first read of the top events still unanswered, so the screen shows its loader
 * and no group until answer() is called. The fakes are spread into the result for a test to pick
 * from.
 */
async function render(configuration?: Parameters<typeof configureHomeTesting>[0]) {
  // Its later rows are deferred blocks: their components are resolved before it is created.
  TestBed.configureTestingModule({ imports: [BetsHomeComponent] });
  // The fakes must be in place before the component is created, because TestBed takes no further
  // configuration once something has been instantiated.
  const fakes = configureHomeTesting(configuration);
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(BetsHomeComponent);
  await fixture.whenStable();
  return { fixture, ...fakes, element: fixture.nativeElement as HTMLElement };
}

/**
 * Answers a read of the top events and waits for the redraw. The index is the place of the read in
 * topEventReads, from 0; tests with a single reload leave it out and get the reload answered.
 */
async function answer(
  fixture: ComponentFixture<BetsHomeComponent>,
  fakes: Pick<HomeFakes, 'catalogue'>,
  groups: Parameters<HomeFakes['catalogue']['answer']>[0],
  index?: number,
) {
  fakes.catalogue.answer(groups, index);
  await fixture.whenStable();
}

/**
 * The subscription stays open and the returned array keeps growing, so a test can call this early
 * and look at the array after later loads.
 */
function requestsOf(fixture: ComponentFixture<BetsHomeComponent>): PushSubscriptionRequest[] {
  const requests: PushSubscriptionRequest[] = [];
  fixture.componentInstance.getSubscription().subscribe((request) => requests.push(request));
  return requests;
}

/** The odds buttons of the row whose teams read "Home {id} - Away {id}". */
async function buttonsOf(fixture: ComponentFixture<BetsHomeComponent>, id: number) {
  // Row loaders and team links are matched by position: the third link is taken to belong to the
  // third row. This holds while each row has exactly one such link.
  const rows = await TestbedHarnessEnvironment.loader(fixture).getAllChildLoaders(
    'zv-event-with-event-bet-type-item',
  );
  const index = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a.teams')].findIndex(
    (link) => link.textContent?.trim() === `Home ${id} - Away ${id}`,
  );
  // An id that is not on screen gives index -1, hence no loader, and the call throws here instead
  // of returning an empty list.
  return rows[index]!.getAllHarnesses(EventBetTypeItemHarness);
}

/**
 * Gives undefined for a row that is not shown, whatever the declared type says; the reconnection
 * test relies on this with toBeDefined.
 */
function rowElement(element: HTMLElement, id: number): HTMLElement {
  return [...element.querySelectorAll<HTMLElement>('zv-event-with-event-bet-type-item')].find(
    (row) => row.querySelector('a.teams')?.textContent?.trim() === `Home ${id} - Away ${id}`,
  )!;
}

/**
 * Functions, so each test gets rows of its own. Row n has market n × 10 and outcomes from n × 100
 * + 1: event 1 has market 10 and outcome 101, which is also the id of the soccer group. The last
 * argument is the sport's total number of events.
 */
const soccer = () => aGroup(101, [aHomeRow(1), aHomeRow(2)], 7);
const basketball = () => aGroup(102, [aHomeRow(3)]);

describe('BetsHomeComponent', () => {
  describe('groups', () => {
    it('shows the sports with events in order, with a link to the rest of each sport', async () => {
      const { fixture, catalogue, element } = await render();
      expect(element.querySelector('zv-loader')).not.toBeNull();

      // Group 103 has no events and must leave no heading, while the two around it keep their
      // order.
      await answer(fixture, { catalogue }, [soccer(), aGroup(103, [], 0), basketball()]);
      const headings = [...element.querySelectorAll('h2')].map((h) => h.textContent?.trim());
      expect(headings).toEqual(['Soccer', 'Basketball']);
      const more = [...element.querySelectorAll<HTMLAnchorElement>('a.more')];
      // Soccer lists 2 of its 7 events, which leaves 5 for the link. Basketball is given no total
      // and gets no link.
      expect(more.map((link) => link.textContent?.trim())).toEqual(['More Soccer +5']);
      expect(more[0]!.getAttribute('href')).toBe('/sports/101');
      expect(element.querySelector('zv-loader')).toBeNull();
    });

    it('names a sport that is not among the entry points with nothing', async () => {
      const { fixture, catalogue, element } = await render();
      await answer(fixture, { catalogue }, [aGroup(999, [aHomeRow(1)], 3)]);
      expect(element.querySelector('h2')?.textContent?.trim()).toBe('');
      // The two spaces surround the missing sport name. One event is listed out of 3, hence +2.
      expect(element.querySelector('a.more')?.textContent?.trim()).toBe('More  +2');
    });

    it('offers the bet code under the first group only, and opens its popin', async () => {
      const { fixture, catalogue, element } = await render();
      const sent = vi.spyOn(TestBed.inject(MessageService), 'sendComponentMessage');
      await answer(fixture, { catalogue }, [soccer(), basketball()]);

      const banners = element.querySelectorAll<HTMLButtonElement>('.bet-code-banner');
      expect(banners).toHaveLength(1);
      // The banner is a sibling placed right after the first group, so the element before it must
      // hold the Soccer heading.
      expect(banners[0]!.previousElementSibling?.querySelector('h2')?.textContent?.trim()).toBe(
        'Soccer',
      );
      expect(banners[0]!.textContent).toContain('your slip in a few digits');
      banners[0]!.click();
      expect(sent).toHaveBeenCalledWith(BetCodePopinComponent);
    });

    // The banner needs both the feature and an event on screen. The second case keeps the default
    // configuration, under which the test above finds a banner, so the empty group alone accounts
    // for its absence.
    it.each<[string, Parameters<typeof configureHomeTesting>[0], unknown[]]>([
      [
        'without bet codes',
        anOperatorConfiguration({ betCodeMode: FeatureMode.Disabled }),
        [soccer()],
      ],
      ['without any event', undefined, [aGroup(101, [], 0)]],
    ])('shows no bet-code banner %s', async (_case, configuration, groups) => {
      const { fixture, catalogue, element } = await render(configuration);
      await answer(fixture, { catalogue }, groups as ReturnType<typeof soccer>[]);
      expect(element.querySelector('.bet-code-banner')).toBeNull();
    });
  });

  describe('push subscription request', () => {
    it('is sent after each load, replayed to a late subscriber, never before the first load', async () => {
      const { fixture, catalogue, push } = await render();
      const early = requestsOf(fixture);
      // Nothing is emitted while the first read is open, not even a request with empty lists.
      expect(early).toEqual([]);

      await answer(fixture, { catalogue }, [soccer(), basketball()]);
      // The ids of both groups are joined in display order into one request.
      const expected = { eventSubscriptions: [1, 2, 3], betTypeSubscriptions: [10, 20, 30] };
      expect(early).toEqual([expected]);
      // This second subscriber comes after the load and still receives the latest request.
      expect(requestsOf(fixture)).toEqual([expected]);

      // Starting event 3 triggers the reload. The new answer lacks basketball, so the next request
      // drops event 3 and market 30: it replaces the earlier one and does not add to it.
      push.eventChanged.next({ eventId: 3, changes: { state: EventStateType.Started } });
      await answer(fixture, { catalogue }, [soccer()]);
      expect(early).toEqual([
        expected,
        { eventSubscriptions: [1, 2], betTypeSubscriptions: [10, 20] },
      ]);
    });

    it('holds two empty lists when no sport has events', async () => {
      const { fixture, catalogue } = await render();
      await answer(fixture, { catalogue }, [aGroup(101, [], 0)]);
      // An empty answer still counts as a load, so a request is sent, unlike before the first
      // answer.
      expect(requestsOf(fixture)).toEqual([{ eventSubscriptions: [], betTypeSubscriptions: [] }]);
    });
  });

  describe('marking the bet slip selections', () => {
    it('marks the lines already in the slip once the first load has answered', async () => {
      const { fixture, catalogue, betSlip } = await render();
      const row = aHomeRow(2);
      // The slip publishes while the first read is open and nobody follows it yet, so the mark can
      // only come from the selections it still holds when the screen starts to follow.
      betSlip.publish([
        createBetLine(row, row.eventBetType!, row.eventBetType!.eventBetTypeItems[1]!),
      ]);
      expect(betSlip.isFollowed).toBe(false);

      await answer(fixture, { catalogue }, [soccer()]);
      const marks = await Promise.all((await buttonsOf(fixture, 2)).map((b) => b.isSelected()));
      expect(marks).toEqual([false, true, false]);
      // The outcome at the same position in the other row stays unmarked: a selection is matched
      // by its ids, not by its place.
      expect(await (await buttonsOf(fixture, 1))[1]!.isSelected()).toBe(false);
    });

    it('a tap adds the line and the mark follows the slip; a second tap removes both', async () => {
      const { fixture, catalogue, betSlip } = await render();
      await answer(fixture, { catalogue }, [soccer()]);
      const [first] = await buttonsOf(fixture, 1);

      await first!.tap();
      // The line added must name the event, its market and the outcome together: 1, 10 and 101.
      expect(betSlip.added).toEqual([
        expect.objectContaining({ eventId: 1, eventBetTypeId: 10, eventBetTypeItemId: 101 }),
      ]);
      expect(await first!.isSelected()).toBe(true);

      await first!.tap();
      expect(await first!.isSelected()).toBe(false);
    });

    it('leaves the marks as they are when the slip refuses the change', async () => {
      const { fixture, catalogue, betSlip } = await render();
      await answer(fixture, { catalogue }, [soccer()]);
      // The mark comes from what the slip publishes and not from the tap itself, so a refused
      // change leaves the button unmarked.
      betSlip.refuse = true;
      const [first] = await buttonsOf(fixture, 1);
      await first!.tap();
      expect(await first!.isSelected()).toBe(false);
    });

    it('marks the new rows of a reload with the selections last published', async () => {
      const { fixture, catalogue, push } = await render();
      await answer(fixture, { catalogue }, [soccer()]);
      await (await buttonsOf(fixture, 2))[2]!.tap();

      // Event 1 starts only to force a reload. Row 2 of the new answer is a new object without a
      // mark, and the slip publishes nothing more, so the mark must be applied again from the last
      // selections.
      push.eventChanged.next({ eventId: 1, changes: { state: EventStateType.Started } });
      await answer(fixture, { catalogue }, [aGroup(101, [aHomeRow(2), aHomeRow(5)])]);
      expect(await (await buttonsOf(fixture, 2))[2]!.isSelected()).toBe(true);
    });
  });

  describe('push merges', () => {
    it('takes new odds for the named outcomes only', async () => {
      const { fixture, catalogue, push } = await render();
      await answer(fixture, { catalogue }, [soccer(), basketball()]);
      const before = await Promise.all((await buttonsOf(fixture, 1)).map((b) => b.getOdds()));

      // Outcome 101 goes from 2.1 to 2.5 and signals up, while 103 drops to 3.1 and signals down.
      // Outcome 102 is not listed, so it keeps its odds and shows no signal.
      push.eventBetTypeChanged.next({
        eventBetTypeId: 10,
        eventId: 1,
        active: true,
        items: [
          { eventBetTypeItemId: 101, odds: 2.5, bettingAllowed: true },
          { eventBetTypeItemId: 103, odds: 3.1, bettingAllowed: true },
        ],
      });
      await fixture.whenStable();
      const buttons = await buttonsOf(fixture, 1);
      expect(await Promise.all(buttons.map((b) => b.getOdds()))).toEqual(['2.5', before[1], '3.1']);
      expect(await buttons[0]!.getOddsSignal()).toBe('up');
      expect(await buttons[2]!.getOddsSignal()).toBe('down');
      expect(await buttons[1]!.getOddsSignal()).toBeNull();
    });

    it('a withdrawn market refuses taps and keeps its odds, whatever the message lists', async () => {
      const { fixture, catalogue, push, betSlip } = await render();
      await answer(fixture, { catalogue }, [soccer()]);

      // The market is inactive while its outcome still says that betting is allowed: the market's
      // state wins, the button is disabled and a tap adds nothing to the slip.
      push.eventBetTypeChanged.next({
        eventBetTypeId: 20,
        active: false,
        items: [{ eventBetTypeItemId: 201, odds: 9, bettingAllowed: true }],
      });
      await fixture.whenStable();
      const buttons = await buttonsOf(fixture, 2);
      expect(await buttons[0]!.isDisabled()).toBe(true);
      await buttons[0]!.tap();
      expect(betSlip.added).toEqual([]);
      // Disabled buttons hide their price: the row's data still holds the old one.
      expect(await (await buttonsOf(fixture, 1))[0]!.getOdds()).toBe('2.1');
    });

    it('changes nothing before the first answer or for a market not shown', async () => {
      const { fixture, catalogue, push } = await render();
      // No row exists yet, so these two messages find nothing to change. They are not kept for
      // later either: the first answer shows its own odds of 2.1.
      push.eventBetTypeChanged.next({
        eventBetTypeId: 10,
        items: [{ eventBetTypeItemId: 101, odds: 7, bettingAllowed: true }],
      });
      push.eventChanged.next({ eventId: 1, changes: { state: EventStateType.Started } });
      await answer(fixture, { catalogue }, [soccer()]);
      // Outcome 101 is on screen but market 999 is not. The market is looked up first, so the
      // outcome id alone must not let the odds of 7 through.
      push.eventBetTypeChanged.next({
        eventBetTypeId: 999,
        items: [{ eventBetTypeItemId: 101, odds: 7, bettingAllowed: true }],
      });
      await fixture.whenStable();

      expect(await (await buttonsOf(fixture, 1))[0]!.getOdds()).toBe('2.1');
      expect(catalogue.topEventReads).toHaveLength(1);
    });
  });

  describe('reload when an event leaves the pre-match states', () => {
    // Started and Finished end the pre-match time of an event, so its row is covered and a reload
    // begins. Delayed and AboutToStart still belong to it and do neither.
    it.each<[EventStateType, boolean, boolean]>([
      [EventStateType.Started, true, true],
      [EventStateType.Finished, true, true],
      [EventStateType.Delayed, false, false],
      [EventStateType.AboutToStart, false, false],
    ])('an event set to %s is covered: %s, reloads: %s', async (state, covered, reloads) => {
      const { fixture, catalogue, push, element } = await render();
      await answer(fixture, { catalogue }, [soccer(), basketball()]);

      push.eventChanged.next({ eventId: 3, changes: { state } });
      await fixture.whenStable();
      expect(rowElement(element, 3).querySelector('.unavailable-overlay') !== null).toBe(covered);
      expect(rowElement(element, 1).querySelector('.unavailable-overlay')).toBeNull();
      // The count includes the first load, so 2 means one reload and 1 means none.
      expect(catalogue.topEventReads).toHaveLength(reloads ? 2 : 1);
      // The old rows stay, with the loader under them, until the new answer.
      expect(element.querySelectorAll('h2')).toHaveLength(2);
      expect(element.querySelector('zv-loader') !== null).toBe(reloads);
    });

    it('an event not shown changes nothing and reloads nothing', async () => {
      const { fixture, catalogue, push } = await render();
      await answer(fixture, { catalogue }, [soccer()]);
      push.eventChanged.next({ eventId: 42, changes: { state: EventStateType.Started } });
      await fixture.whenStable();
      expect(catalogue.topEventReads).toHaveLength(1);
    });

    it('drops a reload still under way, so its older answer never replaces a newer one', async () => {
      const { fixture, catalogue, push, element } = await render();
      await answer(fixture, { catalogue }, [soccer(), basketball()]);
      const requests = requestsOf(fixture);

      push.eventChanged.next({ eventId: 1, changes: { state: EventStateType.Started } });
      push.eventChanged.next({ eventId: 3, changes: { state: EventStateType.Started } });
      // The reads are counted without waiting, since each push starts its reload at once: read 0
      // is the first load, 1 and 2 are the reloads.
      expect(catalogue.topEventReads).toHaveLength(3);
      // Starting the second reload unsubscribes from the first, which is what makes a late answer
      // harmless.
      expect(catalogue.topEventReads[1]!.observed).toBe(false);

      // The answers arrive in reverse order, the newer read first. The groups, the request for
      // event 4 with market 40 and the hidden loader must all come from read 2, and the answer to
      // read 1 must leave no trace.
      await answer(fixture, { catalogue }, [aGroup(102, [aHomeRow(4)])], 2);
      await answer(fixture, { catalogue }, [aGroup(101, [aHomeRow(9)])], 1);
      expect([...element.querySelectorAll('h2')].map((h) => h.textContent?.trim())).toEqual([
        'Basketball',
      ]);
      expect(requests.at(-1)).toEqual({ eventSubscriptions: [4], betTypeSubscriptions: [40] });
      expect(element.querySelector('zv-loader')).toBeNull();
    });
  });

  describe('after a hub comes back', () => {
    it('reads the top events again and shows the newer rows, marks and request', async () => {
      const { fixture, catalogue, push, element } = await render();
      await answer(fixture, { catalogue }, [soccer()]);
      const requests = requestsOf(fixture);

      // No event has changed here: the reconnection alone must cause the second read, as changes
      // may have been missed while the hub was away.
      push.reconnected.next();
      expect(catalogue.topEventReads).toHaveLength(2);
      await answer(fixture, { catalogue }, [aGroup(101, [aHomeRow(1), aHomeRow(5)])]);
      expect(rowElement(element, 5)).toBeDefined();
      expect(requests.at(-1)).toEqual({
        eventSubscriptions: [1, 5],
        betTypeSubscriptions: [10, 50],
      });
    });
  });

  describe('failures and lifecycle', () => {
    it('a failed reload ends the loader, says to retry later and keeps the groups', async () => {
      const { fixture, catalogue, push, element, errors } = await render();
      await answer(fixture, { catalogue }, [soccer()]);
      const requests = requestsOf(fixture);

      push.eventChanged.next({ eventId: 1, changes: { state: EventStateType.Started } });
      // Fails the reload, which is read 1; read 0 was the first load and has already been
      // answered.
      catalogue.topEventReads[1]!.error(new Error('offline'));
      await fixture.whenStable();
      expect(element.querySelector('zv-loader')).toBeNull();
      expect(element.querySelector('zv-error')?.textContent?.trim()).toBe('Please try again later');
      // Both soccer rows stay, the started event 1 included, because a failed read replaces
      // nothing.
      expect(element.querySelectorAll('zv-event-with-event-bet-type-item')).toHaveLength(2);
      expect(errors).toHaveLength(1);
      // The single request is the one from the first load, replayed on subscribing; a failed
      // reload sends none.
      expect(requests).toHaveLength(1);
    });

    it('does not follow the slip until a load has succeeded', async () => {
      const { fixture, catalogue, betSlip, element } = await render();
      catalogue.topEventReads[0]!.error(new Error('offline'));
      await fixture.whenStable();
      // The slip is followed from the first successful load on, so a failed first read leaves it
      // without a follower.
      expect(betSlip.isFollowed).toBe(false);
      expect(element.querySelector('h2')).toBeNull();
    });

    it('a load that ends after the screen is gone changes nothing', async () => {
      const { fixture, catalogue, betSlip, push } = await render();
      const requests = requestsOf(fixture);
      // The request list is subscribed before the screen goes, so anything emitted afterwards
      // would show up in it. The late answer must not start following the slip, and the push must
      // not open a second read.
      fixture.destroy();
      catalogue.answer([soccer()]);
      push.eventChanged.next({ eventId: 1, changes: { state: EventStateType.Started } });

      expect(requests).toEqual([]);
      expect(betSlip.isFollowed).toBe(false);
      expect(catalogue.topEventReads).toHaveLength(1);
    });
  });
});
