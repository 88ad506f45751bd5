import type { BetSlipAmounts } from './models/bet-slip-amounts';

/** A fresh record: no stakes, every sum at 0, no bonus. */
export function emptyBetSlipAmounts(values: number[] = []): BetSlipAmounts {
  return {
    values,
    summary: { totalStake: 0, maxPayout: 0, maxPayoutWithBonus: 0 },
    bonus: null,
    nextBonus: null,
  };
}
