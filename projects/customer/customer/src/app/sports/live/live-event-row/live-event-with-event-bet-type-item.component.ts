/*
 * Turns one live event into the values its template draws, and taps on odds into bet changes. The
 * computed signals all derive from the single required input, so a new row object refreshes them
 * together and there is no other state to keep in step. A tap goes through toggleBet, which checks
 * the match and the outcome and then emits the wanted mark; the item itself is left unchanged, so
 * the new mark has to come back in through the input.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { EventBetTypeItemComponent } from '../../../betting/odds';
import {
  EventStateType,
  type EventBetTypeItem,
  type EventWithEventBetType,
} from '../../../betting/models';
import { TranslatePipe } from '../../../core/i18n';
import { EntryPointIconComponent } from '../../../shell/shared';
import {
  type BetSelectionChange,
  isOutcomeDisabled,
  isOutcomeInactive,
  isOutcomeOpen,
} from '../../shared';
import { hasMatchClock } from '../clock-sports';
import { LiveTimerComponent } from '../live-timer/live-timer.component';
import { isPauseState } from '../pause-states';
import { periodLabelKey } from '../period-label-key';
import { isScoreAbove } from '../score-comparison';

/**
 * Sports that name the current period instead of showing a clock. timeArea asks hasMatchClock
 * first, so an id present in both lists would count as a clock sport.
 */
const PERIOD_LABEL_SPORTS: ReadonlySet<number> = new Set([103, 106, 107, 108, 112, 113, 114]);
/** Sports whose row shows the match score alone, without a column per period. */
const FINAL_SCORE_ONLY_SPORTS: ReadonlySet<number> = new Set([101, 109, 110]);

type TimeArea = 'clock' | 'period' | 'none';

/** The row of one event in play: clock or period, teams, scores and the main market's odds. */
@Component({
  selector: 'zv-live-event-with-event-bet-type-item',
  imports: [
    EntryPointIconComponent,
    EventBetTypeItemComponent,
    LiveTimerComponent,
    RouterLink,
    TranslatePipe,
  ],
  templateUrl: './live-event-with-event-bet-type-item.component.html',
  styleUrl: './live-event-with-event-bet-type-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveEventWithEventBetTypeItemComponent {
  readonly eventWithEventBetType = input.required<EventWithEventBetType>();
  readonly betSelectionChanged = output<BetSelectionChange>();

  /** Live betting is open only while the match is played. */
  protected readonly disabled = computed(
    () => this.eventWithEventBetType().state !== EventStateType.Started,
  );
  protected readonly eventLink = computed(
    () => `/sports/live/event/${this.eventWithEventBetType().id}`,
  );
  protected readonly timeArea = computed<TimeArea>(() => {
    const event = this.eventWithEventBetType();
    if (hasMatchClock(event.entryPointId)) {
      // A break hides the clock only while the match is in play; an interrupted match keeps its
      // clock even if its details name a break.
      const paused = event.state === EventStateType.Started && isPauseState(event.stateDetails);
      return paused ? 'period' : 'clock';
    }
    if (PERIOD_LABEL_SPORTS.has(event.entryPointId)) {
      // Without state details there is no period to name, so the area stays empty.
      return event.stateDetails ? 'period' : 'none';
    }
    return 'none';
  });
  protected readonly periodKey = computed(() => {
    const event = this.eventWithEventBetType();
    return periodLabelKey(event.entryPointId, event.stateDetails);
  });
  protected readonly periodScores = computed(() => {
    const event = this.eventWithEventBetType();
    return FINAL_SCORE_ONLY_SPORTS.has(event.entryPointId) ? [] : (event.scores ?? []);
  });
  /**
   * The main market is part of the count, so 4 live markets give 3 others and 1 gives 0.
   */
  protected readonly otherMarkets = computed(
    () => this.eventWithEventBetType().liveEventBetTypeCount - 1,
  );

  /**
   * A template can reach only members of its class, so the imported functions are exposed as
   * fields.
   */
  protected readonly isScoreAbove = isScoreAbove;
  protected readonly isOutcomeDisabled = isOutcomeDisabled;
  protected readonly isOutcomeInactive = isOutcomeInactive;

  /** The pre-match row's guard, with "disabled" meaning the match is not being played. */
  protected toggleBet(item: EventBetTypeItem): void {
    const market = this.eventWithEventBetType().eventBetType;
    // The market check comes first because isOutcomeOpen needs a market.
    if (!market || this.disabled() || !isOutcomeOpen(market, item)) {
      return;
    }
    this.betSelectionChanged.emit({ item, selected: !item.selected });
  }
}
