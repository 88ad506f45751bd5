/*
 * Reads the top events again on each language change, holds them in one signal and derives the
 * blocks on show from it. Pushed odds, pushed event changes and new slip lines each rebuild the
 * blocks held and end in `showBlocks`, which marks the slip's outcomes before it sets the signal.
 * A tap only talks to the slip; the mark comes back with the lines the slip publishes. The ids to
 * follow go out after a successful read only.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Observable, ReplaySubject, catchError, combineLatest, of, switchMap } from 'rxjs';
import { BET_SLIP_SERVICE } from '../../betting/bet-slip';
import {
  BET_SLIP_DIALOG,
  BetSlipComponent,
  BetSlipIconComponent,
} from '../../betting/bet-slip-screen';
import {
  type EntryPoint,
  type EventBetType,
  type EventBetTypeItem,
  type EventWithEventBetType,
  type SelectedBet,
  type TopEventsGroup,
  createBetLine,
  isPreMatchBettingOpen,
} from '../../betting/models';
import { EventBetTypeItemComponent } from '../../betting/odds';
import { EventsService } from '../../betting/sports-catalogue';
import { DialogService } from '../../core/dialogs';
import { applyEventChanges, applyOddsChanges, markSelectedBetTypeItems } from '../../core/helpers';
import { FormatTextDatePipe, I18nService, TimeFormatPipe, TranslatePipe } from '../../core/i18n';
import {
  PushServiceToken,
  type EventChangedMessage,
  type OddsChangedMessage,
  type PushSubscriptionRequest,
} from '../../core/push';
import { LoaderComponent, PopupComponent } from '../../shell/shared';

interface SportBlock {
  entryPointId: number;
  name: string;
  events: EventWithEventBetType[];
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; blocks: SportBlock[] };

/**
 * A first look at the top events with their main market's odds, kept current by push; a tap
 * puts an outcome in the bet slip, which this page hosts beside the list.
 */
