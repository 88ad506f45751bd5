import type {
  MultipleBonusConfiguration,
  MultipleBonusTier,
} from '../../core/config/models/operator-configuration';
import { roundHalfEven } from '../../core/helpers/money-rounding';
import type { BetLine } from '../models/bet-line';
import { BetSlipMode } from '../models/bet-slip-mode';
import type { BetSlipAmounts } from './models/bet-slip-amounts';

const BONUS_DECIMALS = 4;

/**
 * Sets `bonus`, `nextBonus` and `summary.maxPayoutWithBonus` from the lines whose odds reach
 * the operator's minimum; only Multiple and Systems slips earn a bonus.
 */
export function applyMultipleBonus(
  lines: readonly BetLine[],
  mode: BetSlipMode,
  amounts: BetSlipAmounts,
  multipleBonus: MultipleBonusConfiguration | undefined,
  decimals: number,
  formatPercent: (text: string) => string,
): void {
  amounts.bonus = null;
  amounts.nextBonus = null;
  if (multipleBonus && (mode === BetSlipMode.Multiple || mode === BetSlipMode.Systems)) {
    const counting = lines.filter((line) => line.odds >= multipleBonus.minimumOdds).length;
    let reached: MultipleBonusTier | undefined;
    let next: MultipleBonusTier | undefined;
    // `>=` and `<=`: of two tiers with the same number of lines, the later one wins.
    for (const tier of multipleBonus.bonus ?? []) {
      if (tier.linesNumber <= counting) {
        if (!reached || tier.linesNumber >= reached.linesNumber) {
          reached = tier;
        }
      } else if (!next || tier.linesNumber <= next.linesNumber) {
        next = tier;
      }
    }
    if (reached) {
      amounts.bonus = {
        percentage: bonusRate(reached),
        value: roundHalfEven(amounts.summary.maxPayout * (reached.coefficient - 1), BONUS_DECIMALS),
      };
    }
    if (next) {
      amounts.nextBonus = {
        linesToAdd: next.linesNumber - counting,
        percentage: formatPercent(bonusRate(next)),
      };
    }
  }
  amounts.summary.maxPayoutWithBonus = amounts.bonus
    ? roundHalfEven(amounts.summary.maxPayout + amounts.bonus.value, decimals)
    : amounts.summary.maxPayout;
}

function bonusRate(tier: MultipleBonusTier): string {
  return (tier.coefficient - 1).toFixed(BONUS_DECIMALS);
}
