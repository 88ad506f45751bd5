/*
 * Drives the event page through the router, with HTTP answers, push messages and the bet slip
 * under the test's control. A test opens an event, answers its read by hand, sends messages or
 * taps, lets the page settle and then looks at the rendered result or at what the slip recorded.
 * Requests are part of what is checked: one the test did not expect fails it at the end, which is
 * how needless reads show up.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { EventStateType, PreEventOrLiveType } from '../../betting/models';
import { aMarket, anOutcome } from '../../betting/models/testing/sports-records.builder';
import { EventsService } from '../../betting/sports-catalogue';
import { BetradarFeatures } from '../../core/config/models/operator-features';
import { BroadcastingService } from '../../core/dialogs';
import { StorageService } from '../../core/storage';
import { LmtWarningDataComponent } from '../../shell/popins';
import { MediaSize } from '../../shell/shared';
import {
  ACCEPT_LTM_DATA_KEY,
  EventWithEventBetTypesComponent,
} from './event-with-event-bet-types.component';
import {
  aFullEvent,
  aPushedMarket,
  eventUrl,
  marketUrl,
  startEventPage,
} from './testing/event-page-testing';

/**
 * Events spread from this need the live address when opened: under the pre-match one the page
 * navigates to the live route and reads the event a second time.
 */
const LIVE = { state: EventStateType.Started, preEventOrLive: PreEventOrLiveType.Live };

// The stored tracker answer would otherwise carry over and let a later test skip the warning. The
// verify call fails a test that leaves a request unanswered.
afterEach(() => {
  TestBed.inject(StorageService).removeItem(ACCEPT_LTM_DATA_KEY);
  TestBed.inject(HttpTestingController).verify();
});

