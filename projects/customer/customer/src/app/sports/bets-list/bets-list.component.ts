import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import {
  EMPTY,
  type Observable,
  ReplaySubject,
  Subject,
  type Subscription,
  catchError,
  distinctUntilChanged,
  map,
  skip,
  switchMap,
  tap,
} from 'rxjs';
import { BET_SLIP_SERVICE } from '../../betting/bet-slip';
import {
  type BetType,
  type EventWithEventBetType,
  type EventsPage,
  PreEventOrLiveType,
  type SelectedBet,
  isPreMatchBettingOpen,
} from '../../betting/models';
import { EventsService } from '../../betting/sports-catalogue';
import { EventCategoriesComponent } from '../../betting/tickets';
import { I18nService, TranslatePipe } from '../../core/i18n';
import { PushService, type PushSubscriptionRequest } from '../../core/push';
import { ErrorComponent, LoaderComponent } from '../../shell/shared';
import { EventWithEventBetTypeItemComponent } from '../event-row/event-with-event-bet-type-item.component';
import {
  type BetSelectionChange,
  markedRows,
  rowsSubscriptionRequest,
  selectedBetsOf,
  sendBetSelection,
  withEventChange,
  withOddsChange,
} from '../shared';
import { BetTypesComponent } from './bet-types/bet-types.component';

export const BETS_LIST_PAGE_SIZE = 20;
const MAX_TABS = 4;

interface CategoryIds {
  sportId?: number;
  rootCategoryId?: number;
  categoryId?: number;
}

/** A page read; `range` reads again the rows held, after one of their events started. */
interface RowsRead {
  range: boolean;
}

/**
 * The pre-match list of a sport or of one of its categories, with the market of the chosen
 * tab on every row, a page at a time. A new tab, language or address drops the read still
 * running. Pages and range reloads never overlap: an event that left the list moves the
 * server's offsets, so a page read across a range reload would skip or repeat a row.
 */
