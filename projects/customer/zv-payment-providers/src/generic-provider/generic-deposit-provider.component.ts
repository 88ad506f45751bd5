/*
 * Sends a deposit and turns the answer into either a move to another page or a result view. The
 * flow component in the template collects the amount and the inner provider, which reach
 * submitDeposit as one choice. A refusal sets failure; an answer is parsed, reduced to a step
 * number and mapped by depositResult. Only one deposit can be under way, since busy covers both
 * the request and the departure that may follow it.
 */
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
  PageLocation,
  type PaymentProvider,
  PaymentProviderValidationType,
  PaymentSubmission,
  type ProviderScreen,
  providerBounds,
} from '../../../customer/src/app/myaccount/payments';
import {
  type AmountChoice,
  GenericProviderFlowComponent,
  INSTRUCTION_BLOCKS,
  type ResultView,
} from './generic-provider-flow.component';
import {
  type GenericFailure,
  getFailure,
  readTransactionAnswer,
  stepOf,
} from './transaction-answer';

/**
 * The deposit screen of a mobile-money provider: the inner provider, the amount, then the step
 * the answer names, or the provider's own page.
 */
@Component({
  selector: 'zv-deposit-provider',
  imports: [GenericProviderFlowComponent],
  templateUrl: './generic-deposit-provider.component.html',
  styleUrl: './generic-provider.scss',
  providers: [PaymentSubmission],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericDepositProviderComponent implements ProviderScreen, OnInit {
  private readonly accountService = inject(AccountService);
  private readonly location = inject(PageLocation);
  /**
   * Falls back to 0 decimals when the operator has no currency configured.
   */
  private readonly decimals =
    inject(CUSTOMER_OPERATOR_CONFIGURATION).currency?.numberOfDecimals ?? 0;

  /** Set by the host before the screen is first drawn. */
  provider?: PaymentProvider;

  /**
   * This screen's own instance, also injected by the flow component drawn inside it, so both see
   * the same progress.
   */
  protected readonly submission = inject(PaymentSubmission);
  protected readonly record = signal<PaymentProvider | undefined>(undefined);
  protected readonly failure = signal<GenericFailure | undefined>(undefined);
  /**
   * Once set, it replaces the steps in the flow; nothing here clears it, so a new deposit needs a
   * new screen.
   */
  protected readonly result = signal<ResultView | undefined>(undefined);
  /** The page is on its way to the provider's own page. */
  protected readonly redirecting = signal(false);
  /**
   * The request is over before the browser has left, so redirecting has to keep the screen busy in
   * between.
   */
  protected readonly busy = computed(() => this.submission.busy() || this.redirecting());
  /**
   * Deposits have no balance limit, only the provider's own; without a record there are no bounds
   * at all.
   */
  protected readonly bounds = computed(() => {
    const record = this.record();
    return record ? providerBounds(record, 'deposit', this.decimals) : {};
  });

  ngOnInit(): void {
    // Copied into a signal because bounds cannot track a plain field; a provider assigned later
    // has no effect.
    this.record.set(this.provider);
  }

  submitDeposit({ units, innerProvider }: AmountChoice): void {
    const provider = this.record();
    // Guards the method itself, whatever state the button is in: a second call during a request or
    // a departure is dropped.
    if (!provider || this.busy()) {
      return;
    }
    // Removes the previous refusal, so that it does not stand beside the new attempt.
    this.failure.set(undefined);
    this.submission.send(() => this.accountService.createDeposit(provider, units, innerProvider), {
      answered: (answer) => this.showAnswer(answer),
      refused: (code) => this.failure.set(getFailure(code)),
    });
  }

  private showAnswer(answer: unknown): void {
    const result = readTransactionAnswer(answer);
    // Undefined when the answer could not be read or names no known step; depositResult's default
    // takes that case.
    const step = stepOf(result);
    if (step === PaymentProviderValidationType.Redirection) {
      // Only to a web address; anything else waits for the provider like a manual check.
      if (this.location.assign(result?.value)) {
        // Set only once the location has accepted the address, and never reset, since the page is
        // leaving. Returning here leaves result unset, so no final view flashes up before the
        // departure.
        this.redirecting.set(true);
        return;
      }
    }
    // A Redirection whose address was not accepted also gets here and falls to the default view,
    // pending manual validation. A missing value becomes an empty code.
    this.result.set(depositResult(step, result?.value ?? ''));
  }
}

/** The view of each answer; one with no view of its own waits for the provider. */
function depositResult(step: number | undefined, code: string): ResultView {
  switch (step) {
    case PaymentProviderValidationType.Done:
      return {
        blockClass: 'step3',
        titleKey: 'ACCOUNT.DEPOSIT.STEP3',
        headingKey: 'PAYMENT.PROVIDER.TRANSACTION.DONE',
        blocks: [{ image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING_DONE' }],
      };
    // The only view that carries the code from the answer.
    case PaymentProviderValidationType.Code:
      return {
        blockClass: 'step4',
        titleKey: 'ACCOUNT.DEPOSIT.STEP4',
        headingKey: 'PAYMENT.PROVIDER.TRANSACTION.VALIDATIONCODE',
        code,
        blocks: [
          { image: 'code', text: 'PAYMENT.PROVIDER.TRANSACTION.CODE_VALIDATION' },
          { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING' },
        ],
      };
    case PaymentProviderValidationType.Instructions:
      return {
        blockClass: 'step5',
        titleKey: 'ACCOUNT.DEPOSIT.STEP5',
        headingKey: 'PAYMENT.PROVIDER.TRANSACTION.VALIDATION',
        blocks: INSTRUCTION_BLOCKS,
      };
    // Takes ManualValidation, a Redirection that did not happen and an undefined step: the deposit
    // was answered, so it is shown as pending rather than as failed.
    default:
      return {
        blockClass: 'step4',
        titleKey: 'ACCOUNT.DEPOSIT.STEP4',
        headingKey: 'PAYMENT.PROVIDER.TRANSACTION.VALIDATION',
        blocks: [{ image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING_MANUAL' }],
      };
  }
}
