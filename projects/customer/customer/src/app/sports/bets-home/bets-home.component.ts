import { HydrationStages } from '../../core/server-rendering/hydration-stages';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import {
  type Observable,
  ReplaySubject,
  Subject,
  type Subscription,
  combineLatest,
  take,
} from 'rxjs';
import { BET_SLIP_SERVICE } from '../../betting/bet-slip';
import {
  type EntryPoint,
  type EventWithEventBetType,
  type SelectedBet,
  type TopEventsGroup,
  isPreMatchBettingOpen,
} from '../../betting/models';
import { EventsService } from '../../betting/sports-catalogue';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { FeatureMode } from '../../core/config/models/operator-features';
import { Async, AsyncTrigger } from '../../core/decorators';
import { AsyncBaseComponent } from '../../core/helpers';
import { I18nService, TranslatePipe } from '../../core/i18n';
import {
  type EventChangedMessage,
  type OddsChangedMessage,
  PushServiceToken,
  type PushSubscriptionRequest,
} from '../../core/push';
import { AnchorComponent } from '../../shell/content-templates';
import { MessageService } from '../../shell/message';
import { BetCodePopinComponent } from '../../shell/popins';
import { EntryPointIconComponent, ErrorComponent, LoaderComponent } from '../../shell/shared';
import { EventWithEventBetTypeItemComponent } from '../event-row/event-with-event-bet-type-item.component';
import {
  type BetSelectionChange,
  markedRows,
  rowWithEventChange,
  rowWithOddsChange,
  rowsSubscriptionRequest,
  selectedBetsOf,
  sendBetSelection,
} from '../shared';
import type { EntryPointGroup } from './entry-point-group';

/**
 * The sports home: the operator's banner, then the top events of every sport, kept current by
 * push and marked with the bet slip's selections.
 */
