/*
 * Leads the customer from the choice of an inner provider to the amount, then shows the result
 * view it is given. firstStep decides at init whether the choice is needed; after that the flow
 * only moves forward, from step 1 to step 2. The amount goes up to the surrounding screen as an
 * AmountChoice, and busy, failure and result come back down as inputs. The PaymentSubmission it
 * injects is the one that screen provides, so the component has to be placed inside such a screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import {
  type AmountBounds,
  type InnerProvider,
  PaymentSubmission,
  type PaymentProvider,
} from '../../../customer/src/app/myaccount/payments';
import { firstStep } from './first-step';
import { GenericAmountStepComponent } from './generic-amount-step.component';
import { InnerProviderStepComponent } from './inner-provider-step.component';
import type { GenericFailure } from './transaction-answer';
import { type ResultBlock, TransactionResultComponent } from './transaction-result.component';

/** The final step a screen shows once the operator has answered. */
export interface ResultView {
  /** "step3", "step4" or "step5". */
  blockClass: string;
  /**
   * Translation keys, not finished texts; the screen picks them by deposit or withdrawal and by
   * step.
   */
  titleKey: string;
  headingKey: string;
  /**
   * Shown in the order given.
   */
  blocks: readonly ResultBlock[];
  /**
   * Filled only by a deposit answered with a code; absent from the other views.
   */
  code?: string;
}

/** What an answer with instructions shows, deposit or withdrawal. */
export const INSTRUCTION_BLOCKS: readonly ResultBlock[] = [
  { image: 'message', text: 'PAYMENT.PROVIDER.TRANSACTION.INSTRUCTIONS' },
  { image: 'code', text: 'PAYMENT.PROVIDER.TRANSACTION.CODE' },
  { image: 'validation', text: 'PAYMENT.PROVIDER.TRANSACTION.PENDING' },
];

/** The amount asked for, through the inner provider chosen, if any. */
export interface AmountChoice {
  /**
   * Minor units, as the amount step reads them: 12.50 with 2 decimals is 1250.
   */
  units: number;
  /**
   * The chosen inner provider's Name; undefined when the provider has no list of them.
   */
  innerProvider?: string;
}

/**
 * The steps both generic screens share: the inner provider, the amount, then the result the
 * screen hands back. The screen sends the amount and reads the answer.
 */
@Component({
  selector: 'zv-generic-provider-flow',
  imports: [InnerProviderStepComponent, GenericAmountStepComponent, TransactionResultComponent],
  template: `
    @if (result(); as view) {
      <zv-transaction-result
        [blockClass]="view.blockClass"
        [titleKey]="view.titleKey"
        [headingKey]="view.headingKey"
        [code]="view.code"
        [blocks]="view.blocks"
      />
    } @else {
      @switch (step()) {
        @case (1) {
          <zv-inner-provider-step
            [family]="family()"
            [innerProviders]="innerProviders()"
            [isPreview]="!!provider().configuration?.isPreview"
            (chosen)="providerSelection($event)"
          />
        }
        @case (2) {
          <zv-generic-amount-step
            [family]="family()"
            [providerUpper]="providerUpper()"
            [min]="family() === 'DEPOSIT' ? provider().minDeposit : provider().minWithdraw"
            [max]="family() === 'DEPOSIT' ? provider().maxDeposit : provider().maxWithdraw"
            [bounds]="bounds()"
            [logo]="logoToDisplay()"
            [busy]="busy()"
            [checking]="submission.checking()"
            [isOutcomeUnknown]="submission.isOutcomeUnknown()"
            [failure]="failure()"
            (amountSubmitted)="submitAmount($event)"
          />
        }
      }
    }
  `,
  styleUrl: './generic-provider.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericProviderFlowComponent implements OnInit {
  /**
   * Picks the texts, the inner provider list and the minimum and maximum; the two literals are
   * compared in the template as well.
   */
  readonly family = input.required<'DEPOSIT' | 'WITHDRAW'>();
  readonly provider = input.required<PaymentProvider>();
  /**
   * Recomputed by the screen, for example when a balance arrives, and passed on to the amount
   * step.
   */
  readonly bounds = input<AmountBounds>({});
  readonly busy = input(false);
  readonly failure = input<GenericFailure | undefined>();
  /** Set once the operator has answered; it replaces the steps. */
  readonly result = input<ResultView | undefined>();
  /**
   * Raised for each valid amount submitted; the flow sends nothing itself, so the screen must make
   * the request.
   */
  readonly amountSubmitted = output<AmountChoice>();

  /** The screen's own, provided by it. */
  protected readonly submission = inject(PaymentSubmission);
  /**
   * Undefined until ngOnInit, and neither step is drawn for that value.
   */
  protected readonly step = signal<1 | 2 | undefined>(undefined);
  /**
   * Set by firstStep when there is exactly one, or by the customer's choice; otherwise it stays
   * undefined.
   */
  private readonly selectedInnerProvider = signal<InnerProvider | undefined>(undefined);
  /**
   * The provider's logo when there is no inner list, else that of the chosen inner provider.
   */
  protected readonly logoToDisplay = signal<string | undefined>(undefined);
  /**
   * Deposits and withdrawals have separate lists. A missing configuration gives undefined, which
   * firstStep treats as "no choice to make", unlike an empty list.
   */
  protected readonly innerProviders = computed(() => {
    const configuration = this.provider().configuration;
    return this.family() === 'DEPOSIT'
      ? configuration?.innerProvidersDeposit
      : configuration?.innerProvidersWithdraw;
  });
  /**
   * A provider without a name gives an empty string, so the required input of the amount step
   * still receives text.
   */
  protected readonly providerUpper = computed(() => (this.provider().provider ?? '').toUpperCase());

  /**
   * Required inputs cannot be read while the class is being built, so the starting step is worked
   * out here. No list or a single entry starts at step 2; two entries, or an empty list, start at
   * step 1. It runs once: a list that changes later does not move the step.
   */
  ngOnInit(): void {
    const start = firstStep(this.innerProviders(), this.provider().logoPath);
    this.step.set(start.step);
    this.selectedInnerProvider.set(start.selected);
    this.logoToDisplay.set(start.logo);
  }

  protected providerSelection(inner: InnerProvider): void {
    // The choice and its logo are in place before the step changes, so the amount step starts with
    // the right logo.
    this.selectedInnerProvider.set(inner);
    this.logoToDisplay.set(inner.LogoPath);
    this.step.set(2);
  }

  protected submitAmount(units: number): void {
    // Only the name travels on, not the whole inner provider.
    this.amountSubmitted.emit({ units, innerProvider: this.selectedInnerProvider()?.Name });
  }
}