@Component({
  selector: 'zv-bets-list',
  imports: [
    BetTypesComponent,
    ErrorComponent,
    EventCategoriesComponent,
    EventWithEventBetTypeItemComponent,
    LoaderComponent,
    TranslatePipe,
  ],
  templateUrl: './bets-list.component.html',
  styleUrl: './bets-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetsListComponent {
  private readonly eventsService = inject(EventsService);
  private readonly betSlip = inject(BET_SLIP_SERVICE);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly categoriesNames = signal<string[] | undefined>(undefined);
  protected readonly betTypes = signal<BetType[]>([]);
  protected readonly selectedBetType = signal<BetType | undefined>(undefined);
  protected readonly eventsWithEventBetTypes = signal<readonly EventWithEventBetType[]>([]);
  protected readonly hasMore = signal(false);
  protected readonly loading = signal(false);
  protected readonly failed = signal(false);

  private ids: CategoryIds = {};
  /** The next page to read; it moves on only when a page is appended. */
  private page = 0;
  private betTypesReady = false;
  private selectedBets: SelectedBet[] = [];
  private readonly subscriptionSubject = new ReplaySubject<void>(1);
  private readonly namesReads = new Subject<CategoryIds>();
  private readonly betTypeReads = new Subject<CategoryIds>();
  private rowRead?: Subscription;
  private runningRead?: RowsRead;
  /** A next page asked for while another read ran: read once that one is done. */
  private pageWaits = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.namesReads
      .pipe(
        switchMap((ids) => this.readCategoriesNames(ids)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((names) => this.categoriesNames.set(names));
    this.betTypeReads
      .pipe(
        switchMap((ids) => this.readBetTypes(ids)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((betTypes) => this.takeBetTypes(betTypes));
    destroyRef.onDestroy(() => this.dropRowReads());

    inject(ActivatedRoute)
      .paramMap.pipe(map(categoryIdsOf), distinctUntilChanged(sameIds), takeUntilDestroyed())
      .subscribe((ids) => this.changeCategory(ids));
    // The replayed current language is the one the first reads already use.
    inject(I18nService)
      .languageChanged$.pipe(skip(1), takeUntilDestroyed())
      .subscribe(() => {
        this.loadCategoriesName();
        if (this.betTypesReady) {
          this.initLoadBetTypes();
        }
      });

    this.betSlip.$betLines.pipe(takeUntilDestroyed()).subscribe((change) => {
      this.selectedBets = selectedBetsOf(change.lines);
      this.eventsWithEventBetTypes.update((rows) => markedRows(rows, this.selectedBets));
    });
    const push = inject(PushService);
    push.eventBetTypeChanged$
      .pipe(takeUntilDestroyed())
      .subscribe((message) =>
        this.eventsWithEventBetTypes.update((rows) => withOddsChange(rows, message, true)),
      );
    push.eventChanged$.pipe(takeUntilDestroyed()).subscribe((message) => {
      const rows = this.eventsWithEventBetTypes();
      const changed = withEventChange(rows, message);
      if (changed === rows) {
        return;
      }
      this.eventsWithEventBetTypes.set(changed);
      const state = message.changes?.state;
      if (state && !isPreMatchBettingOpen(state)) {
        this.loadEventBetTypesForStartedEvents();
      }
    });
    // What the hubs sent while one was away is lost: the rows held are read again.
    push.reconnected$.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.eventsWithEventBetTypes().length > 0) {
        this.loadEventBetTypesForStartedEvents();
      }
    });
  }

  /** What the sports layout registers with the push hubs, after every read of rows. */
  getSubscription(): Observable<PushSubscriptionRequest> {
    return this.subscriptionSubject.pipe(
      map(() => rowsSubscriptionRequest(this.eventsWithEventBetTypes())),
    );
  }

  loadCategoriesName(): void {
    this.namesReads.next(this.ids);
  }

  onBetTypeSelected(betType: BetType): void {
    this.selectedBetType.set(betType);
    this.initLoadBetTypes();
  }

  /** Starts again from the first page. */
  initLoadBetTypes(): void {
    this.dropRowReads();
    this.page = 0;
    this.eventsWithEventBetTypes.set([]);
    this.hasMore.set(false);
    this.loadEventBetTypes();
  }

  /** Appends the next page, after the read still running if there is one. */
  loadEventBetTypes(): void {
    if (this.runningRead) {
      this.pageWaits = true;
      return;
    }
    this.startRowRead({ range: false });
  }

  /**
   * Reads again the rows held: events that started drop out and later ones move up. A page
   * read still running counted on the old offsets: it is read again after the range.
   */
  loadEventBetTypesForStartedEvents(): void {
    if (this.runningRead && !this.runningRead.range) {
      this.pageWaits = true;
    }
    this.rowRead?.unsubscribe();
    this.startRowRead({ range: true });
  }

  onBetSelectionChanged(event: EventWithEventBetType, change: BetSelectionChange): void {
    if (event.eventBetType) {
      sendBetSelection(this.betSlip, event, event.eventBetType, change);
    }
  }

  private changeCategory(ids: CategoryIds): void {
    this.ids = ids;
    this.betTypesReady = false;
    // Rows of the category left must not stay under the new names, nor be appended to later.
    this.dropRowReads();
    this.page = 0;
    this.eventsWithEventBetTypes.set([]);
    this.hasMore.set(false);
    this.loadCategoriesName();
    this.loading.set(true);
    this.failed.set(false);
    this.betTypeReads.next(ids);
  }

  private readCategoriesNames({ sportId, rootCategoryId, categoryId }: CategoryIds) {
    if (sportId === undefined) {
      return EMPTY;
    }
    const path = categoryId === undefined ? [rootCategoryId] : [rootCategoryId, categoryId];
    return this.eventsService
      .getCategoriesNames(
        sportId,
        path.filter((id): id is number => id !== undefined),
      )
      .pipe(catchError((error: unknown) => this.report(error)));
  }

  private readBetTypes({ sportId }: CategoryIds) {
    return this.eventsService.getBetTypes(sportId, MAX_TABS).pipe(
      catchError((error: unknown) => {
        this.fail(error);
        return EMPTY;
      }),
    );
  }

  /**
   * The chosen tab survives a move within the sport, whose bet types come back the same. A
   * sport without pre-match kinds gets no tab, and its rows come with their main market.
   */
  private takeBetTypes(received: BetType[]): void {
    const betTypes = received
      .filter((betType) => betType.preEventOrLive === PreEventOrLiveType.PreEvent)
      .slice(0, MAX_TABS);
    this.betTypes.set(betTypes);
    const chosen = this.selectedBetType();
    if (!chosen || !betTypes.some((betType) => betType.id === chosen.id)) {
      this.selectedBetType.set(betTypes[0]);
    }
    this.betTypesReady = true;
    this.initLoadBetTypes();
  }

  private startRowRead(read: RowsRead): void {
    this.runningRead = read;
    const subscription = this.readRows(read).subscribe({
      complete: () => {
        // Each read is its own record: one dropped meanwhile is no longer the running one.
        if (this.runningRead !== read) {
          return;
        }
        this.runningRead = undefined;
        this.rowRead = undefined;
        const next = this.pageWaits && !this.failed();
        this.pageWaits = false;
        if (next) {
          this.startRowRead({ range: false });
        }
      },
    });
    // A read that answered at once has already ended, and maybe started the next.
    if (this.runningRead === read) {
      this.rowRead = subscription;
    }
  }

  private dropRowReads(): void {
    this.rowRead?.unsubscribe();
    this.rowRead = undefined;
    this.runningRead = undefined;
    this.pageWaits = false;
  }

  private readRows({ range }: RowsRead): Observable<EventsPage> {
    const { sportId, rootCategoryId, categoryId } = this.ids;
    if (sportId === undefined) {
      return EMPTY;
    }
    const path = [rootCategoryId, categoryId].filter((id) => id !== undefined).join('/');
    const held = this.eventsWithEventBetTypes().length;
    const page = range ? 0 : this.page;
    const size = range ? held : BETS_LIST_PAGE_SIZE;
    this.loading.set(true);
    this.failed.set(false);
    return this.eventsService
      .getEventBetTypesForCategoryPath(sportId, path, this.selectedBetType()?.id, page, size)
      .pipe(
        tap({
          next: ({ result, hasMore }) => {
            const rows = range ? result : [...this.eventsWithEventBetTypes(), ...result];
            if (!range) {
              this.page = page + 1;
            }
            this.eventsWithEventBetTypes.set(markedRows(rows, this.selectedBets));
            this.hasMore.set(hasMore);
            this.subscriptionSubject.next();
          },
          complete: () => this.loading.set(false),
        }),
        catchError((error: unknown) => {
          this.fail(error);
          return EMPTY;
        }),
      );
  }

  private fail(error: unknown): void {
    this.loading.set(false);
    this.failed.set(true);
    this.errorHandler.handleError(error);
  }

  private report(error: unknown): Observable<never> {
    this.errorHandler.handleError(error);
    return EMPTY;
  }
}

function categoryIdsOf(params: ParamMap): CategoryIds {
  const id = (name: string) => {
    const value = params.get(name);
    return value === null ? undefined : Number(value);
  };
  return { sportId: id('sport'), rootCategoryId: id('rootCategory'), categoryId: id('category') };
}

function sameIds(a: CategoryIds, b: CategoryIds): boolean {
  return (
    a.sportId === b.sportId &&
    a.rootCategoryId === b.rootCategoryId &&
    a.categoryId === b.categoryId
  );
}
