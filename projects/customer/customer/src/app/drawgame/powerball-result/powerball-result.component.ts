/*
 * Renders one past draw by parsing its result text into two lists of numbers for the ball display.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PowerballBettypeSelectionComponent } from '../../betting/tickets';
import { ShortTextDatePipe } from '../../core/i18n';
import type { PowerballGame } from '../models/powerball-game';
import { readPowerballResult } from '../powerball-result';

/** The card of one past draw: its date and the numbers drawn. */
@Component({
  selector: 'zv-powerball-result',
  imports: [PowerballBettypeSelectionComponent, ShortTextDatePipe],
  template: `
    <header class="result-header">
      <img class="logo" src="assets/powerball/logo-powerball.svg" alt="" width="90" height="24" />
      <time class="date" [attr.datetime]="powerballGame().expectedStart">{{
        powerballGame().expectedStart | shortTextDate
      }}</time>
    </header>
    <zv-powerball-bettype-selection
      [baseList]="numbers().baseList"
      [extraList]="numbers().extraList"
    />
  `,
  styleUrl: './powerball-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PowerballResultComponent {
  /**
   * Required, so it must not be read in the constructor, before Angular has bound it; the computed
   * below waits until the template asks.
   */
  readonly powerballGame = input.required<PowerballGame>();

  /**
   * "B 5 12 33 41 69 E 7" gives [5, 12, 33, 41, 69] and [7]; a null result gives two empty lists.
   */
  protected readonly numbers = computed(() => readPowerballResult(this.powerballGame().result));
}
