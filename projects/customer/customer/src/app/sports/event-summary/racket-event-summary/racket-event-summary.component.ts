import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EventCategoriesComponent } from '../../../betting/tickets';
import { FormatLongDatePipe, TranslatePipe } from '../../../core/i18n';
import { EventSummaryBase } from '../event-summary-base';
import { ScoreTypePipe } from '../score-type.pipe';

/** Sports played in sets: a column per set, the sets won, the game score and who serves. */
@Component({
  selector: 'zv-racket-event-summary',
  imports: [EventCategoriesComponent, FormatLongDatePipe, ScoreTypePipe, TranslatePipe],
  templateUrl: './racket-event-summary.component.html',
  styleUrl: '../event-summary-layout.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RacketEventSummaryComponent extends EventSummaryBase {}
