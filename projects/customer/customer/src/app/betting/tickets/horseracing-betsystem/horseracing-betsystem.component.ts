/*
 * Presents a placed horse-racing bet as a card. The line shown is derived from the bet-system
 * input, so a new input value refreshes the whole card.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  CurrencyFormatPipe,
  FormatDatePipe,
  TimeFormatPipe,
  TranslatePipe,
} from '../../../core/i18n';
import { type HorseRacingBetLine, HorseracingBettypeIconComponent } from '../../horseracing-lines';
import { BetState } from '../../models/bet-state';
import { BetStateComponent } from '../bet-state/bet-state.component';
import { BetStateIconComponent } from '../betstate-icon/betstate-icon.component';
import type { BetSystem } from '../models/bet-system';

/** The card of one placed horse-racing bet; only its first line is shown. */
@Component({
  selector: 'zv-horseracing-betsystem',
  imports: [
    BetStateComponent,
    BetStateIconComponent,
    CurrencyFormatPipe,
    FormatDatePipe,
    HorseracingBettypeIconComponent,
    TimeFormatPipe,
    TranslatePipe,
  ],
  templateUrl: './horseracing-betsystem.component.html',
  styleUrls: ['../bet-system-styles.scss', './horseracing-betsystem.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingBetsystemComponent {
  readonly betSystem = input.required<BetSystem>();

  /**
   * Exposed because templates can reach only class members, not imports.
   */
  protected readonly BetState = BetState;
  /**
   * An empty list gives undefined, which the template must handle; the list itself has to be
   * present. The cast is unchecked, so the caller must pass a horse-racing bet.
   */
  protected readonly betLine = computed(
    () => this.betSystem().betLines[0] as HorseRacingBetLine | undefined,
  );
}
