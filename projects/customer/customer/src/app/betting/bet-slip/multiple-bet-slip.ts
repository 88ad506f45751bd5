/*
 * Keeps the stake and the summary of a slip that combines all its lines in one bet. Adding or
 * removing a line changes the caller's own array and then recomputes the summary from the single
 * stake. The payout with bonus is not touched here, so applyMultipleBonus has to run afterwards.
 */
import type { OperatorConfiguration } from '../../core/config/models/operator-configuration';
// The files themselves, not the helpers' index: strategies stay free of Angular for the benchmark.
import { fromMinorUnits } from '../../core/helpers/money-rounding';
import type { BetLine } from '../models/bet-line';
import { isSameSelection } from '../models/same-selection';
import type { BetSlipStrategy } from './bet-slip-strategy';
import { canCombineLines } from './combined-lines-rule';
import type { BetSlipAmounts } from './models/bet-slip-amounts';
import { multiplePayoutUnits, stakeUnits } from './payouts';

/** One bet on all lines together; `values` holds its one stake. */
export class MultipleBetSlip implements BetSlipStrategy {
  constructor(private readonly configuration: OperatorConfiguration) {}

  initBetSlip(lines: BetLine[], amounts: BetSlipAmounts, keep = false): void {
    // Even with `keep`, stakes left from another mode are dropped unless there is exactly one. The
    // new stake is the largest baseAmount: 2, none and 5 give 5, and an empty slip gives 0.
    if (!keep || amounts.values.length !== 1) {
      amounts.values = [
        lines.reduce((largest, line) => Math.max(largest, line.baseAmount ?? 0), 0),
      ];
    }
    this.computeBetSlipSummary(lines, amounts);
  }

  addBet(line: BetLine, lines: BetLine[], amounts: BetSlipAmounts): void {
    lines.push(line);
    this.computeBetSlipSummary(lines, amounts);
  }

  removeBet(line: BetLine, lines: BetLine[], amounts: BetSlipAmounts): void {
    const index = lines.findIndex((held) => isSameSelection(held, line));
    // A selection that is not held leaves the lines as they are.
    if (index >= 0) {
      lines.splice(index, 1);
    }
    this.computeBetSlipSummary(lines, amounts);
  }

  computeBetSlipSummary(lines: BetLine[], amounts: BetSlipAmounts): void {
    const stake = amounts.values[0] ?? 0;
    const decimals = this.configuration.currency.numberOfDecimals;
    amounts.summary.totalStake = fromMinorUnits(stakeUnits(stake, decimals), decimals);
    amounts.summary.maxPayout = fromMinorUnits(
      multiplePayoutUnits(stake, lines, decimals),
      decimals,
    );
  }

  canBeInMode(lines: readonly BetLine[]): boolean {
    return canCombineLines(lines);
  }
}
