import type { DemoState } from '../demo-state.ts';

/** The share of the deposits a customer must stake before withdrawing. */
export const WITHDRAWAL_RETENTION_PERCENT = 30;
/** Time between two withdrawals. */
export const WITHDRAWAL_DELAY_MS = 24 * 3600 * 1000;

/** What each demo customer did before the demo started, so every refusal can be seen. */
const HISTORY: Record<string, { deposits: number; stakes: number; withdrewHoursAgo?: number }> = {
  demo: { deposits: 50000, stakes: 42000, withdrewHoursAgo: 72 },
  // Has not staked enough of the deposits yet.
  halfway: { deposits: 20000, stakes: 3500 },
  // Staked enough, but withdrew earlier today.
  lowbalance: { deposits: 12000, stakes: 9500, withdrewHoursAgo: 3 },
  identity: { deposits: 8000, stakes: 6000 },
  '+2250701020304': { deposits: 30000, stakes: 12500 },
};

export interface ConditionOverrides {
  canDoWithdrawal?: boolean;
  withdrawalBetAmountReached?: boolean;
  withdrawalDelayOver?: boolean;
}

export interface WithdrawalConditions {
  canDoWithdrawal: boolean;
  withdrawalBetAmountReached: boolean;
  withdrawalDelayOver: boolean;
  totalBetPlaced: number;
  totalDeposit: number;
  requiredSpentDeposit: number;
  remainingToSpend: number;
  customerWithdrawalRetention: number;
}

/** The customer's conditions now, from the history, the demo's own payments and bets, and the overrides. */
export function withdrawalConditions(state: DemoState, login: string): WithdrawalConditions {
  const key = login.toLowerCase();
  const history = HISTORY[key] ?? { deposits: 0, stakes: 0 };
  const operations = state.payments.of(login);
  const totalDeposit =
    history.deposits +
    operations
      .filter((operation) => operation.type === 'OnlineDeposit' && operation.status === 'Done')
      .reduce((sum, operation) => sum + operation.amount, 0);
  const totalBetPlaced =
    history.stakes + state.bets.listFor(login).reduce((sum, bet) => sum + bet.totalStake, 0);
  const requiredSpentDeposit = Math.round((totalDeposit * WITHDRAWAL_RETENTION_PERCENT) / 100);
  const lastWithdrawal = Math.max(
    state.payments.seededWithdrawalAt(key, history.withdrewHoursAgo),
    ...operations
      .filter((operation) => operation.type !== 'OnlineDeposit' && operation.status !== 'Failed')
      .map((operation) => Date.parse(operation.dateTime)),
  );
  const overrides = state.payments.overridesOf(key);
  const withdrawalBetAmountReached =
    overrides.withdrawalBetAmountReached ?? totalBetPlaced >= requiredSpentDeposit;
  const withdrawalDelayOver =
    overrides.withdrawalDelayOver ?? Date.now() - lastWithdrawal >= WITHDRAWAL_DELAY_MS;
  return {
    canDoWithdrawal:
      overrides.canDoWithdrawal ?? (withdrawalBetAmountReached && withdrawalDelayOver),
    withdrawalBetAmountReached,
    withdrawalDelayOver,
    totalBetPlaced,
    totalDeposit,
    requiredSpentDeposit,
    remainingToSpend: Math.max(0, requiredSpentDeposit - totalBetPlaced),
    customerWithdrawalRetention: WITHDRAWAL_RETENTION_PERCENT,
  };
}

/** The overrides a test control sets, or the reason the body is refused. */
export function readConditionOverrides(body: Record<string, unknown>): ConditionOverrides | string {
  const overrides: ConditionOverrides = {};
  for (const name of [
    'canDoWithdrawal',
    'withdrawalBetAmountReached',
    'withdrawalDelayOver',
  ] as const) {
    const value = body[name];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return `${name} must be true or false.`;
    overrides[name] = value;
  }
  return overrides;
}
