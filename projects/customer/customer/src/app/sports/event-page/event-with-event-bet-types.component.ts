import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { type Observable, ReplaySubject, type Subscription, map } from 'rxjs';
import { BET_SLIP_SERVICE } from '../../betting/bet-slip';
import {
  type EventBetType,
  type EventBetTypeItem,
  EventStateType,
  PreEventOrLiveType,
  type SelectedBet,
  type SportsEvent,
  createBetLine,
  isBettingOpen,
} from '../../betting/models';
import { EventBetTypeItemComponent } from '../../betting/odds';
import { EventsService } from '../../betting/sports-catalogue';
import { BetradarFeatures } from '../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { Async, AsyncTrigger } from '../../core/decorators';
import { BroadcastingService } from '../../core/dialogs';
import { AsyncBaseComponent, applyEventChanges, hasFlag } from '../../core/helpers';
import { I18nService, TranslatePipe } from '../../core/i18n';
import {
  type OddsChangedMessage,
  type PushSubscriptionRequest,
  PushServiceToken,
} from '../../core/push';
import type { EventChangedMessage } from '../../core/push';
import { HydrationStages } from '../../core/server-rendering/hydration-stages';
import { asleepAttribute } from '../../core/server-rendering/taps-held-while-asleep';
import { StorageService } from '../../core/storage';
import { MessageService } from '../../shell/message';
import { LmtWarningDataComponent } from '../../shell/popins';
import { ErrorComponent, LoaderComponent, MediaIfDirective } from '../../shell/shared';
import { EventComponent } from '../event/event.component';
import { EventSummaryComponent } from '../event-summary/event-summary.component';
import { LiveMatchTrackerComponent } from '../live-match-tracker/live-match-tracker.component';
import { isOutcomeDisabled, isOutcomeInactive, isOutcomeOpen, selectedBetsOf } from '../shared';
import {
  type EventBetTypeGroup,
  groupByBetType,
  hasMarket,
  insertMarket,
  markSelections,
  mergeOddsChange,
  setBettingAllowed,
} from './event-bet-type-group';
import { LMT_HIDE, LMT_SHOW } from '../live-match-tracker/live-match-tracker-broadcasts';

/** Local storage: the customer's answer to the match tracker's data warning. */
export const ACCEPT_LTM_DATA_KEY = 'AcceptLTMData';
const SOCCER = 101;

const HEADER_STATES: readonly EventStateType[] = [
  EventStateType.Undisputed,
  EventStateType.Unknown,
  EventStateType.AboutToStart,
];
const NOT_LIVE_STATES: readonly EventStateType[] = [
  ...HEADER_STATES,
  EventStateType.Finished,
  EventStateType.Settled,
];
const NO_BETS_STATES: readonly EventStateType[] = [...HEADER_STATES, EventStateType.Started];

/** Anything but the states before the start and those after the end counts as live. */
export function isLiveState(state: EventStateType | null | undefined): boolean {
  return state != null && !NOT_LIVE_STATES.includes(state);
}

/**
 * One event with every market the back end offers for it, grouped by bet type, kept current by
 * push; its outcomes go into the bet slip and out again.
 */
