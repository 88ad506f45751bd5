import type { PaymentProvidersResponse } from '../account/models/payment-providers-response';

/** The withdrawal conditions of the providers' answer; a missing condition is not met. */
export interface WithdrawalConditions {
  canDoWithdrawal: boolean;
  withdrawalBetAmountReached: boolean;
  withdrawalDelayOver: boolean;
  betSum: number;
  depositSum: number;
  requiredSpent: number;
  remaining: number;
  retentionPercentage: number | string;
}

/** What the refusal block says: the stakes still missing, the delay, or nothing. */
export type WithdrawalRefusal = 'amount' | 'delay' | 'none';

export function withdrawalConditions(answer: PaymentProvidersResponse): WithdrawalConditions {
  return {
    canDoWithdrawal: answer.canDoWithdrawal === true,
    withdrawalBetAmountReached: answer.withdrawalBetAmountReached === true,
    withdrawalDelayOver: answer.withdrawalDelayOver === true,
    betSum: answer.totalBetPlaced ?? 0,
    depositSum: answer.totalDeposit ?? 0,
    requiredSpent: answer.requiredSpentDeposit ?? 0,
    remaining: answer.remainingToSpend ?? 0,
    retentionPercentage: answer.customerWithdrawalRetention ?? '',
  };
}

/** The tabs need both conditions; the refusal block shows whenever a withdrawal is refused. */
export function withdrawalView(conditions: WithdrawalConditions | undefined, loading: boolean) {
  const showTabs =
    !!conditions && conditions.withdrawalBetAmountReached && conditions.withdrawalDelayOver;
  const showRefusal = !!conditions && !conditions.canDoWithdrawal && !loading;
  let refusal: WithdrawalRefusal = 'none';
  if (conditions && !conditions.withdrawalBetAmountReached) {
    refusal = 'amount';
  } else if (conditions && !conditions.withdrawalDelayOver) {
    refusal = 'delay';
  }
  return { showTabs, showRefusal, refusal };
}
