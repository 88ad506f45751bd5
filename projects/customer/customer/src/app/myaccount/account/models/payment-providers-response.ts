import type { PaymentProvider } from './payment-provider';

/** The answer of `payment/providers`: the providers in page order, and the withdrawal conditions. */
export interface PaymentProvidersResponse {
  providers: PaymentProvider[];
  canDoWithdrawal?: boolean;
  withdrawalBetAmountReached?: boolean;
  withdrawalDelayOver?: boolean;
  totalBetPlaced?: number;
  totalDeposit?: number;
  requiredSpentDeposit?: number;
  remainingToSpend?: number;
  /** A percentage, shown as it comes. */
  customerWithdrawalRetention?: number;
}
