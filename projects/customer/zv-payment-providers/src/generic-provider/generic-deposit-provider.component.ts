import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../customer/src/app/core/config/operator-configuration.token';
import {
  AccountService,
  type InnerProvider,
  PageLocation,
  type PaymentProvider,
  PaymentProviderValidationType,
  PaymentSubmission,
  type ProviderScreen,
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

/** Shown for an answer with no view of its own: the deposit waits for the provider. */
const PENDING = 0;

/**
 * The deposit screen of a mobile-money provider: the inner provider, the amount, then the step
 * the answer names, or the provider's own page.
 */
@Component({
  selector: 'zv-deposit-provider',
  imports: [InnerProviderStepComponent, GenericAmountStepComponent, TransactionResultComponent],
  templateUrl: './generic-deposit-provider.component.html',
  styleUrl: './generic-provider.scss',
  providers: [PaymentSubmission],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericDepositProviderComponent implements ProviderScreen, OnInit {
  private readonly accountService = inject(AccountService);
  private readonly location = inject(PageLocation);
  private readonly decimals =
    inject(CUSTOMER_OPERATOR_CONFIGURATION).currency?.numberOfDecimals ?? 0;

  /** Set by the host before the screen is first drawn. */
  provider?: PaymentProvider;

  protected readonly submission = inject(PaymentSubmission);
  protected readonly record = signal<PaymentProvider | undefined>(undefined);
  protected readonly step = signal<number | undefined>(undefined);
  protected readonly selectedInnerProvider = signal<InnerProvider | undefined>(undefined);
  protected readonly logoToDisplay = signal<string | undefined>(undefined);
  protected readonly failure = signal<GenericFailure | undefined>(undefined);
  protected readonly validationCode = signal('');
  /** The page is on its way to the provider's own page. */
  protected readonly redirecting = signal(false);
  protected readonly busy = computed(() => this.submission.busy() || this.redirecting());
  protected readonly providerUpper = computed(() => (this.record()?.provider ?? '').toUpperCase());
  protected readonly bounds = computed(() => {
    const record = this.record();
    return record ? providerBounds(record, 'deposit', this.decimals) : {};
  });

  protected readonly pending = PENDING;
  protected readonly codeBlocks: ResultBlock[] = [
    { image: 'code', text: 'PAYMENT.PROVIDER.TRANSACTION.CODE_VALIDATION' },
    { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING' },
  ];
  protected readonly doneBlocks: ResultBlock[] = [
    { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING_DONE' },
  ];
  protected readonly instructionBlocks: ResultBlock[] = [
    { image: 'message', text: 'PAYMENT.PROVIDER.TRANSACTION.INSTRUCTIONS' },
    { image: 'code', text: 'PAYMENT.PROVIDER.TRANSACTION.CODE' },
    { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING' },
  ];
  protected readonly pendingBlocks: ResultBlock[] = [
    { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING_MANUAL' },
  ];

  ngOnInit(): void {
    const provider = this.provider;
    if (!provider) {
      return;
    }
    this.record.set(provider);
    const start = firstStep(provider.configuration?.innerProvidersDeposit, provider.logoPath);
    this.step.set(start.step);
    this.selectedInnerProvider.set(start.selected);
    this.logoToDisplay.set(start.logo);
  }

  providerSelection(inner: InnerProvider): void {
    this.selectedInnerProvider.set(inner);
    this.logoToDisplay.set(inner.LogoPath);
    this.step.set(2);
  }

  submitDeposit(units: number): void {
    const provider = this.record();
    if (!provider || this.busy()) {
      return;
    }
    this.failure.set(undefined);
    this.submission.send(
      () => this.accountService.createDeposit(provider, units, this.selectedInnerProvider()?.Name),
      {
        answered: (answer) => this.showAnswer(answer),
        refused: (code) => this.failure.set(getFailure(code)),
      },
    );
  }

  private showAnswer(answer: unknown): void {
    const result = readTransactionAnswer(answer);
    const step = stepOf(result);
    if (step === PaymentProviderValidationType.Redirection) {
      // Only to a web address; anything else waits for the provider like a manual check.
      if (this.location.assign(result?.value)) {
        this.redirecting.set(true);
        return;
      }
    }
    this.validationCode.set(result?.value ?? '');
    const hasView =
      step === PaymentProviderValidationType.Done ||
      step === PaymentProviderValidationType.Code ||
      step === PaymentProviderValidationType.Instructions;
    this.step.set(hasView ? step : PENDING);
  }
}
