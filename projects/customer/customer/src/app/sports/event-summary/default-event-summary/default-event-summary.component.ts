import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { EventCategoriesComponent } from '../../../betting/tickets';
import { FormatLongDatePipe, TranslatePipe } from '../../../core/i18n';
import { hasMatchClock } from '../../live/clock-sports';
import { LiveTimerComponent } from '../../live/live-timer/live-timer.component';
import { EventSummaryBase } from '../event-summary-base';
import { ScoreTypePipe } from '../score-type.pipe';

/** Every other sport: a column per scoring period and the match score. */
@Component({
  selector: 'zv-default-event-summary',
  imports: [
    EventCategoriesComponent,
    FormatLongDatePipe,
    LiveTimerComponent,
    ScoreTypePipe,
    TranslatePipe,
  ],
  templateUrl: './default-event-summary.component.html',
  styleUrl: '../event-summary-layout.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultEventSummaryComponent extends EventSummaryBase {
  /** Baseball, darts or snooker in play show no time at all. */
  protected readonly showsTime = computed(
    () => this.isStarted() && hasMatchClock(this.event().entryPointId),
  );
}
