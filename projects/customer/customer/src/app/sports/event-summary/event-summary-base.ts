import { Directive, computed, input } from '@angular/core';
import { EventStateType, type SportsEvent } from '../../betting/models';
import { isPauseState } from '../live/pause-states';
import { isScoreAbove, isScoreAtLeast } from '../live/score-comparison';
import { getEventBackground } from './event-background';
import { periodTextKey, stateTextKey } from './event-summary-texts';

/** What the three summary layouts share: the event, its picture and its texts. */
@Directive()
export abstract class EventSummaryBase {
  readonly event = input.required<SportsEvent>();

  /** The sport's picture, for the element that places the summary. */
  readonly eventBg = computed(() => getEventBackground(this.event().entryPointId));

  protected readonly isStarted = computed(() => this.event().state === EventStateType.Started);
  protected readonly isPaused = computed(() => isPauseState(this.event().stateDetails));
  protected readonly periodKey = computed(() => periodTextKey(this.event()));
  protected readonly stateKey = computed(() => stateTextKey(this.event()));

  protected readonly isScoreAbove = isScoreAbove;
  protected readonly isScoreAtLeast = isScoreAtLeast;

  /** A game score of 50 stands for the advantage. */
  protected gameScoreText(score: string | undefined): string | undefined {
    return score === '50' ? 'A' : score;
  }
}
