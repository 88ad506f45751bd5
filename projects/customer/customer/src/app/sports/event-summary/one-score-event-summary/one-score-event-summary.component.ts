import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { EventStateType } from '../../../betting/models';
import { EventCategoriesComponent } from '../../../betting/tickets';
import { FormatLongDatePipe, TranslatePipe } from '../../../core/i18n';
import { LiveTimerComponent } from '../../live/live-timer/live-timer.component';
import { EventSummaryBase } from '../event-summary-base';

const CLOSED_STATES: ReadonlySet<string> = new Set([
  EventStateType.Finished,
  EventStateType.Settled,
  EventStateType.Stopped,
]);

/** Sports scored as one number a side: the teams either side of the clock or the state. */
@Component({
  selector: 'zv-one-score-event-summary',
  imports: [EventCategoriesComponent, FormatLongDatePipe, LiveTimerComponent, TranslatePipe],
  templateUrl: './one-score-event-summary.component.html',
  styleUrl: '../event-summary-layout.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OneScoreEventSummaryComponent extends EventSummaryBase {
  protected readonly isClosed = computed(() => CLOSED_STATES.has(this.event().state));
  // Only the sport's own name of the break: the common one would read oddly here.
  protected readonly pauseKey = computed(
    () => `EVENT.PERIOD.${this.event().entryPointId}.${this.event().stateDetails}`,
  );
}
