import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  PLATFORM_ID,
  PendingTasks,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type Observable,
  ReplaySubject,
  Subject,
  type Subscription,
  forkJoin,
  fromEvent,
  map,
} from 'rxjs';
import { BET_SLIP_SERVICE } from '../../../betting/bet-slip';
import type { EventWithEventBetType, SelectedBet } from '../../../betting/models';
import { EventsService } from '../../../betting/sports-catalogue';
import { EventCategoriesComponent } from '../../../betting/tickets';
import { Async, AsyncTrigger } from '../../../core/decorators';
import { AsyncBaseComponent } from '../../../core/helpers';
import { I18nService, TranslatePipe } from '../../../core/i18n';
import { PushService, type PushSubscriptionRequest } from '../../../core/push';
import { ErrorComponent, InlineSvgComponent, LoaderComponent } from '../../../shell/shared';
import { EventWithEventBetTypeItemComponent } from '../../event-row/event-with-event-bet-type-item.component';
import {
  type BetSelectionChange,
  markedRows,
  rowsSubscriptionRequest,
  selectedBetsOf,
  sendBetSelection,
} from '../../shared';
import { LiveEventWithEventBetTypeItemComponent } from '../live-event-row/live-event-with-event-bet-type-item.component';
import type { LiveEntryPointTab } from '../models/live-entry-point-tab';
import type { LiveEventsGroup } from '../models/live-events-group';
import { groupLiveEvents, liveTabs } from './live-groups';
import { isFinishedChange, mergeEventChange, mergeOddsChange } from './live-push-merge';

/**
 * Every event now played, by competition, with a tab per sport; then the events soon offered
 * live. Only the rows on display are followed by push.
 */
