export interface BetSlipSummary {
  /** Never rounded. */
  totalStake: number;
  /** Rounded half-even at the currency's decimals. */
  maxPayout: number;
  maxPayoutWithBonus: number;
}

export interface BetSlipBonus {
  /** Coefficient − 1 with exactly 4 decimals, as text ("0.0500"). */
  percentage: string;
  value: number;
}

export interface BetSlipNextBonus {
  linesToAdd: number;
  /** Already formatted as a percentage in the customer's language. */
  percentage: string;
}

/**
 * Stakes and sums of the slip. `values`: one stake a line in Simple, one in Multiple, one a
 * system level in Systems (index i stakes every (L − i)-line combination).
 */
export interface BetSlipAmounts {
  values: number[];
  summary: BetSlipSummary;
  bonus: BetSlipBonus | null;
  nextBonus: BetSlipNextBonus | null;
}
