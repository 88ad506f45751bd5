import type { BetLine } from '../models/bet-line';
import type { BetSlipAmounts } from './models/bet-slip-amounts';

/**
 * How one bet-slip mode lays out its stakes and sums them. Strategies hold no state: they work
 * in place on the lines and amounts the slip hands them.
 */
export interface BetSlipStrategy {
  /** Lays out `values` for the mode (kept when `keep` and their count fits), then the summary. */
  initBetSlip(lines: BetLine[], amounts: BetSlipAmounts, keep?: boolean): void;
  /** Appends a line that is not in the slip and adjusts the stakes. */
  addBet(line: BetLine, lines: BetLine[], amounts: BetSlipAmounts): void;
  /** Removes the line of the same selection and adjusts the stakes. */
  removeBet(line: BetLine, lines: BetLine[], amounts: BetSlipAmounts): void;
  /** Sets `summary.totalStake` and `summary.maxPayout`. */
  computeBetSlipSummary(lines: BetLine[], amounts: BetSlipAmounts): void;
  canBeInMode(lines: readonly BetLine[]): boolean;
}
