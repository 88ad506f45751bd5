import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { map, startWith, switchMap, take } from 'rxjs';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { fromMinorUnits } from '../../../core/helpers';
import { CurrencyFormatPipe, I18nService, TranslatePipe } from '../../../core/i18n';
import type { AmountError } from './amount-rules';
import { readAmount } from './read-amount';

/**
 * The amount of a payment, typed in the language's number format and followed by the currency.
 * Its refusal shows once the field was left or a submit was tried; a valid amount is written
 * back in the currency's format when the field is left.
 */
@Component({
  selector: 'zv-amount-field',
  imports: [ReactiveFormsModule, TranslatePipe, CurrencyFormatPipe],
  templateUrl: './amount-field.component.html',
  styleUrl: './amount-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmountFieldComponent {
  private readonly i18n = inject(I18nService);
  private readonly currency = inject(CUSTOMER_OPERATOR_CONFIGURATION).currency;

  /** Holds the text as typed; its validator gives the `amount` error. */
  readonly control = input.required<FormControl<string>>();
  readonly label = input.required<string>();
  /** For a visible label of the page's own. */
  readonly inputId = input<string>();
  readonly submitted = input(false);

  protected readonly symbol = this.currency?.symbol ?? '';
  protected readonly left = signal(false);
  private readonly error = toSignal(
    toObservable(this.control).pipe(
      switchMap((control) =>
        control.events.pipe(
          startWith(null),
          map(() => control.errors?.['amount'] as AmountError | undefined),
        ),
      ),
    ),
  );
  protected readonly refusal = computed(() =>
    this.left() || this.submitted() ? this.error() : undefined,
  );
  protected readonly boundAmount = computed(() => {
    const bound = this.refusal()?.bound;
    return bound === undefined ? undefined : fromMinorUnits(bound, this.decimals);
  });

  private get decimals(): number {
    return this.currency?.numberOfDecimals ?? 0;
  }

  protected leave(): void {
    this.left.set(true);
    const control = this.control();
    if (control.invalid) {
      return;
    }
    const reading = readAmount(control.value, this.i18n.currentLocaleFormats, this.decimals);
    if (reading.units === undefined) {
      return;
    }
    this.i18n
      .formatCurrency(fromMinorUnits(reading.units, this.decimals), true)
      .pipe(take(1))
      .subscribe((text) => {
        if (text !== control.value) {
          control.setValue(text);
        }
      });
  }
}