@Component({
  selector: 'zv-bets-home',
  imports: [
    AnchorComponent,
    EntryPointIconComponent,
    ErrorComponent,
    EventWithEventBetTypeItemComponent,
    LoaderComponent,
    RouterLink,
    TranslatePipe,
  ],
  templateUrl: './bets-home.component.html',
  styleUrl: './bets-home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetsHomeComponent extends AsyncBaseComponent {
  protected readonly stage = inject(HydrationStages).stage;
  private readonly events = inject(EventsService);
  private readonly betSlip = inject(BET_SLIP_SERVICE);
  private readonly push = inject(PushServiceToken);
  private readonly messageService = inject(MessageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  private readonly subscriptionSubject = new ReplaySubject<PushSubscriptionRequest>(1);
  private selectedBets: SelectedBet[] = [];
  private betLinesSubscription?: Subscription;
  private loadSubscription?: Subscription;
  private destroyed = false;

  @AsyncTrigger()
  protected readonly languageTrigger = inject(I18nService).languageChanged$;

  @AsyncTrigger()
  protected readonly eventStateTrigger = new Subject<void>();

  /** What the hubs sent while one was away is lost: the top events are read again. */
  @AsyncTrigger()
  protected readonly reconnectTrigger = this.push.reconnected$;

  protected readonly eventsByEntryPoints = signal<EntryPointGroup[]>([]);
  protected readonly isLoading = signal(false);
  protected readonly loadFailed = signal(false);
  protected readonly showBetCode =
    inject(CUSTOMER_OPERATOR_CONFIGURATION).features?.betCodeMode === FeatureMode.Enabled;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.loadSubscription?.unsubscribe();
      this.betLinesSubscription?.unsubscribe();
    });
    this.loadTopEvents();
    this.push.eventBetTypeChanged$
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.mergeOdds(message));
    this.push.eventChanged$
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.mergeEvent(message));
  }

  /**
   * Runs again at every change of language and whenever a shown event leaves the pre-match
   * states. A new run drops the one still under way, so an older answer never replaces a newer.
   */
  @Async()
  loadTopEvents(): void {
    this.loadSubscription?.unsubscribe();
    this.isLoading.set(true);
    this.loadSubscription = combineLatest([
      this.events.getEntryPoints(),
      this.events.getTopEvents(),
    ])
      .pipe(take(1))
      .subscribe({
        next: ([entryPoints, topEvents]) => this.showTopEvents(entryPoints, topEvents),
        error: (error: unknown) => {
          this.isLoading.set(false);
          this.loadFailed.set(true);
          this.errorHandler.handleError(error);
        },
        complete: () => this.isLoading.set(false),
      });
  }

  /** Marks the bet slip's selections on the rows; touched rows become copies. */
  updateSelectedBets(): void {
    const groups = this.eventsByEntryPoints();
    const rows = groups.flatMap((group) => group.eventBetTypes);
    if (rows.length === 0) {
      return;
    }
    const marked = new Map(markedRows(rows, this.selectedBets).map((row) => [row.id, row]));
    this.eventsByEntryPoints.set(
      groups.map((group) => ({
        ...group,
        eventBetTypes: group.eventBetTypes.map((row) => marked.get(row.id) ?? row),
      })),
    );
  }

  onBetSelectionChanged(row: EventWithEventBetType, change: BetSelectionChange): void {
    if (row.eventBetType) {
      sendBetSelection(this.betSlip, row, row.eventBetType, change);
    }
  }

  openBetCode(): void {
    this.messageService.sendComponentMessage(BetCodePopinComponent);
  }

  trackByFn(_index: number, row: EventWithEventBetType): number {
    return row.id;
  }

  /** The events and main markets shown; replays the last request to a late subscriber. */
  getSubscription(): Observable<PushSubscriptionRequest> {
    return this.subscriptionSubject.asObservable();
  }

  private showTopEvents(entryPoints: EntryPoint[], topEvents: TopEventsGroup[]): void {
    if (this.destroyed) {
      return;
    }
    const groups = topEvents
      .filter((group) => !!group.eventsCount)
      .map((group) => ({
        entryPoint: entryPoints.find((entryPoint) => entryPoint.id === group.entryPointId)?.name,
        entryPointId: group.entryPointId,
        eventsCount: group.eventsCount,
        eventBetTypes: group.eventBetTypes ?? [],
      }));
    this.eventsByEntryPoints.set(groups);
    this.loadFailed.set(false);
    this.subscriptionSubject.next(
      rowsSubscriptionRequest(groups.flatMap((group) => group.eventBetTypes)),
    );
    this.updateSelectedBets();
    // The slip is followed from the first answer on; it hands its current lines over at once.
    this.betLinesSubscription ??= this.betSlip.$betLines.subscribe(({ lines }) => {
      this.selectedBets = selectedBetsOf(lines);
      this.updateSelectedBets();
    });
  }

  private mergeOdds(message: OddsChangedMessage): void {
    this.replaceFirstRows(
      (row) => row.eventBetType?.id === message.eventBetTypeId,
      // A withdrawn market only stops taking bets; its prices stay as they were.
      (row) => rowWithOddsChange(row, message, true),
    );
  }

  private mergeEvent(message: EventChangedMessage): void {
    const state = message.changes?.state;
    const found = this.replaceFirstRows(
      (row) => row.id === message.eventId,
      (row) => rowWithEventChange(row, message),
    );
    // The row shows the new state until the reload replaces the groups.
    if (found && state && !isPreMatchBettingOpen(state)) {
      this.eventStateTrigger.next();
    }
  }

  /** Replaces the first matching row of each group; returns whether any group had one. */
  private replaceFirstRows(
    matches: (row: EventWithEventBetType) => boolean,
    replace: (row: EventWithEventBetType) => EventWithEventBetType,
  ): boolean {
    let found = false;
    const groups = this.eventsByEntryPoints().map((group) => {
      const index = group.eventBetTypes.findIndex(matches);
      if (index < 0) {
        return group;
      }
      found = true;
      const rows = [...group.eventBetTypes];
      rows[index] = replace(rows[index]!);
      return { ...group, eventBetTypes: rows };
    });
    if (found) {
      this.eventsByEntryPoints.set(groups);
    }
    return found;
  }
}