@Component({
  selector: 'zv-event-with-event-bet-types',
  imports: [
    ErrorComponent,
    EventBetTypeItemComponent,
    EventComponent,
    EventSummaryComponent,
    LiveMatchTrackerComponent,
    LoaderComponent,
    MediaIfDirective,
    TranslatePipe,
  ],
  templateUrl: './event-with-event-bet-types.component.html',
  styleUrl: './event-with-event-bet-types.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventWithEventBetTypesComponent extends AsyncBaseComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly eventsService = inject(EventsService);
  private readonly betSlip = inject(BET_SLIP_SERVICE);
  private readonly push = inject(PushServiceToken);
  private readonly broadcasting = inject(BroadcastingService);
  private readonly messages = inject(MessageService);
  private readonly storage = inject(StorageService);
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  @AsyncTrigger()
  readonly languageTrigger = inject(I18nService).languageChanged$;
  /** What the hubs sent while one was away is lost: the event is read again. */
  @AsyncTrigger()
  readonly reconnectTrigger = this.push.reconnected$;

  protected readonly event = signal<SportsEvent | undefined>(undefined);
  protected readonly groups = signal<EventBetTypeGroup[]>([]);
  protected readonly stage = inject(HydrationStages).stage;
  protected readonly asleep = asleepAttribute();
  protected readonly loading = signal(false);
  protected readonly failed = signal(false);
  protected readonly lmtActivated = signal(false);
  protected readonly liveTrackerAvailable = hasFlag(
    this.configuration.features?.betradarFeatures,
    BetradarFeatures.LiveTracker,
  );
  protected readonly brSubscriptionId =
    this.configuration.betradarFeaturesConfiguration?.subscriptionId;
  private readonly lmtAllowedEntryPoints =
    this.configuration.betradarFeaturesConfiguration?.liveMatchTrackerAllowedEntryPoints ?? [];

  private eventId?: number;
  /** The event the groups were built for: until a new load answers they are the previous one's. */
  private groupsEventId?: number;
  private selectedBets: SelectedBet[] = [];
  private load?: Subscription;
  /** Markets announced by push whose read has not answered yet. */
  private readonly fetchingMarkets = new Set<number>();
  private readonly subscriptionSubject = new ReplaySubject<number>(1);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    super();
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const eventId = Number(params.get('event'));
      if (eventId === this.eventId) {
        return;
      }
      this.eventId = eventId;
      this.event.set(this.eventsService.getEventFromCache(eventId));
      this.failed.set(false);
      this.loadData();
    });
    this.betSlip.$betLines.pipe(takeUntilDestroyed()).subscribe(({ lines }) => {
      this.selectedBets = selectedBetsOf(lines);
      this.updateSelectedBets();
    });
    this.subscribeToPushChanges();
    this.destroyRef.onDestroy(() => {
      this.load?.unsubscribe();
      this.broadcasting.broadcast(LMT_HIDE);
    });
  }

  /** Reads the event shown and builds its groups; runs again at every change of language. */
  @Async()
  loadData(): void {
    const eventId = this.eventId;
    if (eventId === undefined) {
      return;
    }
    // An answer for an event the page has left must not land on the new one.
    this.load?.unsubscribe();
    this.loading.set(true);
    this.load = this.eventsService.getEvent(eventId).subscribe({
      next: (event) => {
        // A read that answers after one that failed: the page is whole again.
        this.failed.set(false);
        this.event.set(event);
        this.correctAddress(event);
        this.groups.set(groupByBetType(event.eventBetTypes));
        this.groupsEventId = event.id;
        this.subscriptionSubject.next(event.id);
        this.updateSelectedBets();
        if (isLiveState(event.state) && this.lmtAllowedEntryPoints.includes(event.entryPointId)) {
          this.broadcasting.broadcast(LMT_SHOW, { sourceRef: event.sourceRef });
        }
      },
      error: (error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 404) {
          void this.router.navigateByUrl('/');
          return;
        }
        // Not left loading for ever: the customer is told to come back later.
        this.loading.set(false);
        this.failed.set(true);
      },
      complete: () => this.loading.set(false),
    });
  }

  updateSelectedBets(): void {
    this.groups.update((groups) => markSelections(groups, this.eventId, this.selectedBets));
  }

  subscribeToPushChanges(): void {
    this.push.eventBetTypeChanged$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => this.applyOddsChange(message));
    this.push.eventChanged$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => this.applyEventChange(message));
  }

  /**
   * Only an outcome open to betting moves; the outcome's own mark chooses add or remove. An
   * event closed for betting (finished, interrupted, not yet live) adds nothing; what the slip
   * holds of it can still be taken out.
   */
  toggleBet(market: EventBetType, outcome: EventBetTypeItem): void {
    const event = this.event();
    // Until the new event answers, the groups on screen are the previous event's.
    if (!event || event.id !== this.groupsEventId || !isOutcomeOpen(market, outcome)) {
      return;
    }
    const line = createBetLine(event, market, outcome);
    if (outcome.selected) {
      this.betSlip.removeBet(line);
    } else if (this.isOpenForBetting(event)) {
      this.betSlip.addBet(line);
    }
  }

  isLive(): boolean {
    return isLiveState(this.event()?.state);
  }

  activateLtm(): void {
    if (this.storage.getItem(ACCEPT_LTM_DATA_KEY) === true) {
      this.lmtActivated.set(true);
      return;
    }
    this.messages
      .sendComponentMessage<boolean>(LmtWarningDataComponent)
      .closed.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((accepted) => {
        this.storage.setItem(ACCEPT_LTM_DATA_KEY, accepted);
        this.lmtActivated.set(true);
      });
  }

  /** Follows every market of the event through the odds hub by event. */
  getSubscription(): Observable<PushSubscriptionRequest> {
    return this.subscriptionSubject.pipe(
      map((eventId) => ({
        eventSubscriptions: [eventId],
        betTypeSubscriptions: [],
        betTypeByEventSubscriptions: [eventId],
      })),
    );
  }

  protected showsHeader(event: SportsEvent): boolean {
    return HEADER_STATES.includes(event.state);
  }

  protected showsNoBets(event: SportsEvent | undefined): boolean {
    return (
      !this.loading() &&
      !this.failed() &&
      this.groups().length === 0 &&
      !!event &&
      NO_BETS_STATES.includes(event.state)
    );
  }

  protected showsTrackerLink(event: SportsEvent): boolean {
    return (
      event.entryPointId === SOCCER &&
      isLiveState(event.state) &&
      !this.lmtActivated() &&
      this.liveTrackerAvailable
    );
  }

  protected isLiveEvent(event: SportsEvent | undefined): boolean {
    return event?.preEventOrLive === PreEventOrLiveType.Live;
  }

  protected isDisabled(
    market: EventBetType,
    outcome: EventBetTypeItem,
    event: SportsEvent | undefined,
  ): boolean {
    return isOutcomeDisabled(market, outcome) || !event || !this.isOpenForBetting(event);
  }

  protected isInactive(market: EventBetType, outcome: EventBetTypeItem): boolean {
    return isOutcomeInactive(market, outcome);
  }

  private isOpenForBetting(event: SportsEvent): boolean {
    return isBettingOpen(event.state, event.preEventOrLive === PreEventOrLiveType.Live);
  }

  /** A live event belongs under the live address, a pre-match one under the other. */
  private correctAddress(event: SportsEvent): void {
    const underLive = (this.route.parent?.snapshot.url ?? []).some(
      (segment) => segment.path === 'live',
    );
    const target =
      event.preEventOrLive === PreEventOrLiveType.Live && !underLive
        ? '/sports/live/event/'
        : event.preEventOrLive === PreEventOrLiveType.PreEvent && underLive
          ? '/sports/event/'
          : undefined;
    if (target) {
      void this.router.navigateByUrl(target + event.id, { skipLocationChange: true });
    }
  }

  private applyOddsChange(message: OddsChangedMessage): void {
    const { groups, found } = mergeOddsChange(this.groups(), message);
    this.groups.set(groups);
    if (
      found ||
      message.eventId === undefined ||
      message.eventId !== this.eventId ||
      message.active !== true
    ) {
      return;
    }
    this.fetchMarket(message.eventBetTypeId);
  }

  /** Read once, however many messages announce it before the answer. */
  private fetchMarket(marketId: number): void {
    if (this.fetchingMarkets.has(marketId)) {
      return;
    }
    this.fetchingMarkets.add(marketId);
    const eventId = this.eventId;
    this.eventsService
      .getEventBetType(marketId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (market) => {
          this.fetchingMarkets.delete(marketId);
          // A load may have brought it meanwhile, or the page moved to another event.
          if (eventId !== this.eventId || hasMarket(this.groups(), market.id)) {
            return;
          }
          this.groups.set(insertMarket(this.groups(), market));
        },
        // Nothing to show for a market that cannot be read; a later message may try again.
        error: () => this.fetchingMarkets.delete(marketId),
      });
  }

  private applyEventChange(message: EventChangedMessage): void {
    const event = this.event();
    // Known only by its changes the event would be a husk; the load brings it whole.
    if (message.eventId !== this.eventId || !event) {
      return;
    }
    const changed = applyEventChanges(event, [], message);
    this.event.set(changed);
    const { liveBettingAllowed, betStop, state } = message.changes ?? {};
    if (liveBettingAllowed != null || betStop != null) {
      this.groups.set(setBettingAllowed(this.groups(), liveBettingAllowed ?? !betStop));
    }
    if (state === EventStateType.Finished && changed.preEventOrLive === PreEventOrLiveType.Live) {
      this.groups.set([]);
    }
  }
}
