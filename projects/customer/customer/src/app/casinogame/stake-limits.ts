import { addAmounts, exceeds } from './stake-units';

/** What a connected customer's board is held to. */
export interface StakeLimits {
  loggedIn: boolean;
  balance?: number;
  /** Unset: no ceiling. */
  maxAmount?: number;
}

/**
 * Whether one more chip may join a board: a connected customer stays within the balance and the
 * ceiling (reaching either exactly is fine), in Demo as in Real; a visitor has no limit.
 */
export function chipFits(
  stakes: number,
  chip: number,
  limits: StakeLimits,
  decimals: number,
): boolean {
  if (!limits.loggedIn) {
    return true;
  }
  const total = addAmounts(stakes, chip, decimals);
  if (exceeds(total, limits.balance ?? 0, decimals)) {
    return false;
  }
  return limits.maxAmount === undefined || !exceeds(total, limits.maxAmount, decimals);
}

/** The ceiling of a configuration: absent or 0 sets none. */
export function stakeCeiling(maxAmount: number | undefined): number | undefined {
  return maxAmount ? maxAmount : undefined;
}