@Component({
  selector: 'zv-sports-preview',
  imports: [
    BetSlipComponent,
    BetSlipIconComponent,
    EventBetTypeItemComponent,
    PopupComponent,
    FormatTextDatePipe,
    LoaderComponent,
    TimeFormatPipe,
    TranslatePipe,
  ],
  templateUrl: './sports-preview.component.html',
  styleUrl: './sports-preview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportsPreviewComponent {
  private readonly events = inject(EventsService);
  private readonly push = inject(PushServiceToken);
  private readonly betSlip = inject(BET_SLIP_SERVICE);
  private readonly dialogService = inject(DialogService);
  /**
   * Emits nothing before the first successful read; whoever subscribes later gets the latest
   * request.
   */
  private readonly subscription = new ReplaySubject<PushSubscriptionRequest>(1);
  private selections: SelectedBet[] = [];

  protected readonly load = signal<Load>({ state: 'loading' });
  protected readonly blocks = computed(() => {
    const load = this.load();
    return load.state === 'loaded' ? load.blocks : [];
  });
  protected readonly betSlipActive = signal(false);

  constructor() {
    // `switchMap` drops reads still running for the previous language, so a late reply cannot
    // overwrite the newer one. The error is caught on the inner pair: if it reached the outer
    // stream it would end it, and no later language change would load anything.
    inject(I18nService)
      .languageChanged$.pipe(
        switchMap(() =>
          combineLatest([this.events.getEntryPoints(), this.events.getTopEvents()]).pipe(
            // The page stays up and says so; the reads report nothing else worth showing.
            catchError(() => of(undefined)),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        // A failure also replaces blocks shown before, while the last push request stays in force
        // for late subscribers.
        if (!reply) {
          this.load.set({ state: 'failed' });
          return;
        }
        // `loading` is not set again on a language change, so the old blocks stay up until this
        // reply.
        const blocks = toBlocks(...reply);
        this.showBlocks(blocks);
        this.subscription.next(followed(blocks));
      });

    this.dialogService
      .registerDialog(BET_SLIP_DIALOG)
      .pipe(takeUntilDestroyed())
      .subscribe((open) => this.betSlipActive.set(open));
    // Replays the slip's lines at once, so the first list is marked too.
    this.betSlip.$betLines.pipe(takeUntilDestroyed()).subscribe(({ lines }) => {
      // Has to be set before `showBlocks`, which reads it; while nothing is loaded it waits for
      // the first list.
      this.selections = lines.map(({ eventId, betTypeId, eventBetTypeItemId }) => ({
        eventId,
        betTypeId,
        eventBetTypeItemId,
      }));
      const load = this.load();
      if (load.state === 'loaded') {
        this.showBlocks(load.blocks);
      }
    });

    this.push.eventBetTypeChanged$
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.takeOdds(message));
    this.push.eventChanged$
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.takeEvent(message));
  }

  /** The events and markets shown, for the main layout's relay; replays the last list. */
  getSubscription(): Observable<PushSubscriptionRequest> {
    return this.subscription.asObservable();
  }

  /** Adds the outcome to the slip, or takes it out when it is there; closed outcomes do nothing. */
  toggleBet(row: EventWithEventBetType, market: EventBetType, outcome: EventBetTypeItem): void {
    // Missing odds and odds of exactly 1 both count as closed: 1 stops here, 1.5 goes on if the
    // flags and the event's state allow it. The test stands before the choice between adding and
    // removing, so it covers both.
    const isOpen =
      outcome.odds != null &&
      outcome.odds !== 1 &&
      outcome.active &&
      outcome.bettingAllowed &&
      market.active &&
      market.bettingAllowed &&
      isPreMatchBettingOpen(row.state);
    if (!isOpen) {
      return;
    }
    const line = createBetLine(row, market, outcome);
    // `selected` comes from the slip's own lines and is not flipped here; the next published lines
    // update it.
    if (outcome.selected) {
      this.betSlip.removeBet(line);
    } else {
      this.betSlip.addBet(line);
    }
  }

  openBetSlip(): void {
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, !this.betSlipActive());
  }

  closeBetSlip(): void {
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, false);
  }

  protected isDisabled(market: EventBetType, outcome: EventBetTypeItem): boolean {
    return outcome.odds === 1 || !market.bettingAllowed || !outcome.bettingAllowed;
  }

  protected isInactive(market: EventBetType, outcome: EventBetTypeItem): boolean {
    return !market.active || !outcome.active;
  }

  private takeOdds(message: OddsChangedMessage): void {
    this.replaceRows(
      (row) => row.eventBetType?.id === message.eventBetTypeId,
      (row) => {
        // The matcher accepted this row by its market's id, so a market is there. Fields set on
        // the copy do not touch the market object in the current state.
        const market = { ...row.eventBetType! };
        applyOddsChanges(market, message);
        // Compared with null so that `false` gets through; a message without the field skips this
        // step.
        if (message.active != null) {
          market.active = message.active;
        }
        return { ...row, eventBetType: market };
      },
    );
  }

  private takeEvent(message: EventChangedMessage): void {
    this.replaceRows(
      (row) => row.id === message.eventId,
      (row) => {
        const market = row.eventBetType ? { ...row.eventBetType } : undefined;
        // The market comes after the spread so that the copy handed to the helper wins over the
        // one already in the row.
        return { ...applyEventChanges(row, market ? [market] : [], message), eventBetType: market };
      },
    );
  }

  private replaceRows(
    matches: (row: EventWithEventBetType) => boolean,
    replace: (row: EventWithEventBetType) => EventWithEventBetType,
  ): void {
    // Messages that arrive before the list is loaded, or that concern no row shown, leave the
    // signal untouched.
    const load = this.load();
    if (load.state !== 'loaded' || !load.blocks.some((block) => block.events.some(matches))) {
      return;
    }
    const blocks = load.blocks.map((block) =>
      block.events.some(matches)
        ? { ...block, events: block.events.map((row) => (matches(row) ? replace(row) : row)) }
        : block,
    );
    this.showBlocks(blocks);
  }

  /** Shows the blocks with the slip's outcomes marked; marked rows become copies. */
  private showBlocks(blocks: SportBlock[]): void {
    const marked = blocks.map((block) => {
      // The helper works on the array it is given, so it gets a copy and the previous state's list
      // keeps its rows.
      const events = [...block.events];
      markSelectedBetTypeItems(events, this.selections);
      return { ...block, events };
    });
    this.load.set({ state: 'loaded', blocks: marked });
  }
}

/**
 * Keeps the groups' order and drops those with nothing to show: a group with an `eventsCount` of 3
 * but an empty `eventBetTypes` goes too. A group whose sport is not among the entry points gets an
 * empty name.
 */
function toBlocks(entryPoints: EntryPoint[], groups: TopEventsGroup[]): SportBlock[] {
  return groups
    .filter((group) => group.eventsCount > 0 && group.eventBetTypes?.length)
    .map((group) => ({
      entryPointId: group.entryPointId,
      name: entryPoints.find((sport) => sport.id === group.entryPointId)?.name ?? '',
      events: group.eventBetTypes,
    }));
}

/**
 * A row without a market is followed for its event alone: rows 1 and 2, where only row 1 has
 * market 20, give events [1, 2] and markets [20].
 */
function followed(blocks: SportBlock[]): PushSubscriptionRequest {
  const rows = blocks.flatMap((block) => block.events);
  return {
    eventSubscriptions: rows.map((row) => row.id),
    betTypeSubscriptions: rows.flatMap((row) => (row.eventBetType ? [row.eventBetType.id] : [])),
  };
}
