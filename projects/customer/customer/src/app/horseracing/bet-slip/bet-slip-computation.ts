import { roundHalfEven } from '../../core/helpers/money-rounding';
import { HorseRacingFormulaKeyType, type HorseRacingRunnerSelection } from '../models';
import { combinationCount } from './bet-combinations';
import { SINGLE_MULTIPLIER, multipliersFor, offeredMultiplier } from './bet-multipliers';
import type { HorseRacingBetSlip } from './models';

/** A free base slot of a wheel. */
export const FREE_SLOT = 'X';
/** A position left open for a quick pick. */
export const SPOT_SLOT = 'Y';

export const isWheel = (key: HorseRacingFormulaKeyType | undefined): boolean =>
  key === HorseRacingFormulaKeyType.PartWheel || key === HorseRacingFormulaKeyType.Wheel;

/** `list` cut or padded with `filler` to `length` entries. */
export function resized(list: readonly string[], length: number, filler: string): string[] {
  return Array.from({ length }, (_, slot) => list[slot] ?? filler);
}

/**
 * The base list of a selection: a wheel's k slots with "X" where no base stands; in spot mode
 * k slots with "Y" (a base past the last slot extends the list); otherwise the bases'
 * numbers in position order.
 */
export function baseListOf(
  bases: HorseRacingRunnerSelection['bases'],
  key: HorseRacingFormulaKeyType | undefined,
  isSpot: boolean,
  selectionNumber: number,
): string[] {
  const ordered = [...bases].sort((a, b) => a.index - b.index);
  if (!isWheel(key) && !isSpot) {
    return ordered.map(({ number }) => String(number));
  }
  const list = Array<string>(selectionNumber).fill(isWheel(key) ? FREE_SLOT : SPOT_SLOT);
  for (const { number, index } of ordered) {
    // A wheel has exactly k slots; its positions never lie past them.
    if (index < 1 || (isWheel(key) && index > selectionNumber)) {
      continue;
    }
    while (list.length < index - 1) {
      list.push(SPOT_SLOT);
    }
    list[index - 1] = String(number);
  }
  return list;
}

/** Works out the combinations, the stake, validity and the multipliers offered, in place. */
export function computeBetSlip(slip: HorseRacingBetSlip, decimals: number): void {
  slip.isSpot = slip.baseList.includes(SPOT_SLOT);
  slip.multipliers = [];
  const combinations = combinationCount({
    key: slip.formula?.key,
    selectionNumber: slip.selectionNumber,
    activeRunners: (slip.race.runners ?? []).filter((runner) => !runner.nonRunner).length,
    bases: slip.baseList.filter((entry) => entry !== FREE_SLOT).length,
    complements: slip.associatedList.length,
    ordered: slip.betTypeConfiguration.isOrdered,
    allOrders: slip.allOrders,
  });
  if (combinations === null) {
    slip.stakeAmount = null;
    slip.isValid = false;
    slip.multipliers = SINGLE_MULTIPLIER.map((entry) => ({ ...entry }));
    slip.multiplier = 1;
    return;
  }
  slip.multipliers = multipliersFor(slip.formulation, slip.baseAmount, combinations, decimals);
  slip.multiplier = offeredMultiplier(slip.multiplier, slip.multipliers);
  slip.stakeAmount = roundHalfEven(combinations * slip.baseAmount * slip.multiplier, decimals);
  slip.isValid = true;
}
