import { Pipe, type PipeTransform, inject } from '@angular/core';
import { I18nService } from '../i18n.service';
import { StreamPipe } from './stream-pipe';

/** Half away from zero, on the decimal digits rather than on the binary value. */
function roundHalfAwayFromZero(amount: number, decimals: number): number {
  const scaled = Math.round(Number(`${Math.abs(amount)}e${decimals}`));
  return Math.sign(amount) * Number(`${scaled}e${-decimals}`);
}

/**
 * The amount in the operator's currency. A missing amount keeps the last text; `noSymbol` and
 * `decimals` are read only when the amount changes.
 */
@Pipe({ name: 'currencyFormat', pure: false })
export class CurrencyFormatPipe extends StreamPipe implements PipeTransform {
  private readonly i18n = inject(I18nService);

  transform(
    amount: number | null | undefined,
    noSymbol = false,
    decimals?: number,
  ): string | undefined {
    if (amount !== null && amount !== undefined && this.isNewKey(amount)) {
      const value = decimals ? roundHalfAwayFromZero(amount, decimals) : amount;
      this.follow(amount, this.i18n.formatCurrency(value, noSymbol));
    }
    return this.currentValue();
  }
}
