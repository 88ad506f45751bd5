/*
 * Hands its template the draw's base price and multiplier with the operator's currency symbol. The
 * base price is already what a mini ticket costs, so unlike the full ticket's card it computes
 * nothing.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { TranslatePipe } from '../../core/i18n';

/** The mini ticket's card; the screen placing it acts on its click. */
@Component({
  selector: 'zv-mini-ticket-button',
  imports: [TranslatePipe],
  templateUrl: './mini-ticket-button.component.html',
  styleUrl: '../ticket-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MiniTicketButtonComponent {
  protected readonly currency = inject(CUSTOMER_OPERATOR_CONFIGURATION).currency?.symbol ?? '';

  readonly baseAmount = input<number>();
  readonly powerballWholeBetMultiplier = input<number>();
}
