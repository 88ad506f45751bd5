/*
 * Shows one event with the odds of its main market, keeps it current and lets a tap move an
 * outcome in or out of the bet slip. `ngOnInit` reads the event, shows it and then starts to
 * follow it. Odds pushes, event pushes, slip changes and repeated reads all end in the signal
 * `eventWithEventBetType`, each time as a new object, because a signal set to the same reference
 * notifies nobody. The slip's lines are kept in `selections`, so that an event read later gets its
 * marks too. The subscriptions end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  input,
  numberAttribute,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { switchMap } from 'rxjs';
import { BET_SLIP_SERVICE } from '../../betting/bet-slip/bet-slip-service.token';
import {
  EventStateType,
  PreEventOrLiveType,
  createBetLine,
  type EventBetType,
  type EventBetTypeItem,
  type EventWithEventBetType,
  type SelectedBet,
} from '../../betting/models';
import { EventBetTypeItemComponent } from '../../betting/odds/event-bet-type-item/event-bet-type-item.component';
import { EventsServiceToken } from '../../betting/sports-catalogue/events-service.token';
import { applyEventChanges } from '../../core/helpers/event-changes';
import { applyOddsChanges } from '../../core/helpers/odds-changes';
import { markSelectedBetTypeItems } from '../../core/helpers/selected-bet-type-items';
import { FormatDatePipe } from '../../core/i18n/pipes/format-date.pipe';
import { TimeFormatPipe } from '../../core/i18n/pipes/time-format.pipe';
import type { EventChangedMessage } from '../../core/push/models/event-changed';
import type { OddsChangedMessage } from '../../core/push/models/odds-changed';
import { PushServiceToken } from '../../core/push/push-service.token';
import { cssUrl } from '../content-templates/css-url';
import { TemplateType } from '../content-templates/template-type';

const EVENT_PAGE = '/sports/event';
/**
 * Event 100 is followed as `banner-100`, so banners of different events do not share a key.
 */
export const BANNER_SUBSCRIPTION_PREFIX = 'banner-';

/** An operator banner for one event: teams, start, and its main market's live odds buttons. */
@TemplateType('match')
@Component({
  selector: 'zv-match-template',
  imports: [EventBetTypeItemComponent, FormatDatePipe, RouterLink, TimeFormatPipe],
  templateUrl: './match-template.component.html',
  styleUrl: './match-template.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.background-image]': 'myStyle()',
    '(click)': 'openFromTap($event)',
  },
})
export class MatchTemplateComponent implements OnInit {
  private readonly events = inject(EventsServiceToken);
  private readonly betSlip = inject(BET_SLIP_SERVICE);
  private readonly push = inject(PushServiceToken);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * An attribute arrives as text: '100' becomes 100, and text that is no number becomes NaN.
   */
  readonly eventId = input.required({ transform: numberAttribute });
  readonly backgroundUrl = input<string>();

  protected readonly eventWithEventBetType = signal<EventWithEventBetType | null>(null);
  /**
   * Null while no event is shown, and also for an event without categories.
   */
  protected readonly childCategory = computed(
    () => this.eventWithEventBetType()?.categories?.[0] ?? null,
  );
  protected readonly myStyle = computed(() => cssUrl(this.backgroundUrl()));

  /**
   * The slip's lines cut down to their ids, replaced whole at each slip change; empty until
   * `follow` has heard from the slip.
   */
  private selections: SelectedBet[] = [];

  /**
   * The read waits for this hook because a required input has no value yet in the constructor.
   */
  ngOnInit(): void {
    this.events
      .getEventWithEventBetType(this.eventId())
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A failed read is reported by the error handler; the banner just stays empty.
      .subscribe((event) => {
        // The catalogue answers nothing for an unknown event: no banner then.
        if (event) {
          // Shown before it is followed: the slip handler in `follow` marks the event it finds in
          // the signal and does nothing if there is none.
          this.show(event);
          this.follow(event);
        }
      });
  }

  navigateToEvent(): void {
    void this.router.navigate([EVENT_PAGE, this.eventId()]);
  }

  /** A tap on one of its links is the link's own navigation. */
  protected openFromTap(tap: Event): void {
    // `closest` also finds a link around the tapped element, such as a text inside it. Without
    // this check a tap on a link would navigate twice.
    if (!(tap.target instanceof Element && tap.target.closest('a[href]'))) {
      this.navigateToEvent();
    }
  }

  toggleBet(outcome: EventBetTypeItem, tap: Event): void {
    // The banner's own tap handler would open the event page.
    tap.preventDefault();
    tap.stopPropagation();
    const event = this.eventWithEventBetType();
    const market = event?.eventBetType;
    // Comes after the tap was stopped, so a tap on a closed outcome is swallowed and does not open
    // the event page.
    if (!event || !market || !canBeBet(market, outcome)) {
      return;
    }
    // Flipped on the outcome object of the shown event itself; the new outer object set next is
    // what makes the view notice.
    outcome.selected = !outcome.selected;
    this.eventWithEventBetType.set({ ...event });
    const line = createBetLine(event, market, outcome);
    if (outcome.selected) {
      this.betSlip.addBet(line);
    } else {
      this.betSlip.removeBet(line);
    }
  }

