/*
 * Mounts the event page in a test with its routes and HTTP client in place, while push, the bet
 * slip, messages, media size and three child components are replaced by fakes. A spec awaits
 * startEventPage, calls open on the returned handle to navigate and answer the event read, then
 * drives the page through the push subjects or the DOM. The fakes keep what the page did to them,
 * and the handle exposes the same instances that are injected. After any later push or click the
 * spec calls settle before it reads the DOM.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { BET_SLIP_SERVICE, type BetLinesChange } from '../../../betting/bet-slip';
import {
  type BetLine,
  BetSlipChangeReason,
  type EventBetType,
  type EventWithEventBetTypes,
  isSameSelection,
} from '../../../betting/models';
import {
  aMarket,
  anEvent,
  anOutcome,
} from '../../../betting/models/testing/sports-records.builder';
import { BetradarFeatures } from '../../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../../core/config/testing/operator-configuration.fixture';
import { provideHttpInterceptors } from '../../../core/http/http-interceptors';
import { API, startPipeline } from '../../../core/http/testing/http-pipeline';
import { provideI18nTesting } from '../../../core/i18n/testing/i18n-testing';
import { anEnglishLocale } from '../../../core/i18n/testing/locale-formats.fixture';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import type { EventChangedMessage, OddsChangedMessage } from '../../../core/push';
import { PushServiceToken } from '../../../core/push';
import { AppInsightService } from '../../../core/telemetry/app-insight.service';
import { MessageService } from '../../../shell/message';
import { MediaService, MediaSize } from '../../../shell/shared';
import { EventComponent } from '../../event/event.component';
import { EventSummaryComponent } from '../../event-summary/event-summary.component';
import { LiveMatchTrackerComponent } from '../../live-match-tracker/live-match-tracker.component';
import { EventWithEventBetTypesComponent } from '../event-with-event-bet-types.component';

export const EVENT_TEXTS: Record<string, string> = {
  'LMT.MONITOR': 'Match tracker',
  'EVENT.LIVE.NO_BETS': 'No bets',
  'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Try again later',
};

/**
 * Event 7 is read at `data/sports/event/7` and market 72 at `data/sports/event/eventbettype/72`,
 * both under API. expectOne compares the whole address, so a query string added by the page would
 * no longer match.
 */
export const eventUrl = (id: number) => `${API}data/sports/event/${id}`;
export const marketUrl = (id: number) => `${API}data/sports/event/eventbettype/${id}`;

/** A full pre-match event; its markets as the server lists them. */
export function aFullEvent(
  overrides: Partial<EventWithEventBetTypes> = {},
): EventWithEventBetTypes {
  // Destructuring takes the single main market out of the builder's event, so the spread below
  // cannot carry it along.
  const { eventBetType, ...event } = anEvent({
    id: 7,
    state: 'Undisputed' as EventWithEventBetTypes['state'],
    preEventOrLive: 'PreEvent' as EventWithEventBetTypes['preEventOrLive'],
    sourceRef: 'BR-777',
  });
  // A full event carries all its markets instead of a main one.
  void eventBetType;
  // The list is deliberately uneven: priorities run 1, 8, 1, 3, and markets 71 and 73 share bet
  // type 20001. A spec can therefore tell sorting or grouping done by the page from plain server
  // order. Overrides are spread last and shallowly, so passing eventBetTypes replaces all four
  // markets.
  return {
    ...event,
    eventBetTypes: [
      aMarket({ id: 71, betTypeId: 20001, name: '1X2', displayPriority: 1 }),
      aMarket({
        id: 72,
        betTypeId: 20004,
        name: 'Total 2.5',
        displayPriority: 8,
        eventBetTypeItems: [
          anOutcome({ id: 721, longName: 'Over' }),
          anOutcome({ id: 722, longName: 'Under' }),
        ],
      }),
      aMarket({
        id: 73,
        betTypeId: 20001,
        name: '1X2 bis',
        displayPriority: 1,
        eventBetTypeItems: [anOutcome({ id: 731, longName: 'Home bis', odds: 3 })],
      }),
      aMarket({
        id: 74,
        betTypeId: 20024,
        name: 'Both score',
        displayPriority: 3,
        eventBetTypeItems: [anOutcome({ id: 741, longName: 'Yes' })],
      }),
    ],
    ...overrides,
  };
}

/**
 * Market 90 and bet type 20063 do not occur in aFullEvent, so a page showing that event meets them
 * as new. Priority 5 falls between 3 and 8, which puts the market in the middle of a list sorted
 * by priority rather than at an end.
 */
