import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { map } from 'rxjs';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../customer/src/app/core/config/operator-configuration.token';
import {
  CurrencyFormatPipe,
  I18nService,
  TranslatePipe,
} from '../../../customer/src/app/core/i18n';
import {
  type AmountBounds,
  AmountFieldComponent,
  amountRules,
  readAmount,
} from '../../../customer/src/app/myaccount/payments';
import {
  ErrorComponent,
  LoaderComponent,
  SpinnerComponent,
} from '../../../customer/src/app/shell/shared';
import type { GenericFailure } from './transaction-answer';

/** Step 2 of a generic screen: the amount, within the provider's bounds, and the submit. */
@Component({
  selector: 'zv-generic-amount-step',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    CurrencyFormatPipe,
    AmountFieldComponent,
    SpinnerComponent,
    LoaderComponent,
    ErrorComponent,
  ],
  templateUrl: './generic-amount-step.component.html',
  styleUrl: './generic-provider.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericAmountStepComponent {
  private readonly i18n = inject(I18nService);
  private readonly decimals =
    inject(CUSTOMER_OPERATOR_CONFIGURATION).currency?.numberOfDecimals ?? 0;

  /** "DEPOSIT" or "WITHDRAW": the family of the step's texts. */
  readonly family = input.required<string>();
  /** The provider's name in capitals, inside the failure text. */
  readonly providerUpper = input.required<string>();
  /** In the currency, as the provider gives them; for the hints. */
  readonly min = input<number>();
  readonly max = input<number>();
  /** In minor units, for the check. */
  readonly bounds = input<AmountBounds>({});
  readonly logo = input<string>();
  readonly busy = input(false);
  readonly checking = input(false);
  readonly isOutcomeUnknown = input(false);
  readonly failure = input<GenericFailure | undefined>();
  /** The amount in minor units, read from the field's current text. */
  readonly amountSubmitted = output<number>();

  protected readonly amount = new FormControl('', {
    nonNullable: true,
    validators: amountRules(
      () => this.i18n.currentLocaleFormats,
      this.decimals,
      () => this.bounds(),
    ),
  });
  protected readonly form = new FormGroup({ amount: this.amount });
  protected readonly submitted = signal(false);
  private readonly isAmountValid = toSignal(
    this.amount.events.pipe(map(() => this.amount.valid || this.amount.disabled)),
    { initialValue: this.amount.valid },
  );
  protected readonly canSubmit = computed(() => this.isAmountValid() && !this.busy());

  constructor() {
    effect(() => {
      const busy = this.busy();
      untracked(() =>
        busy ? this.amount.disable({ emitEvent: false }) : this.amount.enable({ emitEvent: false }),
      );
    });
    // New bounds (a balance read since) judge the typed text again.
    effect(() => {
      this.bounds();
      untracked(() => this.amount.updateValueAndValidity());
    });
  }

  protected submit(): void {
    if (this.busy()) {
      return;
    }
    this.submitted.set(true);
    // The text as it stands now: Enter must not send an amount typed before.
    this.amount.updateValueAndValidity();
    const reading = readAmount(this.amount.value, this.i18n.currentLocaleFormats, this.decimals);
    if (this.amount.invalid || reading.units === undefined) {
      return;
    }
    this.amountSubmitted.emit(reading.units);
  }
}