  /**
   * By id, not by reference: an outcome that a new read delivers as another object still counts as
   * the same one.
   */
  trackEventBetTypeItem(_index: number, outcome: EventBetTypeItem): number {
    return outcome.id;
  }

  /**
   * Odds of exactly 1 count as closed; 1.01 does not. Together with `isInactive` this is the exact
   * opposite of `canBeBet`, so a condition changed in one place must change in the other, or a
   * button looks open and ignores the tap.
   */
  protected isDisabled(market: EventBetType, outcome: EventBetTypeItem): boolean {
    return outcome.odds === 1 || !market.bettingAllowed || !outcome.bettingAllowed;
  }

  protected isInactive(market: EventBetType, outcome: EventBetTypeItem): boolean {
    return !market.active || !outcome.active;
  }

  /**
   * Called once, after the first read. A second call would add a second set of subscriptions.
   * Without a market nothing is followed, neither event changes nor reconnections.
   */
  private follow(event: EventWithEventBetType): void {
    const market = event.eventBetType;
    if (!market) {
      return;
    }
    // Under its own key, which nothing empties: the banner's market stays followed.
    this.push.subscribeToOdds([market.id], [event.id], BANNER_SUBSCRIPTION_PREFIX + event.id);
    // The ids go first and `register` second, the order the main layout's `relay` keeps as well.
    this.push.register();

    this.push.eventBetTypeChanged$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => this.takeOdds(message));
    // Runs for changes made anywhere in the slip, so a line removed elsewhere also loses its mark
    // here.
    this.betSlip.$betLines.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ lines }) => {
      this.selections = lines.map(({ eventId, betTypeId, eventBetTypeItemId }) => ({
        eventId,
        betTypeId,
        eventBetTypeItemId,
      }));
      // Taken from the signal, not from the parameter `event`, which is the first answer and may
      // be behind the pushes.
      const shown = this.eventWithEventBetType();
      if (shown) {
        this.show(shown);
      }
    });
    this.push.eventChanged$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => this.takeEvent(message));
    // What the hubs sent while one was away is lost: the banner reads its event again.
    this.push.reconnected$
      .pipe(
        switchMap(() => this.events.getEventWithEventBetType(event.id)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((now) => {
        // An empty answer leaves the last event in place. A further reconnection cancels a read
        // still under way through `switchMap`, so an older answer cannot overwrite a newer one.
        if (now) {
          this.show(now);
        }
      });
  }

  private takeOdds(message: OddsChangedMessage): void {
    const event = this.eventWithEventBetType();
    // The stream may carry other markets: with market 10 shown, a message for 99 ends here.
    if (!event?.eventBetType || message.eventBetTypeId !== event.eventBetType.id) {
      return;
    }
    // `applyOddsChanges` writes into the object it is given, so it gets a copy of the market. The
    // copy is shallow and still shares the outcomes array.
    const market = { ...event.eventBetType };
    applyOddsChanges(market, message);
    this.eventWithEventBetType.set({ ...event, eventBetType: market });
  }

  private takeEvent(message: EventChangedMessage): void {
    const event = this.eventWithEventBetType();
    if (!event || message.eventId !== event.id) {
      return;
    }
    // An event without a market can still change, its state for instance; the helper then gets an
    // empty list.
    const market = event.eventBetType ? { ...event.eventBetType } : undefined;
    const changed = applyEventChanges(event, market ? [market] : [], message);
    // The market is put back from the copy handed to the helper, not taken from its result.
    this.eventWithEventBetType.set({ ...changed, eventBetType: market });

    const state = message.changes?.state;
    // `event` was read before the new value was set, so this compares the phase the banner held
    // before the message. An event already live is not read again when `Started` is repeated.
    if (state === EventStateType.Started && event.preEventOrLive === PreEventOrLiveType.PreEvent) {
      // The event went live: its live main market replaces the pre-match one.
      this.events
        .getEventWithEventBetType(event.id)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((live) => {
          // Without an answer the event stays as the push has just left it.
          if (live) {
            this.show(live);
          }
        });
    }
  }

  /** Shows the event with the slip's outcomes marked. */
  private show(event: EventWithEventBetType): void {
    // The helper works on a list, so the single event is wrapped and read back from the first
    // place afterwards.
    const rows = [event];
    markSelectedBetTypeItems(rows, this.selections);
    // The slip handler passes in the very object the signal holds; without the copy its new marks
    // would not reach the view.
    this.eventWithEventBetType.set({ ...rows[0]! });
  }
}

/**
 * Market and outcome must both be active and open. `toggleBet` asks here itself and does not rely
 * on how the button is drawn.
 */
function canBeBet(market: EventBetType, outcome: EventBetTypeItem): boolean {
  return (
    market.active &&
    market.bettingAllowed &&
    outcome.active &&
    outcome.bettingAllowed &&
    outcome.odds !== 1
  );
}
