import { ExactDecimal } from '../../core/helpers/exact-decimal';
import type { BetLine } from '../models/bet-line';

// The slip's money in whole minor units of the currency. Stakes already have no more decimals
// than the currency; odds products are exact until the one half-even rounding of each payout.

/** A stake in minor units. */
export function stakeUnits(stake: number, decimals: number): bigint {
  return ExactDecimal.of(stake).roundHalfEven(decimals);
}

/** What a single bet pays when it wins, in minor units. */
export function singlePayoutUnits(stake: number, odds: number, decimals: number): bigint {
  return ExactDecimal.of(stake).times(ExactDecimal.of(odds)).roundHalfEven(decimals);
}

/** The product of the lines' odds, exactly. */
export function exactTotalOdds(lines: readonly BetLine[]): ExactDecimal {
  return lines.reduce(
    (product, line) => product.times(ExactDecimal.of(line.odds)),
    ExactDecimal.ONE,
  );
}

/** What a bet on all lines together pays, in minor units: odds first, then the stake, rounded once. */
export function multiplePayoutUnits(
  stake: number,
  lines: readonly BetLine[],
  decimals: number,
): bigint {
  return exactTotalOdds(lines).times(ExactDecimal.of(stake)).roundHalfEven(decimals);
}
