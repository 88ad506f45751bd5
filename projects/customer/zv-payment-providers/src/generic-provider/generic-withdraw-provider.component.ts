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
import { AuthService } from '../../../customer/src/app/core/auth';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../customer/src/app/core/config/operator-configuration.token';
import { toMinorUnits } from '../../../customer/src/app/core/helpers';
import {
  AccountService,
  type InnerProvider,
  type PaymentProvider,
  PaymentProviderValidationType,
  PaymentSubmission,
  type WithdrawProviderScreen,
  providerBounds,
} from '../../../customer/src/app/myaccount/payments';
import { firstStep } from './first-step';
import { GenericAmountStepComponent } from './generic-amount-step.component';
import { InnerProviderStepComponent } from './inner-provider-step.component';
import {
  type GenericFailure,
  getFailure,
  readTransactionAnswer,
  stepOf,
} from './transaction-answer';
import { type ResultBlock, TransactionResultComponent } from './transaction-result.component';

/** Shown for an answer with no view of its own: the provider checks the withdrawal by hand. */
const MANUAL = PaymentProviderValidationType.ManualValidation;

/**
 * The withdraw screen of a mobile-money provider: the inner provider, the amount within the
 * balance, then the step the answer names. It never sends the page away.
 */
@Component({
  selector: 'zv-withdraw-provider',
  imports: [InnerProviderStepComponent, GenericAmountStepComponent, TransactionResultComponent],
  templateUrl: './generic-withdraw-provider.component.html',
  styleUrl: './generic-provider.scss',
  providers: [PaymentSubmission],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericWithdrawProviderComponent implements WithdrawProviderScreen, OnInit {
  private readonly accountService = inject(AccountService);
  private readonly authService = inject(AuthService);
  private readonly decimals =
    inject(CUSTOMER_OPERATOR_CONFIGURATION).currency?.numberOfDecimals ?? 0;

  /** Set by the host before the screen is first drawn. */
  provider?: PaymentProvider;
  /** Never raised: after a mobile-money withdrawal the page keeps its providers. */
  readonly withdrawValidated = output<void>();

  protected readonly submission = inject(PaymentSubmission);
  protected readonly record = signal<PaymentProvider | undefined>(undefined);
  protected readonly step = signal<number | undefined>(undefined);
  protected readonly selectedInnerProvider = signal<InnerProvider | undefined>(undefined);
  protected readonly logoToDisplay = signal<string | undefined>(undefined);
  protected readonly failure = signal<GenericFailure | undefined>(undefined);
  private readonly customer = toSignal(this.authService.getMe(), { initialValue: null });
  protected readonly providerUpper = computed(() => (this.record()?.provider ?? '').toUpperCase());
  protected readonly bounds = computed(() => {
    const record = this.record();
    const balance = this.customer()?.balance;
    return {
      ...(record ? providerBounds(record, 'withdraw', this.decimals) : {}),
      ...(typeof balance === 'number' ? { balance: toMinorUnits(balance, this.decimals) } : {}),
    };
  });

  protected readonly manual = MANUAL;
  protected readonly doneBlocks: ResultBlock[] = [
    { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING' },
  ];
  protected readonly codeBlocks: ResultBlock[] = [
    { image: 'message', text: 'PAYMENT.PROVIDER.TRANSACTION.MESSAGE_WITHDRAW' },
    { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING' },
  ];
  protected readonly instructionBlocks: ResultBlock[] = [
    { image: 'message', text: 'PAYMENT.PROVIDER.TRANSACTION.INSTRUCTIONS' },
    { image: 'code', text: 'PAYMENT.PROVIDER.TRANSACTION.CODE' },
    { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING' },
  ];
  protected readonly manualBlocks: ResultBlock[] = [
    { image: 'message', text: 'PAYMENT.PROVIDER.TRANSACTION.MESSAGE_WITHDRAW_MANUAL' },
    { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING_MANUAL' },
  ];

  ngOnInit(): void {
    const provider = this.provider;
    if (!provider) {
      return;
    }
    this.record.set(provider);
    const start = firstStep(provider.configuration?.innerProvidersWithdraw, provider.logoPath);
    this.step.set(start.step);
    this.selectedInnerProvider.set(start.selected);
    this.logoToDisplay.set(start.logo);
  }

  providerSelection(inner: InnerProvider): void {
    this.selectedInnerProvider.set(inner);
    this.logoToDisplay.set(inner.LogoPath);
    this.step.set(2);
  }

  submitWithdraw(units: number): void {
    const provider = this.record();
    if (!provider || this.submission.busy()) {
      return;
    }
    this.failure.set(undefined);
    this.submission.send(
      () => this.accountService.createWithdraw(provider, units, this.selectedInnerProvider()?.Name),
      {
        answered: (answer) => {
          this.showAnswer(answer);
          // Read, not awaited: the balance shown everywhere follows the debit.
          this.authService.getBalance().subscribe({ error: () => undefined });
        },
        refused: (code) => this.failure.set(getFailure(code)),
      },
    );
  }

  private showAnswer(answer: unknown): void {
    const step = stepOf(readTransactionAnswer(answer));
    const hasView =
      step === PaymentProviderValidationType.Done ||
      step === PaymentProviderValidationType.Code ||
      step === PaymentProviderValidationType.Instructions;
    this.step.set(hasView ? step : MANUAL);
  }
}