describe('EventWithEventBetTypesComponent', () => {
  describe('load', () => {
    it('shows the groups in the server order and follows the event by event on the odds hub', async () => {
      const page = await startEventPage();
      await page.open(aFullEvent());

      expect(page.groupNames()).toEqual(['1X2', 'Total 2.5', 'Both score']);
      expect(page.root().querySelectorAll('.group')[0]!.querySelectorAll('hr')).toHaveLength(1);
      expect(page.root().textContent).toContain('head 7');
      const screen = page.harness.routeDebugElement!
        .componentInstance as EventWithEventBetTypesComponent;
      // The id was sent during the load, before this subscription existed; it still arrives
      // because the subject replays its last value.
      expect(await firstValueFrom(screen.getSubscription())).toEqual({
        eventSubscriptions: [7],
        betTypeSubscriptions: [],
        betTypeByEventSubscriptions: [7],
      });
    });

    it('shows the summary a list left at once, before its own read answers', async () => {
      const page = await startEventPage();
      // This read, made outside the page, puts event 7 in the service's cache, where the page
      // looks before it sends its own request.
      TestBed.inject(EventsService).getEvent(7).subscribe();
      page.http.expectOne(eventUrl(7)).flush(aFullEvent({ ...LIVE, id: 7 }));

      await page.harness.navigateByUrl('/sports/live/event/7');
      expect(page.root().textContent).toContain('summary 7');
      expect(page.root().querySelector('zv-loader')).not.toBeNull();
      // A cached event fills the summary but never stands in for the load: a second request is
      // waiting here, and the loader stays until it completes.
      page.http.expectOne(eventUrl(7)).flush(aFullEvent({ ...LIVE }));
      await page.settle();
      expect(page.root().querySelector('zv-loader')).toBeNull();
    });

    it('leads to the root for an unknown event', async () => {
      const page = await startEventPage();
      await page.harness.navigateByUrl('/sports/event/99');
      // Status 404 is the one failure that leaves the page; the other statuses keep the customer
      // here with a message.
      page.http
        .expectOne(eventUrl(99))
        .flush({ code: 5 }, { status: 404, statusText: 'Not Found' });
      await page.settle();
      expect(page.router.url).toBe('/');
    });

    it('ends the loader with the retry-later message on any other failure', async () => {
      const page = await startEventPage();
      await page.harness.navigateByUrl('/sports/event/7');
      page.http.expectOne(eventUrl(7)).flush({ code: 7 }, { status: 500, statusText: 'Error' });
      await page.settle();
      expect(page.root().querySelector('zv-loader')).toBeNull();
      expect(page.root().querySelector('zv-error')?.textContent).toContain('Try again later');
      expect(page.root().querySelector('.no-bets')).toBeNull();
    });

    it('drops the retry-later message once a later read answers', async () => {
      const page = await startEventPage();
      await page.harness.navigateByUrl('/sports/event/7');
      page.http.expectOne(eventUrl(7)).flush({}, { status: 503, statusText: 'Unavailable' });
      await page.settle();
      expect(page.root().querySelector('zv-error')).not.toBeNull();

      // A language change triggers the load again without a new event id. The failure flag is not
      // cleared when that load starts but when it answers, so the message stays up until the flush
      // below.
      await page.changeLanguage();
      page.http.expectOne(eventUrl(7)).flush(aFullEvent());
      await page.settle();
      expect(page.root().querySelector('zv-error')).toBeNull();
      expect(page.groupNames()).toEqual(['1X2', 'Total 2.5', 'Both score']);
    });

    it('follows a new event id on the same page, never betting the new event on old markets', async () => {
      const page = await startEventPage();
      await page.open(aFullEvent());
      const screen = page.harness.routeDebugElement!.componentInstance;
      const next = aFullEvent({ id: 8, eventBetTypes: [aMarket({ id: 81, name: 'Winner' })] });
      // Caching event 8 matters for the tap below: with no event at hand the page would refuse the
      // bet for that reason alone, and the check that the groups belong to the event shown would
      // go untested.
      TestBed.inject(EventsService).getEvent(8).subscribe();
      page.http.expectOne(eventUrl(8)).flush(next);

      await page.harness.navigateByUrl('/sports/event/8');
      // The router reuses the component when only the id changes, so its constructor does not run
      // again and the state of event 7 has to be replaced through the route parameters.
      expect(page.harness.routeDebugElement!.componentInstance).toBe(screen);
      expect(page.root().textContent).toContain('head 8');
      // This button still belongs to a market of event 7 while the page already holds event 8. The
      // groups' event id is still 7, so the tap is dropped instead of pairing event 8 with a
      // foreign market.
      page.outcome('Home')!.click();
      expect(page.betSlip.added).toEqual([]);

      page.http.expectOne(eventUrl(8)).flush(next);
      await page.settle();
      expect(page.groupNames()).toEqual(['Winner']);
      page.outcome('Home')!.click();
      expect(page.betSlip.added.map((line) => [line.eventId, line.eventBetTypeId])).toEqual([
        [8, 81],
      ]);
    });

    it('moves a live event to the live address without changing the address bar, and tells the sidebar', async () => {
      const page = await startEventPage();
      const shown: unknown[] = [];
      const broadcasts = TestBed.inject(BroadcastingService);
      // Registered before the page opens, since the first broadcast goes out while the first
      // answer is being handled.
      broadcasts.register('LMT.Widget.Show').subscribe((args) => shown.push(['show', args]));
      broadcasts.register('LMT.Widget.Hide').subscribe(() => shown.push(['hide']));
      const navigate = vi.spyOn(page.router, 'navigateByUrl');

      // Postponed is neither a state before the start nor one after the end, so it counts as live
      // for the tracker broadcast.
      await page.open(aFullEvent({ ...LIVE, state: EventStateType.Postponed }));
      expect(navigate).toHaveBeenCalledWith('/sports/live/event/7', { skipLocationChange: true });
      await page.settle();
      // The spy lets the navigation through, and the live route gets a fresh page that reads the
      // event itself.
      page.http.expectOne(eventUrl(7)).flush(aFullEvent({ ...LIVE }));
      await page.settle();
      // The first page shows the tracker, hides it when the navigation destroys it, and the second
      // shows it again. The hide has to come before the last show, or the sidebar would end up
      // empty.
      expect(shown).toEqual([
        ['show', { sourceRef: 'BR-777' }],
        ['hide'],
        ['show', { sourceRef: 'BR-777' }],
      ]);
    });
  });

  describe('push', () => {
    it('removes a market turned inactive, and its group once empty', async () => {
      const page = await startEventPage();
      await page.open(aFullEvent());

      // Market 74 shares its group with another market, so 1X2 survives without it; 73 is alone in
      // its group, which goes with it.
      page.push.odds.next({ eventBetTypeId: 74, eventId: 7, active: false });
      page.push.odds.next({ eventBetTypeId: 73, eventId: 7, active: false });
      await page.settle();
      expect(page.groupNames()).toEqual(['1X2', 'Total 2.5']);
      expect(page.outcome('Home bis')).toBeUndefined();
    });

    it('reads an unknown market of its event once, however many messages announce it, and puts it at its priority', async () => {
      const page = await startEventPage();
      await page.open(aFullEvent());

      // None of the three is answered yet, so the first marks the market as being fetched and the
      // other two stop there; expectOne would fail on a second request.
      for (let i = 0; i < 3; i++) {
        page.push.odds.next({ eventBetTypeId: 90, eventId: 7, active: true });
      }
      page.http.expectOne(marketUrl(90)).flush(aPushedMarket());
      await page.settle();
      // By now the market sits in a group, so the message is merged into it and no further read
      // starts.
      page.push.odds.next({ eventBetTypeId: 90, eventId: 7, active: true });
      await page.settle();

      expect(page.groupNames()).toEqual(['1X2', 'Half time', 'Total 2.5', 'Both score']);
      expect(page.outcome('Half home')).toBeDefined();
    });

    // Each row breaks one condition for fetching: the message must name this page's event and
    // carry an active flag that is exactly true. A missing flag does not count as active.
    it.each([
      ['another event', { eventId: 8, active: true }],
      ['no event', { active: true }],
      ['no active flag', { eventId: 7 }],
    ])('ignores an unknown market with %s', async (_case, message) => {
      const page = await startEventPage();
      await page.open(aFullEvent());
      page.push.odds.next({ eventBetTypeId: 90, ...message });
      page.http.expectNone(marketUrl(90));
    });

    it('reads the event again once a hub is back, and shows the markets as they are now', async () => {
      const page = await startEventPage();
      await page.open(aFullEvent());

      // Messages sent during the outage are lost, so the groups are rebuilt from a new read:
      // market 72 disappears although no odds message ever turned it inactive.
      page.push.reconnected.next();
      const now = aFullEvent();
      now.eventBetTypes = now.eventBetTypes.filter((market) => market.id !== 72);
      page.http.expectOne(eventUrl(7)).flush(now);
      await page.settle();
      expect(page.groupNames()).toEqual(['1X2', 'Both score']);
    });

    it('stops betting on every market at a bet stop, and drops the markets of a live event that ends', async () => {
      const page = await startEventPage();
      await page.open(aFullEvent({ ...LIVE }), '/sports/live/event/7');

      // With no liveBettingAllowed in the message, the markets take the opposite of betStop, here
      // false. They stay active, which is why the price is disabled but not inactive.
      page.push.events.next({ eventId: 7, changes: { betStop: true } });
      await page.settle();
      expect(page.outcome('Over')!.classList).toContain('disabled');
      expect(page.outcome('Over')!.classList).not.toContain('inactive');

      // Only a live event that finishes loses its groups. The list is then empty, yet the no-bets
      // text stays away because it is reserved for states up to and including Started.
      page.push.events.next({ eventId: 7, changes: { state: EventStateType.Finished } });
      await page.settle();
      expect(page.groupNames()).toEqual([]);
      expect(page.root().querySelector('.no-bets')).toBeNull();
      expect(page.root().textContent).toContain('summary 7');
    });
  });

  describe('bet slip', () => {
    it('adds a tapped price, shows the slip mark, and removes it at the next tap', async () => {
      const page = await startEventPage();
      await page.open(aFullEvent());

      // The tap itself marks nothing. The slip publishes its lines, the page turns them into
      // selections and marks the matching outcomes, so the class proves the whole round trip.
      page.outcome('Over')!.click();
      await page.settle();
      expect(
        page.betSlip.added.map((line) => [line.eventBetTypeId, line.eventBetTypeItemId]),
      ).toEqual([[72, 721]]);
      expect(page.outcome('Over')!.classList).toContain('selected');

      // The outcome's mark decides between adding and removing, so the page must have settled
      // after the first tap for this one to take the bet out.
      page.outcome('Over')!.click();
      await page.settle();
      expect(page.betSlip.removed).toHaveLength(1);
      expect(page.outcome('Over')!.classList).not.toContain('selected');
    });

    // The first object overrides the outcome and the second the market, one condition per row,
    // while the event itself stays open. Decimal odds of 1 would pay back no more than the stake.
    it.each([
      ['odds of 1', { odds: 1 }, {}],
      ['an inactive outcome', { active: false }, {}],
      ['an outcome closed to betting', { bettingAllowed: false }, {}],
      ['an inactive market', {}, { active: false }],
      ['a market closed to betting', {}, { bettingAllowed: false }],
    ])('ignores a tap on %s', async (_case, outcome, market) => {
      const page = await startEventPage();
      await page.open(
        aFullEvent({
          eventBetTypes: [
            aMarket({
              ...market,
              eventBetTypeItems: [anOutcome({ longName: 'Pick', ...outcome })],
            }),
          ],
        }),
      );
      page.outcome('Pick')!.click();
      expect(page.betSlip.added).toEqual([]);
    });
  });

  describe('events closed for betting', () => {
    // The same state can be open or closed depending on the kind of event: Started closes a
    // pre-match event, while the live event of the last row is Started too and takes its first bet
    // before the interruption.
    it.each([
      ['a pre-match event that finished', {}, EventStateType.Finished],
      ['a pre-match event that started', {}, EventStateType.Started],
      ['a live event interrupted', LIVE, EventStateType.Interrupted],
    ])('shows the prices of %s disabled and adds none', async (_case, event, state) => {
      const page = await startEventPage();
      // Compared by identity with the constant, so the live row opens under the live address and
      // no redirect causes a second read.
      const url = event === LIVE ? '/sports/live/event/7' : undefined;
      await page.open(aFullEvent({ ...event }), url);
      // This bet is placed while the event is still open, so that the slip holds something to take
      // out after it closes.
      page.outcome('Over')!.click();
      await page.settle();
      expect(page.betSlip.added).toHaveLength(1);

      // None of these changes empties the groups, since that takes a live event that finishes; the
      // prices therefore remain on screen and can still be tapped.
      page.push.events.next({ eventId: 7, changes: { state } });
      await page.settle();
      expect(page.outcome('Under')!.classList).toContain('disabled');
      page.outcome('Under')!.click();
      await page.settle();
      expect(page.betSlip.added).toHaveLength(1);

      // What the slip holds of it can still be taken out from here.
      page.outcome('Over')!.click();
      await page.settle();
      expect(page.betSlip.removed).toHaveLength(1);
    });
  });

  describe('match tracker', () => {
    const link = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('.lmt-activate');

    // The first row meets every condition and each later one breaks a single condition: sport,
    // width, operator feature or state. The component's own check knows nothing of the width, so
    // that row rests on the template.
    it.each([
      ['soccer live', {}, MediaSize.md, BetradarFeatures.LiveTracker, true],
      ['another sport', { entryPointId: 102 }, MediaSize.md, BetradarFeatures.LiveTracker, false],
      ['at 1024 px and more', {}, MediaSize.lg, BetradarFeatures.LiveTracker, false],
      ['without the feature', {}, MediaSize.md, BetradarFeatures.Statistic, false],
      [
        'not live',
        { state: EventStateType.Finished },
        MediaSize.md,
        BetradarFeatures.LiveTracker,
        false,
      ],
    ])('offers the link for %s: %s', async (_case, overrides, media, betradarFeatures, offered) => {
      const page = await startEventPage({ media, betradarFeatures });
      await page.open(aFullEvent({ ...LIVE, ...overrides }), '/sports/live/event/7');
      expect(!!link(page.root())).toBe(offered);
    });

    // Either answer opens the tracker this time. Only a stored true skips the warning later; a
    // stored false counts like no answer at all.
    it.each([
      [false, true],
      [true, false],
    ])('after an answer %s stores it and asks again next time: %s', async (answer, asksAgain) => {
      const page = await startEventPage();
      await page.open(aFullEvent({ ...LIVE }), '/sports/live/event/7');

      link(page.root())!.click();
      expect(page.messages.sent.map((m) => m.component)).toEqual([LmtWarningDataComponent]);
      page.messages.sent[0]!.closed.next(answer);
      await page.settle();
      expect(TestBed.inject(StorageService).getItem(ACCEPT_LTM_DATA_KEY)).toBe(answer);
      expect(page.root().textContent).toContain('tracker BR-777 sub-1');
      expect(page.root().textContent).not.toContain('summary 7');

      // Closing the tracker brings the link back, which allows a second activation in the same
      // visit.
      page.root().querySelector<HTMLButtonElement>('zv-live-match-tracker .close')!.click();
      await page.settle();
      expect(page.root().textContent).toContain('summary 7');
      link(page.root())!.click();
      await page.settle();
      // After true the count stays at 1 and the tracker opens directly. After false a second
      // warning is sent, and the summary stays until that one is answered.
      expect(page.messages.sent).toHaveLength(asksAgain ? 2 : 1);
      expect(page.root().textContent).toContain(asksAgain ? 'summary 7' : 'tracker BR-777');
    });

    it('stores nothing and shows no tracker when the warning is dismissed', async () => {
      const page = await startEventPage();
      await page.open(aFullEvent({ ...LIVE }), '/sports/live/event/7');
      link(page.root())!.click();
      // Completing without a value is how a dismissal arrives. It differs from answering false,
      // which would be stored and would open the tracker.
      page.messages.sent[0]!.closed.complete();
      await page.settle();
      expect(TestBed.inject(StorageService).getItem(ACCEPT_LTM_DATA_KEY)).toBeUndefined();
      expect(page.root().querySelector('zv-live-match-tracker')).toBeNull();
    });
  });
});
