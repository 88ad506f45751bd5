/*
 * Presents a placed draw-game bet as a card. The bet system comes in as an input, its first line
 * is derived from it, and the template hands the pieces to the badge, icon and number-row
 * components.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  CurrencyFormatPipe,
  FormatDatePipe,
  FormatTextDatePipe,
  TimeFormatPipe,
  TranslatePipe,
} from '../../../core/i18n';
import { BetState } from '../../models/bet-state';
import { BetStateComponent } from '../bet-state/bet-state.component';
import { BetStateIconComponent } from '../betstate-icon/betstate-icon.component';
import type { BetSystem } from '../models/bet-system';
import type { DrawGameBetLine } from '../models/drawgame-bet-line';
import { PowerballBettypeSelectionComponent } from '../powerball-bettype-selection/powerball-bettype-selection.component';

/** The card of one placed draw-game bet; only its first line is shown. */
@Component({
  selector: 'zv-drawgame-betsystem',
  imports: [
    BetStateComponent,
    BetStateIconComponent,
    CurrencyFormatPipe,
    FormatDatePipe,
    FormatTextDatePipe,
    PowerballBettypeSelectionComponent,
    TimeFormatPipe,
    TranslatePipe,
  ],
  templateUrl: './drawgame-betsystem.component.html',
  styleUrls: ['../bet-system-styles.scss', './drawgame-betsystem.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawgameBetsystemComponent {
  readonly betSystem = input.required<BetSystem>();

  /**
   * Templates see only class members, so the enum is exposed here for comparisons.
   */
  protected readonly BetState = BetState;
  /**
   * Undefined when the list is missing or empty, so the template must guard it. The cast is not
   * checked at run time: the caller has to pass a draw-game bet.
   */
  protected readonly betLine = computed(
    () => this.betSystem().betLines?.[0] as DrawGameBetLine | undefined,
  );
}
