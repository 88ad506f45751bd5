/*
 * Shows the banner of the draw it is given, together with a countdown and the operator's currency
 * symbol.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { TranslatePipe } from '../../core/i18n';
import type { PowerballGame } from '../models/powerball-game';
import { PowerballTimerComponent } from '../powerball-timer/powerball-timer.component';

/** The draw's banner, with the time left before it. */
@Component({
  selector: 'zv-powerball-header',
  imports: [PowerballTimerComponent, TranslatePipe],
  templateUrl: './powerball-header.component.html',
  styleUrl: './powerball-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PowerballHeaderComponent {
  /**
   * Becomes an empty string when the operator has no currency configured.
   */
  protected readonly currency = inject(CUSTOMER_OPERATOR_CONFIGURATION).currency?.symbol ?? '';

  /**
   * Takes null and undefined as well, so a parent can bind an optional draw without a guard.
   */
  readonly powerballGame = input<PowerballGame | null | undefined>();
}
