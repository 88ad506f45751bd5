/*
 * Works out the price shown on the full ticket's card from the draw's base price and multiplier,
 * both handed in by the parent, and from the operator's currency settings.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { TranslatePipe } from '../../core/i18n';
import { fullTicketPrice } from '../ticket-prices';

/** The full ticket's card; the screen placing it acts on its click. */
@Component({
  selector: 'zv-full-ticket-button',
  imports: [TranslatePipe],
  templateUrl: './full-ticket-button.component.html',
  styleUrl: '../ticket-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullTicketButtonComponent {
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);
  protected readonly currency = this.configuration.currency?.symbol ?? '';

  readonly baseAmount = input<number>();
  readonly powerballWholeBetMultiplier = input<number>();

  /**
   * Undefined until both inputs are given, so no half-known price is worked out. The test is for
   * undefined, which lets a 0 through as a real value. A base of 200 with a multiplier of 5 gives
   * 1000; without a configured number of decimals, 0 is used.
   */
  protected readonly price = computed(() => {
    const baseAmount = this.baseAmount();
    const powerballWholeBetMultiplier = this.powerballWholeBetMultiplier();
    return baseAmount === undefined || powerballWholeBetMultiplier === undefined
      ? undefined
      : fullTicketPrice(
          { baseAmount, powerballWholeBetMultiplier },
          this.configuration.currency?.numberOfDecimals ?? 0,
        );
  });
}
