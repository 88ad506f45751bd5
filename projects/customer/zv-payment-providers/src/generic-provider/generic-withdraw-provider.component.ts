/*
 * Sends a withdrawal and turns the answer into a result view. The flow component collects the
 * amount and the inner provider, and its bounds combine the provider's limits with the customer's
 * balance. After an answer the view is set and the balance is read again; after a refusal only
 * failure is set, and the steps stay for another try. Whatever the answer names, the customer
 * stays on this screen, because withdrawResult looks at the step alone and not at the value beside
 * it.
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
import { AuthService } from '../../../customer/src/app/core/auth';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../customer/src/app/core/config/operator-configuration.token';
import { toMinorUnits } from '../../../customer/src/app/core/helpers';
import {
  AccountService,
  type PaymentProvider,
  PaymentProviderValidationType,
  PaymentSubmission,
  type WithdrawProviderScreen,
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
 * The withdraw screen of a mobile-money provider: the inner provider, the amount within the
 * balance, then the step the answer names. It never sends the page away.
 */
@Component({
  selector: 'zv-withdraw-provider',
  imports: [GenericProviderFlowComponent],
  templateUrl: './generic-withdraw-provider.component.html',
  styleUrl: './generic-provider.scss',
  providers: [PaymentSubmission],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericWithdrawProviderComponent implements WithdrawProviderScreen, OnInit {
  private readonly accountService = inject(AccountService);
  private readonly authService = inject(AuthService);
  /**
   * With no currency configured, amounts are taken as whole units.
   */
  private readonly decimals =
    inject(CUSTOMER_OPERATOR_CONFIGURATION).currency?.numberOfDecimals ?? 0;

  /** Set by the host before the screen is first drawn. */
  provider?: PaymentProvider;
  /** Never raised: after a mobile-money withdrawal the page keeps its providers. */
  readonly withdrawValidated = output<void>();

  /**
   * Provided by this component and shared with the flow component inside it, which shows its
   * progress.
   */
  protected readonly submission = inject(PaymentSubmission);
  protected readonly record = signal<PaymentProvider | undefined>(undefined);
  protected readonly failure = signal<GenericFailure | undefined>(undefined);
  /**
   * Takes the place of the steps as soon as it is set, so it must stay undefined until an answer
   * arrives.
   */
  protected readonly result = signal<ResultView | undefined>(undefined);
  /**
   * Null until the customer has been read; the bounds then lack a balance but still hold the
   * provider's limits.
   */
  private readonly customer = toSignal(this.authService.getMe(), { initialValue: null });
  /**
   * Computed again when the customer arrives, which makes the amount step judge the typed text
   * anew. With 2 decimals a balance of 30 becomes 3000 minor units. A balance of 0 is a number and
   * so stays a limit; a missing one adds none.
   */
  protected readonly bounds = computed(() => {
    const record = this.record();
    const balance = this.customer()?.balance;
    return {
      ...(record ? providerBounds(record, 'withdraw', this.decimals) : {}),
      ...(typeof balance === 'number' ? { balance: toMinorUnits(balance, this.decimals) } : {}),
    };
  });

  ngOnInit(): void {
    // Moves the host's plain field into a signal, which bounds can follow; this happens once, at
    // init.
    this.record.set(this.provider);
  }

  submitWithdraw({ units, innerProvider }: AmountChoice): void {
    const provider = this.record();
    // The submission alone decides here: no departure follows a withdrawal, so there is no further
    // state to wait for.
    if (!provider || this.submission.busy()) {
      return;
    }
    this.failure.set(undefined);
    // The request is built inside a function, from the units and provider captured at this call,
    // so later changes on the screen cannot alter it.
    this.submission.send(() => this.accountService.createWithdraw(provider, units, innerProvider), {
      answered: (answer) => {
        this.showAnswer(answer);
        // Read, not awaited: the balance shown everywhere follows the debit.
        this.authService.getBalance().subscribe({ error: () => undefined });
      },
      // An ambiguous payment keeps its own failure name; every other code, or none, becomes
      // GENERIC.
      refused: (code) => this.failure.set(getFailure(code)),
    });
  }

  private showAnswer(answer: unknown): void {
    // An answer that cannot be read passes through as undefined and ends in the default view, not
    // in a failure: the operator did accept the request.
    this.result.set(withdrawResult(stepOf(readTransactionAnswer(answer))));
  }
}

/** The view of each answer; one with no view of its own is checked by hand by the provider. */
function withdrawResult(step: number | undefined): ResultView {
  // Shared by all the views: unlike a deposit, even Done is headed as awaiting validation.
  const headingKey = 'PAYMENT.PROVIDER.TRANSACTION.VALIDATION';
  switch (step) {
    case PaymentProviderValidationType.Done:
      return {
        blockClass: 'step3',
        titleKey: 'ACCOUNT.WITHDRAW.STEP3',
        headingKey,
        blocks: [{ image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING' }],
      };
    // Tells the customer to expect a message; the code itself is not displayed, in contrast to the
    // deposit's view.
    case PaymentProviderValidationType.Code:
      return {
        blockClass: 'step4',
        titleKey: 'ACCOUNT.WITHDRAW.STEP4',
        headingKey,
        blocks: [
          { image: 'message', text: 'PAYMENT.PROVIDER.TRANSACTION.MESSAGE_WITHDRAW' },
          { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING' },
        ],
      };
    case PaymentProviderValidationType.Instructions:
      return {
        blockClass: 'step5',
        titleKey: 'ACCOUNT.WITHDRAW.STEP5',
        headingKey,
        blocks: INSTRUCTION_BLOCKS,
      };
    // Covers ManualValidation, Redirection and an undefined step. It shares its block class and
    // title with the Code view and differs in its texts, which speak of a manual check.
    default:
      return {
        blockClass: 'step4',
        titleKey: 'ACCOUNT.WITHDRAW.STEP4',
        headingKey,
        blocks: [
          { image: 'message', text: 'PAYMENT.PROVIDER.TRANSACTION.MESSAGE_WITHDRAW_MANUAL' },
          { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING_MANUAL' },
        ],
      };
  }
}
