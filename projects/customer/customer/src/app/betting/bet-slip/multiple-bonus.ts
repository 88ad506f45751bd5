/*
 * Works out the bonus on a combined slip and the next tier within sight. It counts the qualifying
 * lines, picks the two tiers in one pass, then adds the reached tier's bonus to the payout in
 * exact decimals. It reads summary.maxPayout, so the strategy's summary must be computed before it
 * runs.
 */
import type {
  MultipleBonusConfiguration,
  MultipleBonusTier,
} from '../../core/config/models/operator-configuration';
import { ExactDecimal } from '../../core/helpers/exact-decimal';
import { fromMinorUnits } from '../../core/helpers/money-rounding';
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
  // Cleared first, so that a bonus from an earlier call cannot outlive a change of mode or lines.
  amounts.bonus = null;
  amounts.nextBonus = null;
  if (multipleBonus && (mode === BetSlipMode.Multiple || mode === BetSlipMode.Systems)) {
    const counting = lines.filter((line) => line.odds >= multipleBonus.minimumOdds).length;
    let reached: MultipleBonusTier | undefined;
    let next: MultipleBonusTier | undefined;
    // `>=` and `<=`: of two tiers with the same number of lines, the later one wins.
    for (const tier of multipleBonus.bonus ?? []) {
      // One pass finds the highest tier reached and the lowest one not reached, whatever order the
      // tiers come in.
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
        value: fromMinorUnits(
          ExactDecimal.of(amounts.summary.maxPayout)
            .times(bonusRateOf(reached))
            .roundHalfEven(BONUS_DECIMALS),
          BONUS_DECIMALS,
        ),
      };
    }
    if (next) {
      amounts.nextBonus = {
        linesToAdd: next.linesNumber - counting,
        percentage: formatPercent(bonusRate(next)),
      };
    }
  }
  // Starts from the bonus already rounded to 4 decimals: 21.45 + 1.0725 is 22.5225, paid as 22.52.
  amounts.summary.maxPayoutWithBonus = amounts.bonus
    ? fromMinorUnits(
        ExactDecimal.of(amounts.summary.maxPayout)
          .plus(ExactDecimal.of(amounts.bonus.value))
          .roundHalfEven(decimals),
        decimals,
      )
    : amounts.summary.maxPayout;
}

function bonusRateOf(tier: MultipleBonusTier): ExactDecimal {
  // Exact subtraction matters: in floating point 1.05 - 1 is 0.050000000000000044.
  return ExactDecimal.of(tier.coefficient).minus(ExactDecimal.ONE);
}

function bonusRate(tier: MultipleBonusTier): string {
  return bonusRateOf(tier).toNumber().toFixed(BONUS_DECIMALS);
}
