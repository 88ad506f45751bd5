import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  EMPTY,
  type Observable,
  ReplaySubject,
  Subject,
  catchError,
  distinctUntilChanged,
  map,
  switchMap,
  tap,
} from 'rxjs';
import { BET_SLIP_SERVICE } from '../../../betting/bet-slip';
import type { EventWithEventBetType, EventsPage, SelectedBet } from '../../../betting/models';
import { EventsService } from '../../../betting/sports-catalogue';
import { TranslatePipe } from '../../../core/i18n';
import { PushService, type PushSubscriptionRequest } from '../../../core/push';
import { ErrorComponent, LoaderComponent } from '../../../shell/shared';
import { EventWithEventBetTypeItemComponent } from '../../event-row/event-with-event-bet-type-item.component';
import {
  type BetSelectionChange,
  markedRows,
  rowsSubscriptionRequest,
  selectedBetsOf,
  sendBetSelection,
  withOddsChange,
} from '../../shared';

/**
 * The events whose names hold the searched text, 20 at a time. A new text drops the read still
 * running for the previous one. Scores and states stay as read: only odds are followed.
 */
@Component({
  selector: 'zv-search-container',
  imports: [ErrorComponent, EventWithEventBetTypeItemComponent, LoaderComponent, TranslatePipe],
  templateUrl: './search-container.component.html',
  styleUrl: './search-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchContainerComponent {
  private readonly eventsService = inject(EventsService);
  private readonly betSlip = inject(BET_SLIP_SERVICE);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly events = signal<readonly EventWithEventBetType[]>([]);
  protected readonly hasMore = signal(true);
  protected readonly loading = signal(false);
  protected readonly failed = signal(false);

  /** As the router hands it back: decoded. */
  private searchTerm = '';
  /** The next page to read; it moves on only when a page is appended. */
  private page = 0;
  private selectedBets: SelectedBet[] = [];
  private readonly subscriptionSubject = new ReplaySubject<void>(1);
  /** True: the rows held, read again; false: the next page. */
  private readonly pageReads = new Subject<boolean>();

  constructor() {
    this.pageReads
      .pipe(
        switchMap((range) => this.readPage(range)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get('search') ?? ''),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((term) => {
        this.searchTerm = term;
        this.page = 0;
        this.events.set([]);
        this.loadSearchResult();
      });
    this.betSlip.$betLines.pipe(takeUntilDestroyed()).subscribe((change) => {
      this.selectedBets = selectedBetsOf(change.lines);
      this.events.update((rows) => markedRows(rows, this.selectedBets));
    });
    // A withdrawn market keeps its outcomes here unless the message stops betting itself.
    const push = inject(PushService);
    push.eventBetTypeChanged$
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.events.update((rows) => withOddsChange(rows, message, false)));
    // Prices pushed while the hub was away are lost: the rows held are read again.
    push.reconnected$.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.events().length > 0) {
        this.pageReads.next(true);
      }
    });
  }

  /** What the sports layout registers with the push hubs, after every page read. */
  getSubscription(): Observable<PushSubscriptionRequest> {
    return this.subscriptionSubject.pipe(map(() => rowsSubscriptionRequest(this.events())));
  }

  /** Appends the next page; a read still running is dropped. */
  loadSearchResult(): void {
    this.pageReads.next(false);
  }

  onBetSelectionChanged(event: EventWithEventBetType, change: BetSelectionChange): void {
    if (event.eventBetType) {
      sendBetSelection(this.betSlip, event, event.eventBetType, change);
    }
  }

  private readPage(range: boolean): Observable<EventsPage> {
    const page = this.page;
    this.loading.set(true);
    this.failed.set(false);
    const read = range
      ? this.eventsService.search(this.searchTerm, 0, this.events().length)
      : this.eventsService.search(this.searchTerm, page);
    return read.pipe(
      tap(({ result, hasMore }) => {
        const rows = range ? result : [...this.events(), ...result];
        if (!range) {
          this.page = page + 1;
        }
        this.hasMore.set(hasMore);
        this.events.set(markedRows(rows, this.selectedBets));
        this.subscriptionSubject.next();
        this.loading.set(false);
      }),
      catchError((error: unknown) => {
        this.loading.set(false);
        this.failed.set(true);
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }
}
