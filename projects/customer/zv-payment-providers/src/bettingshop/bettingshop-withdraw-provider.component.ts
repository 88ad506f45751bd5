/*
 * Takes an amount, sends it as a withdrawal and opens a popin with the voucher that comes back.
 * The host's provider is copied into a signal at init, and the bounds are computed from it and
 * from the customer's balance; the field's validators read those bounds at each run.
 * submitWithdraw checks the text again, then hands the request to PaymentSubmission, which answers
 * with a voucher or a refusal code. A busy submission or an open popin blocks any further sending.
 * The host hears of the end only after the popin has closed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { map } from 'rxjs';
import { AuthService } from '../../../customer/src/app/core/auth';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../customer/src/app/core/config/operator-configuration.token';
import { toMinorUnits } from '../../../customer/src/app/core/helpers';
import {
  CurrencyFormatPipe,
  I18nService,
  TranslatePipe,
} from '../../../customer/src/app/core/i18n';
import {
  AccountService,
  AmountFieldComponent,
  type PaymentProvider,
  PaymentSubmission,
  type WithdrawProviderScreen,
  amountRules,
  providerBounds,
  readAmount,
} from '../../../customer/src/app/myaccount/payments';
import { WithdrawConfirmationComponent } from '../../../customer/src/app/shell/popins';
import { MessageService } from '../../../customer/src/app/shell/message';
import { ErrorComponent, SpinnerComponent } from '../../../customer/src/app/shell/shared';
import { getFailure } from './bettingshop-failure';

/** A withdrawal in cash at a betting shop: the amount, then a voucher to show there. */
@Component({
  selector: 'zv-withdraw-provider',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    CurrencyFormatPipe,
    AmountFieldComponent,
    SpinnerComponent,
    ErrorComponent,
  ],
  templateUrl: './bettingshop-withdraw-provider.component.html',
  styleUrl: './bettingshop.scss',
  providers: [PaymentSubmission],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BettingshopWithdrawProviderComponent implements WithdrawProviderScreen, OnInit {
  private readonly accountService = inject(AccountService);
  private readonly authService = inject(AuthService);
  private readonly messageService = inject(MessageService);
  private readonly i18n = inject(I18nService);
  /**
   * Without a configured currency the amounts have no decimals: major and minor units are then the
   * same number.
   */
  private readonly decimals =
    inject(CUSTOMER_OPERATOR_CONFIGURATION).currency?.numberOfDecimals ?? 0;

  /** Set by the host before the screen is first drawn. */
  provider?: PaymentProvider;
  /** Raised once the voucher popin has closed, whichever way. */
  readonly withdrawValidated = output<void>();

  /**
   * Provided by this component, so each screen has its own instance and its own busy state.
   */
  protected readonly submission = inject(PaymentSubmission);
  protected readonly record = signal<PaymentProvider | undefined>(undefined);
  /**
   * Suffix of the refusal text, or undefined when there is nothing to show; cleared before each
   * new sending.
   */
  protected readonly failure = signal<string | undefined>(undefined);
  /** The voucher popin is open: the button stays inert until it closes. */
  protected readonly showingVoucher = signal(false);
  protected readonly submitted = signal(false);
  private readonly customer = toSignal(this.authService.getMe(), { initialValue: null });
  /**
   * Limits in minor units: with 2 decimals a balance of 12.5 counts as 1250. Each part is left out
   * while unknown, so before the customer is read only the provider's limits apply. The typeof
   * test keeps a balance of 0 as a real limit, which a plain truth test would drop.
   */
  private readonly bounds = computed(() => {
    const record = this.record();
    const balance = this.customer()?.balance;
    return {
      ...(record ? providerBounds(record, 'withdraw', this.decimals) : {}),
      ...(typeof balance === 'number' ? { balance: toMinorUnits(balance, this.decimals) } : {}),
    };
  });
  /**
   * Locale formats and bounds are passed as functions, so each validation uses their current
   * values and not those from when the control was built.
   */
  protected readonly amount = new FormControl('', {
    nonNullable: true,
    validators: amountRules(
      () => this.i18n.currentLocaleFormats,
      this.decimals,
      () => this.bounds(),
    ),
  });
  protected readonly form = new FormGroup({ amount: this.amount });
  /**
   * Control validity is no signal, so the control's events carry it into one; canSubmit could not
   * follow it otherwise. Until the first event the button counts as disabled.
   */
  private readonly isValid = toSignal(this.amount.events.pipe(map(() => this.amount.valid)), {
    initialValue: false,
  });
  protected readonly busy = computed(() => this.submission.busy() || this.showingVoucher());
  protected readonly canSubmit = computed(() => this.isValid() && !this.busy());
  protected readonly banners = [1, 2, 3, 4];

  ngOnInit(): void {
    // The plain field cannot notify computed values, so it is copied once into a signal here. A
    // provider assigned after init is not picked up.
    this.record.set(this.provider);
  }

  submitWithdraw(): void {
    const provider = this.record();
    if (!provider || this.busy()) {
      return;
    }
    // Set before the check, so that an attempt with a bad amount is marked as well.
    this.submitted.set(true);
    // The text as it stands now: Enter must not send an amount typed before.
    this.amount.updateValueAndValidity();
    const reading = readAmount(this.amount.value, this.i18n.currentLocaleFormats, this.decimals);
    // Only undefined means unreadable: a reading of 0 units passes this half of the test and is
    // left to the validators.
    if (this.amount.invalid || reading.units === undefined) {
      return;
    }
    this.failure.set(undefined);
    this.submission.send(() => this.accountService.createWithdraw(provider, reading.units), {
      answered: (voucher) => {
        this.refreshBalance();
        this.showVoucher(voucher);
      },
      // The balance is read again after a refusal too. Code 3, for instance, becomes LIMIT_EXCEED,
      // while 2 or a missing code becomes GENERIC.
      refused: (code) => {
        this.refreshBalance();
        this.failure.set(getFailure(code));
      },
    });
  }

  private showVoucher(voucher: unknown): void {
    // Raised before the popin opens, so busy stays true from the end of the submission through to
    // the closing.
    this.showingVoucher.set(true);
    this.messageService
      .sendComponentMessage(WithdrawConfirmationComponent, { voucherNumber: voucher })
      .closed.subscribe({
        // Listens to completion and not to a value, so a popin closed without a result counts too.
        // The flag drops before the event goes out, so a host reacting to it finds the screen
        // idle.
        complete: () => {
          this.showingVoucher.set(false);
          this.withdrawValidated.emit();
        },
      });
  }

  // An unknown outcome reads the balance in its check already.
  private refreshBalance(): void {
    // The empty error handler keeps a failed balance read from surfacing as an unhandled error;
    // the withdrawal's own outcome is already settled.
    this.authService.getBalance().subscribe({ error: () => undefined });
  }
}
