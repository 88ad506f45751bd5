import type { OperatorConfiguration } from '../../core/config/models/operator-configuration';
// The files themselves, not the helpers' index: strategies stay free of Angular for the benchmark.
import { fromMinorUnits } from '../../core/helpers/money-rounding';
import type { BetLine } from '../models/bet-line';
import { isSameSelection } from '../models/same-selection';
import type { BetSlipStrategy } from './bet-slip-strategy';
import { canCombineLines } from './combined-lines-rule';
import type { BetSlipAmounts } from './models/bet-slip-amounts';
import {
  exactSystemMaxPayout,
  exactSystemTotalStake,
  maxDisplayedSystemLevels,
} from './system-maths';

// Beyond the shown levels, levels come and go here so the first two and last two keep their stakes.
const LEVEL_SPLIT = maxDisplayedSystemLevels / 2;

/** Every k-line combination for each staked level; `values[i]` stakes level k = L − i. */
export class SystemBetSlip implements BetSlipStrategy {
  constructor(private readonly configuration: OperatorConfiguration) {}

  initBetSlip(lines: BetLine[], amounts: BetSlipAmounts, keep = false): void {
    if (!keep || amounts.values.length !== lines.length) {
      amounts.values = lines.map(() => 0);
    }
    this.computeBetSlipSummary(lines, amounts);
  }

  addBet(line: BetLine, lines: BetLine[], amounts: BetSlipAmounts): void {
    lines.push(line);
    if (amounts.values.length < maxDisplayedSystemLevels) {
      amounts.values.push(0);
    } else {
      amounts.values.splice(LEVEL_SPLIT, 0, 0);
    }
    this.computeBetSlipSummary(lines, amounts);
  }

  removeBet(line: BetLine, lines: BetLine[], amounts: BetSlipAmounts): void {
    const index = lines.findIndex((held) => isSameSelection(held, line));
    if (index >= 0) {
      lines.splice(index, 1);
      if (amounts.values.length <= maxDisplayedSystemLevels) {
        amounts.values.pop();
      } else {
        amounts.values.splice(LEVEL_SPLIT, 1);
      }
    }
    this.computeBetSlipSummary(lines, amounts);
  }

  computeBetSlipSummary(lines: BetLine[], amounts: BetSlipAmounts): void {
    const decimals = this.configuration.currency.numberOfDecimals;
    const totalStake = exactSystemTotalStake(amounts.values).roundHalfEven(decimals);
    // Every combination of every level summed exactly, then rounded once.
    const maxPayout = exactSystemMaxPayout(amounts.values, lines).roundHalfEven(decimals);
    amounts.summary.totalStake = fromMinorUnits(totalStake, decimals);
    amounts.summary.maxPayout = fromMinorUnits(maxPayout, decimals);
  }

  canBeInMode(lines: readonly BetLine[]): boolean {
    return canCombineLines(lines);
  }
}