export function aPushedMarket(overrides: Partial<EventBetType> = {}): EventBetType {
  return aMarket({
    id: 90,
    betTypeId: 20063,
    name: 'Half time',
    displayPriority: 5,
    eventBetTypeItems: [anOutcome({ id: 901, longName: 'Half home' })],
    ...overrides,
  });
}

/**
 * The selector has to equal that of the real component, because the page's template finds its
 * children by selector. For event 7 the text reads "head 7", which shows the event was passed
 * down.
 */
@Component({
  selector: 'zv-event',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<p class="stub">head {{ event().id }}</p>',
})
class EventStub {
  readonly event = input.required<{ id: number }>();
}

/**
 * Its text starts with "summary" instead of "head", so a spec can tell from the words alone which
 * of the two children the page drew.
 */
@Component({
  selector: 'zv-event-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<p class="stub">summary {{ event().id }}</p>',
})
class SummaryStub {
  readonly event = input.required<{ id: number }>();
}

/**
 * Prints both inputs so a spec can read what the page handed over, and its button lets a click
 * raise the close output without the real tracker.
 */
@Component({
  selector: 'zv-live-match-tracker',
  template: `<p class="stub">tracker {{ sourceRef() }} {{ brSubscriptionId() }}</p>
    <button type="button" class="close" (click)="close.emit()">close</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TrackerStub {
  /**
   * Neither input is required: one left undefined is drawn as empty text instead of raising an
   * error.
   */
  readonly sourceRef = input<string>();
  readonly brSubscriptionId = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<void>();
}

/**
 * Gives the empty path a component, so a spec can navigate away from the event page to an address
 * that resolves.
 */
@Component({ template: 'home', changeDetection: ChangeDetectionStrategy.OnPush })
class HomeStub {}

/** The slip as the page meets it: lines published at once after each accepted change. */
export class FakeBetSlip {
  /**
   * A BehaviorSubject hands its current value to each new subscriber, so a page that subscribes
   * late still learns the lines already held. It starts empty, with the reason Cache.
   */
  readonly lines = new BehaviorSubject<BetLinesChange>({
    reason: BetSlipChangeReason.Cache,
    lines: [],
  });
  readonly $betLines = this.lines.asObservable();
  /**
   * Both logs keep every request, even one that leaves the lines as they were, so a spec can check
   * calls apart from their effect.
   */
  readonly added: BetLine[] = [];
  readonly removed: BetLine[] = [];

  /**
   * A selection already held is logged but not published again: adding the same one twice leaves
   * two entries in `added`, one line, and a single BetAdd.
   */
  addBet(line: BetLine): void {
    this.added.push(line);
    if (!this.lines.value.lines.some((held) => isSameSelection(held, line))) {
      // A new array is published instead of pushing into the old one, so values that subscribers
      // received earlier do not change under them.
      this.lines.next({
        reason: BetSlipChangeReason.BetAdd,
        lines: [...this.lines.value.lines, line],
      });
    }
  }

  /**
   * Lines are matched by selection, not by object identity, so a line rebuilt for the same outcome
   * still removes the held one. A BetRemove is published even when nothing matched.
   */
  removeBet(line: BetLine): void {
    this.removed.push(line);
    const lines = this.lines.value.lines.filter((held) => !isSameSelection(held, line));
    this.lines.next({ reason: BetSlipChangeReason.BetRemove, lines });
  }
}

export class FakeMessages {
  readonly sent: { component: unknown; closed: Subject<boolean> }[] = [];

  /**
   * The subject is kept in `sent` while the caller gets only its observable. A spec plays the
   * user's answer with, for example, `sent[0].closed.next(true)`; until then the message counts as
   * still open.
   */
  sendComponentMessage(component: unknown) {
    const closed = new Subject<boolean>();
    this.sent.push({ component, closed });
    return { closed: closed.asObservable() };
  }
}

/**
 * Each field falls back on its own, to LiveTracker and the md size, so a spec names only what it
 * varies.
 */
export interface EventPageSetUp {
  betradarFeatures?: BetradarFeatures;
  media?: MediaSize;
}

/** The page under both of its addresses, over the real HTTP pipeline and the fake neighbours. */
export async function startEventPage({
  betradarFeatures = BetradarFeatures.LiveTracker,
  media = MediaSize.md,
}: EventPageSetUp = {}) {
  // The page imports its children itself, so they are swapped in its own metadata, and this must
  // happen before the component is compiled and created.
  TestBed.overrideComponent(EventWithEventBetTypesComponent, {
    remove: { imports: [EventComponent, EventSummaryComponent, LiveMatchTrackerComponent] },
    add: { imports: [EventStub, SummaryStub, TrackerStub] },
  });
  // Plain subjects replay nothing: a message sent before the page subscribes is lost, so specs
  // emit after the page is open.
  const push = {
    odds: new Subject<OddsChangedMessage>(),
    events: new Subject<EventChangedMessage>(),
    reconnected: new Subject<void>(),
  };
  const betSlip = new FakeBetSlip();
  const messages = new FakeMessages();
  // Module set-up must precede the first inject, which builds the injector and bars further
  // configuration. The HTTP testing provider follows the client because it replaces the client's
  // backend. Both `/sports/event/7` and `/sports/live/event/7` lead to the same component.
  TestBed.configureTestingModule({
    providers: [
      // A second language, so a test can make the page read again.
      ...provideI18nTesting({ fr: { translations: EVENT_TEXTS, formats: anEnglishLocale() } }),
      {
        provide: AppInsightService,
        useValue: { logTrace: () => undefined, getOperationId: () => '' },
      },
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideHttpInterceptors(),
      provideRouter([
        {
          path: 'sports',
          children: [
            {
              path: 'live',
              children: [{ path: 'event/:event', component: EventWithEventBetTypesComponent }],
            },
            { path: 'event/:event', component: EventWithEventBetTypesComponent },
          ],
        },
        { path: '', component: HomeStub },
      ]),
      {
        provide: PushServiceToken,
        useValue: {
          eventBetTypeChanged$: push.odds.asObservable(),
          eventChanged$: push.events.asObservable(),
          reconnected$: push.reconnected.asObservable(),
        },
      },
      { provide: BET_SLIP_SERVICE, useValue: betSlip },
      { provide: MessageService, useValue: messages },
      { provide: MediaService, useValue: { media$: new BehaviorSubject(media) } },
    ],
  });
  // The page's groups are deferred blocks: their code is loaded before the page is made.
  await TestBed.compileComponents();
  // The injected configuration is changed in place, so whoever holds that object sees the new
  // values. It has to happen before navigation creates the page, as a component may read the
  // configuration only once, while it is constructed.
  Object.assign(
    TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    anOperatorConfiguration(
      { betradarFeatures },
      {
        betradarFeaturesConfiguration: {
          subscriptionId: 'sub-1',
          statisticUrl: '',
          liveScoreUrl: '',
          liveMatchTrackerAllowedEntryPoints: [101],
        },
      },
    ),
  );
  startPipeline();
  const i18n = startLanguage('en', EVENT_TEXTS);
  const harness = await RouterTestingHarness.create();
  const http = TestBed.inject(HttpTestingController);
  // A function rather than a constant, since each navigation may put another element in the
  // outlet.
  const root = () => harness.routeNativeElement as HTMLElement;
  // The groups' deferred blocks are drawn in the render after the one that made them.
  const settle = async () => {
    // The first wait lets pending work finish, detectChanges forces the further render, and the
    // second wait covers whatever that render started.
    await harness.fixture.whenStable();
    harness.fixture.detectChanges();
    await harness.fixture.whenStable();
  };
  return {
    harness,
    http,
    push,
    betSlip,
    messages,
    root,
    settle,
    router: TestBed.inject(Router),
    /** Switches to French, which makes the page read its event again. */
    async changeLanguage() {
      // The repeated read is not answered here: the caller flushes it through `http` and then
      // calls settle again.
      i18n.setLanguage('fr').subscribe();
      await settle();
    },
    /** Opens the address and answers the event read with `event`. */
    async open(event: EventWithEventBetTypes, url = `/sports/event/${event.id}`) {
      // Navigation comes first because expectOne fails unless exactly one matching request has
      // already been made. The expected address comes from event.id, so a custom url, such as
      // `/sports/live/event/7`, must carry the same id.
      await harness.navigateByUrl(url);
      http.expectOne(eventUrl(event.id)).flush(event);
      await settle();
    },
    // Titles come back in document order, so comparing the array checks the order of the groups as
    // well as their names.
    groupNames: () =>
      [...root().querySelectorAll('.group-name')].map((title) => title.textContent?.trim()),
    // The whole trimmed name must match: "Home" does not find "Home bis". The first match in the
    // document wins, and a missing outcome gives undefined.
    outcome: (name: string) =>
      [...root().querySelectorAll<HTMLElement>('zv-event-bet-type-item')].find(
        (button) => button.querySelector('.name')?.textContent?.trim() === name,
      ),
  };
}
