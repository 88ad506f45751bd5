import type { OperatorConfiguration } from '../../core/config/models/operator-configuration';
// The files themselves, not the helpers' index: strategies stay free of Angular for the benchmark.
import { fromMinorUnits } from '../../core/helpers/money-rounding';
import type { BetLine } from '../models/bet-line';
import { isSameSelection } from '../models/same-selection';
import type { BetSlipStrategy } from './bet-slip-strategy';
import type { BetSlipAmounts } from './models/bet-slip-amounts';
import { singlePayoutUnits, stakeUnits } from './payouts';

/** One single bet per line; `values[i]` stakes line i. */
export class SimpleBetSlip implements BetSlipStrategy {
  constructor(private readonly configuration: OperatorConfiguration) {}

  initBetSlip(lines: BetLine[], amounts: BetSlipAmounts, keep = false): void {
    if (!keep || amounts.values.length !== lines.length) {
      amounts.values = lines.map((line) => line.baseAmount ?? 0);
    }
    this.computeBetSlipSummary(lines, amounts);
  }

  addBet(line: BetLine, lines: BetLine[], amounts: BetSlipAmounts): void {
    lines.push(line);
    amounts.values.push(line.baseAmount ?? 0);
    this.computeBetSlipSummary(lines, amounts);
  }

  removeBet(line: BetLine, lines: BetLine[], amounts: BetSlipAmounts): void {
    const index = lines.findIndex((held) => isSameSelection(held, line));
    if (index >= 0) {
      lines.splice(index, 1);
      amounts.values.splice(index, 1);
    }
    this.computeBetSlipSummary(lines, amounts);
  }

  computeBetSlipSummary(lines: BetLine[], amounts: BetSlipAmounts): void {
    const decimals = this.configuration.currency.numberOfDecimals;
    let totalStake = 0n;
    let maxPayout = 0n;
    lines.forEach((line, i) => {
      const stake = amounts.values[i] ?? 0;
      totalStake += stakeUnits(stake, decimals);
      // Each single bet is paid on its own, so each payout is rounded before the sum.
      maxPayout += singlePayoutUnits(stake, line.odds, decimals);
    });
    amounts.summary.totalStake = fromMinorUnits(totalStake, decimals);
    amounts.summary.maxPayout = fromMinorUnits(maxPayout, decimals);
  }

  canBeInMode(): boolean {
    return true;
  }
}
