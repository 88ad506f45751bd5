import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { EventStateType, type SportsEvent } from '../../betting/models';
import { TranslatePipe } from '../../core/i18n';
import { DefaultEventSummaryComponent } from './default-event-summary/default-event-summary.component';
import { getEventBackground } from './event-background';
import { EventHistoryComponent } from './event-history/event-history.component';
import { eventSummaryLayoutOf } from './event-summary-layout';
import { OneScoreEventSummaryComponent } from './one-score-event-summary/one-score-event-summary.component';
import { RacketEventSummaryComponent } from './racket-event-summary/racket-event-summary.component';

const SOCCER = 101;

/** The head of an event in play or over: the layout that suits its sport, and soccer's history. */
@Component({
  selector: 'zv-event-summary',
  imports: [
    DefaultEventSummaryComponent,
    EventHistoryComponent,
    OneScoreEventSummaryComponent,
    RacketEventSummaryComponent,
    TranslatePipe,
  ],
  templateUrl: './event-summary.component.html',
  styleUrl: './event-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventSummaryComponent {
  readonly event = input.required<SportsEvent>();

  // The layout's own `eventBg`, read here: a reference to the child would be read before its input.
  protected readonly background = computed(() => getEventBackground(this.event().entryPointId));
  protected readonly layout = computed(() => eventSummaryLayoutOf(this.event().entryPointId));
  protected readonly isSoccer = computed(() => this.event().entryPointId === SOCCER);
  protected readonly isStarted = computed(() => this.event().state === EventStateType.Started);
  protected readonly hasHistory = computed(
    () => (this.event().goals?.length ?? 0) > 0 || (this.event().cards?.length ?? 0) > 0,
  );
}
