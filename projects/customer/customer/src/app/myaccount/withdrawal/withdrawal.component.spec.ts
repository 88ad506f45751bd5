/*
 * Checks the withdrawal rules as a table, then the page that shows them. The table turns a
 * providers' answer into conditions and these into a view: tabs, refusal block and its text. The
 * page tests hand out one Subject per read, so a test chooses when a read answers or fails and can
 * look at the page in between.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { configureWidgetTesting } from '../../shell/shared/testing/widget-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { AccountService } from '../account/account.service';
import type { PaymentProvidersResponse } from '../account/models/payment-providers-response';
import { PROVIDER_MODULE_LOADERS } from '../payments/hosts/payment-provider-modules';
import { WithdrawalComponent } from './withdrawal.component';
import { withdrawalConditions, withdrawalView } from './withdrawal-conditions';

/**
 * The numbered slots are filled by the page; the amount lines end in a space because their figure
 * follows the text.
 */
const TEXTS = {
  'ACCOUNT.WITHDRAW.FORBIDDEN_AMOUNT': 'Stake {0} % first.',
  'ACCOUNT.WITHDRAW.TOTAL_DEPOSIT': 'Deposits: ',
  'ACCOUNT.WITHDRAW.REQUIRED_TO_SPEND': 'To stake ({0} %): ',
  'ACCOUNT.WITHDRAW.TOTAL_BET': 'Stakes: ',
  'ACCOUNT.WITHDRAW.REMAINING_AMOUNT': 'Left: ',
  'ACCOUNT.WITHDRAW.FORBIDDEN_DELAY': 'Staked {0} of {1}; come back tomorrow.',
  'PAYMENT.PROVIDER.KIND.BettingShop': 'Shop',
};

/**
 * An answer that allows the withdrawal, with figures that agree: 30 % of 20000 is 6000 to stake,
 * and 3500 already staked leaves 2500. Overrides are spread last, so they replace these defaults.
 */
const answer = (overrides: Partial<PaymentProvidersResponse> = {}): PaymentProvidersResponse => ({
  providers: [{ provider: 'BettingShop', kind: 'BettingShop', logoPath: 'shop.svg', type: 0 }],
  canDoWithdrawal: true,
  withdrawalBetAmountReached: true,
  withdrawalDelayOver: true,
  totalBetPlaced: 3500,
  totalDeposit: 20000,
  requiredSpentDeposit: 6000,
  remainingToSpend: 2500,
  customerWithdrawalRetention: 30,
  ...overrides,
});

describe('withdrawal conditions', () => {
  // Tabs depend on the stakes and the delay, the block on the permission and loading; the text is
  // worked out apart from both.
  it.each([
    // can, reached, delay over, loading → tabs, refusal block, text
    [true, true, true, false, true, false, 'none'],
    [false, false, true, false, false, true, 'amount'],
    [false, false, false, false, false, true, 'amount'],
    [false, true, false, false, false, true, 'delay'],
    [false, true, true, false, true, true, 'none'],
    [true, false, true, false, false, false, 'amount'],
    [false, false, true, true, false, false, 'amount'],
  ])(
    'can %s, stakes %s, delay over %s, loading %s: tabs %s, refusal %s (%s)',
    (can, reached, delayOver, loading, tabs, refusalBlock, text) => {
      const conditions = withdrawalConditions(
        answer({
          canDoWithdrawal: can,
          withdrawalBetAmountReached: reached,
          withdrawalDelayOver: delayOver,
        }),
      );
      expect(withdrawalView(conditions, loading)).toEqual({
        showTabs: tabs,
        showRefusal: refusalBlock,
        refusal: text,
      });
    },
  );

  it('counts a missing condition as not met', () => {
    // The three flags are undefined here, and the strict comparison with true turns each into
    // false.
    const conditions = withdrawalConditions({ providers: [] });
    expect(conditions).toMatchObject({
      canDoWithdrawal: false,
      withdrawalBetAmountReached: false,
      withdrawalDelayOver: false,
    });
    expect(withdrawalView(conditions, false)).toEqual({
      showTabs: false,
      showRefusal: true,
      refusal: 'amount',
    });
  });
});

describe('WithdrawalComponent', () => {
  // Each read takes the next Subject, so the list must hold one for each read the page makes in
  // the test.
  async function render(reads: Subject<PaymentProvidersResponse>[]) {
    let call = 0;
    configureWidgetTesting([
      { provide: AccountService, useValue: { getPaymentProviders: () => reads[call++] } },
      // No provider module is loaded here: the hosts say to retry later.
      { provide: PROVIDER_MODULE_LOADERS, useValue: {} },
    ]);
    startLanguage('en', TEXTS);
    const fixture = TestBed.createComponent(WithdrawalComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const refusal = () =>
      element.querySelector('.refusal')?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, element, refusal };
  }

  it('shows the five lines while the stakes are missing, with the percentage as it comes', async () => {
    const read = new Subject<PaymentProvidersResponse>();
    const page = await render([read]);
    // Before the first answer there are no conditions, hence a loader and no refusal.
    expect(page.element.querySelector('zv-loader')).not.toBeNull();
    expect(page.element.querySelector('.refusal')).toBeNull();
    read.next(
      answer({
        canDoWithdrawal: false,
        withdrawalBetAmountReached: false,
        withdrawalDelayOver: false,
      }),
    );
    await page.fixture.whenStable();
    // The text of the five lines runs together because line breaks add nothing to textContent; the
    // figures are those of answer(), shown without being recomputed.
    expect(page.refusal()).toBe(
      'Stake 30 % first. Deposits: FCFA20,000 To stake (30 %): FCFA6,000 Stakes: FCFA3,500 Left: FCFA2,500',
    );
    // Four breaks separate five lines.
    expect(page.element.querySelectorAll('.refusal br')).toHaveLength(4);
    expect(page.element.querySelector('zv-provider-tabs')).toBeNull();
  });

  it('shows the delay with the stakes first, and no tabs', async () => {
    const first = new Subject<PaymentProvidersResponse>();
    const page = await render([first]);
    // The stakes keep their default of reached, so the check moves on to the delay.
    first.next(answer({ canDoWithdrawal: false, withdrawalDelayOver: false }));
    await page.fixture.whenStable();
    // The second figure is the total deposit of 20000, not the 6000 required to be staked.
    expect(page.refusal()).toBe('Staked FCFA3,500 of FCFA20,000; come back tomorrow.');
    expect(page.element.querySelector('zv-provider-tabs')).toBeNull();
  });

  it('keeps the page when a reload fails, and says to retry later', async () => {
    const first = new Subject<PaymentProvidersResponse>();
    const second = new Subject<PaymentProvidersResponse>();
    const page = await render([first, second]);
    first.next(answer());
    await page.fixture.whenStable();
    expect(page.element.querySelector('zv-provider-tabs')).not.toBeNull();

    // Called on the instance because no provider module is loaded that could report a withdrawal.
    // It starts the second read.
    page.fixture.componentInstance.withdrawValidated();
    second.error(new Error('offline'));
    await page.fixture.whenStable();
    // The first answer still feeds the tabs; the failure is shown beside them instead of replacing
    // the page.
    expect(page.element.querySelector('zv-provider-tabs')).not.toBeNull();
    expect(page.element.querySelector('.read-failure')).not.toBeNull();
  });
});