@Component({
  selector: 'zv-bets-home-live',
  imports: [
    ErrorComponent,
    EventCategoriesComponent,
    EventWithEventBetTypeItemComponent,
    InlineSvgComponent,
    LiveEventWithEventBetTypeItemComponent,
    LoaderComponent,
    TranslatePipe,
  ],
  templateUrl: './bets-home-live.component.html',
  styleUrl: './bets-home-live.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetsHomeLiveComponent extends AsyncBaseComponent {
  private readonly i18n = inject(I18nService);
  private readonly push = inject(PushService);
  private readonly events = inject(EventsService);
  private readonly betSlip = inject(BET_SLIP_SERVICE);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly document = inject(DOCUMENT);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @AsyncTrigger()
  protected readonly languageTrigger = this.i18n.languageChanged$;
  @AsyncTrigger()
  protected readonly eventStateTrigger = new Subject<void>();
  /** What the hubs sent while one was away is lost: both lists are read again. */
  @AsyncTrigger()
  protected readonly reconnectTrigger = this.push.reconnected$;

  protected readonly entryPoints = signal<LiveEntryPointTab[]>([]);
  protected readonly loadingEvents = signal(false);
  /** Every group of the last live load, kept current by push for the sports on display. */
  protected readonly liveEventsWithEventBetTypes = signal<LiveEventsGroup[]>([]);
  protected readonly selectedEntryPoint = signal<number | undefined>(undefined);
  protected readonly liveDisplayedEventsWithEventBetTypes = computed(() =>
    this.liveEventsWithEventBetTypes().filter(this.isDisplayed),
  );
  protected readonly eventBetTypes = signal<EventWithEventBetType[]>([]);
  protected readonly liveReadFailed = signal(false);
  protected readonly nextLiveReadFailed = signal(false);

  private selectedBets: SelectedBet[] = [];
  private hasLiveList = false;
  private followsBetSlip = false;
  private liveRead?: Subscription;
  private nextLiveRead?: Subscription;
  private readonly subscriptionSubject = new ReplaySubject<void>(1);
  /**
   * The groups with the pushes merged since the last drawing: one version of each row however
   * many messages came, so a tab hidden for long holds no more than its rows.
   */
  private pendingGroups?: LiveEventsGroup[];
  private pendingFinished = false;
  private flushScheduled = false;
  private destroyed = false;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.liveRead?.unsubscribe();
      this.nextLiveRead?.unsubscribe();
    });
    this.loadLiveEvents();
    this.loadNextLiveEvents();
    this.subscribeToPushChanges();
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      // A hidden tab draws no frame: what came meanwhile is shown as soon as it is seen again.
      fromEvent(this.document, 'visibilitychange')
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          if (this.document.visibilityState !== 'hidden') {
            this.flushPushes();
          }
        });
    }
  }

  /** The rows on display and their main markets, after every load and every change of tab. */
  getSubscription(): Observable<PushSubscriptionRequest> {
    return this.subscriptionSubject.pipe(
      map(() =>
        rowsSubscriptionRequest(
          this.liveDisplayedEventsWithEventBetTypes().flatMap((group) => group.events),
        ),
      ),
    );
  }

  @Async()
  loadLiveEvents(): void {
    // A newer read replaces the one under way.
    this.liveRead?.unsubscribe();
    if (!this.hasLiveList) {
      this.loadingEvents.set(true);
    }
    this.liveRead = forkJoin([this.events.getEntryPoints(), this.events.getLives()]).subscribe({
      next: ([entryPoints, lives]) => {
        // The new rows were read after the changes waiting for the old ones.
        this.pendingGroups = undefined;
        this.pendingFinished = false;
        this.loadingEvents.set(false);
        this.liveReadFailed.set(false);
        this.hasLiveList = true;
        const tabs = liveTabs(entryPoints, lives);
        this.entryPoints.set(tabs);
        // The chosen sport stays chosen while it still has events in play.
        const chosen = this.selectedEntryPoint();
        if (chosen !== undefined && !tabs.some((tab) => tab.category.id === chosen)) {
          this.selectedEntryPoint.set(undefined);
        }
        this.liveEventsWithEventBetTypes.set(groupLiveEvents(lives));
        this.updateSelectedBets();
        this.subscriptionSubject.next();
        this.followBetSlip();
      },
      error: (error: unknown) => {
        this.loadingEvents.set(false);
        this.liveReadFailed.set(true);
        this.errorHandler.handleError(error);
      },
    });
  }

  @Async()
  loadNextLiveEvents(): void {
    this.nextLiveRead?.unsubscribe();
    this.nextLiveRead = this.events.getNextLives().subscribe({
      next: (rows) => {
        this.nextLiveReadFailed.set(false);
        this.eventBetTypes.set(rows);
        this.updateSelectedBets();
      },
      error: (error: unknown) => {
        this.nextLiveReadFailed.set(true);
        this.errorHandler.handleError(error);
      },
    });
  }

  changeEntryPoint(entryPointId?: number): void {
    this.flushPushes();
    this.selectedEntryPoint.set(entryPointId);
    this.subscriptionSubject.next();
  }

  onBetSelectionChanged(row: EventWithEventBetType, change: BetSelectionChange): void {
    if (row.eventBetType) {
      sendBetSelection(this.betSlip, row, row.eventBetType, change);
    }
  }

  onNextLivesBetSelectionChanged(row: EventWithEventBetType, change: BetSelectionChange): void {
    this.onBetSelectionChanged(row, change);
  }

  private readonly isDisplayed = (group: LiveEventsGroup): boolean => {
    const chosen = this.selectedEntryPoint();
    return chosen === undefined || group.entryPointId === chosen;
  };

  private subscribeToPushChanges(): void {
    this.push.eventBetTypeChanged$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => {
        const groups = this.pendingGroups ?? this.liveEventsWithEventBetTypes();
        this.queuePush(groups, mergeOddsChange(groups, this.isDisplayed, message));
      });
    this.push.eventChanged$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((message) => {
      const groups = this.pendingGroups ?? this.liveEventsWithEventBetTypes();
      const merged = mergeEventChange(groups, this.isDisplayed, message);
      this.pendingFinished ||= merged !== groups && isFinishedChange(message);
      this.queuePush(groups, merged);
    });
  }

  /**
   * Hundreds of messages a second would each ask for a redraw: they are merged by row and drawn
   * together at the next frame, or when a hidden tab is shown again.
   */
  private queuePush(before: LiveEventsGroup[], merged: LiveEventsGroup[]): void {
    if (merged === before) {
      return;
    }
    this.pendingGroups = merged;
    if (this.flushScheduled) {
      return;
    }
    this.flushScheduled = true;
    if (this.document.visibilityState === 'hidden') {
      return;
    }
    const done = this.pendingTasks.add();
    const flush = () => {
      done();
      this.flushPushes();
      // Drawn in this same frame: left to the scheduler, the new prices would wait for the next.
      if (!this.destroyed) {
        this.changeDetector.detectChanges();
      }
    };
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(flush);
    } else {
      setTimeout(flush);
    }
  }

  private flushPushes(): void {
    if (!this.flushScheduled || this.destroyed) {
      return;
    }
    this.flushScheduled = false;
    const groups = this.pendingGroups;
    const finished = this.pendingFinished;
    this.pendingGroups = undefined;
    this.pendingFinished = false;
    if (groups) {
      this.liveEventsWithEventBetTypes.set(groups);
    }
    if (finished) {
      this.eventStateTrigger.next();
    }
  }

  private followBetSlip(): void {
    if (this.followsBetSlip) {
      return;
    }
    this.followsBetSlip = true;
    this.betSlip.$betLines.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((change) => {
      this.selectedBets = selectedBetsOf(change.lines);
      this.updateSelectedBets();
    });
  }

  /** Marks the slip's outcomes on the upcoming rows and every live row, once live rows exist. */
  private updateSelectedBets(): void {
    if (!this.hasLiveList) {
      return;
    }
    // Marks go on the rows as the pushes left them, not under them.
    this.flushPushes();
    const upcoming = this.eventBetTypes();
    const groups = this.liveEventsWithEventBetTypes();
    const rows = [...upcoming, ...groups.flatMap((group) => group.events)];
    const marked = new Map(markedRows(rows, this.selectedBets).map((row) => [row.id, row]));
    this.eventBetTypes.set(upcoming.map((row) => marked.get(row.id) ?? row));
    this.liveEventsWithEventBetTypes.set(
      groups.map((group) => ({
        ...group,
        events: group.events.map((row) => marked.get(row.id) ?? row),
      })),
    );
  }
}
