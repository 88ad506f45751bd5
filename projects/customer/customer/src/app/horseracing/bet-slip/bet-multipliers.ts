import { roundHalfEven } from '../../core/helpers/money-rounding';
import { type HorseRacingFormulation, HorseRacingFlexiType } from '../models';
import type { HorseRacingMultiplier } from './models';

export const FIXED_MULTIPLIERS: readonly number[] = [1, 2, 5, 10, 20, 50, 100, 1000];

const FLEXI_10 = { value: 0.1, label: 'Flexi 10%' };
const FLEXI_25 = { value: 0.25, label: 'Flexi 25%' };
const FLEXI_50 = { value: 0.5, label: 'Flexi 50%' };

/** The reduced-stake fractions of each flexi kind, in ascending fraction. */
export const FLEXI_ENTRIES: Readonly<
  Record<HorseRacingFlexiType, readonly HorseRacingMultiplier[]>
> = {
  [HorseRacingFlexiType.Unknown]: [],
  [HorseRacingFlexiType.None]: [],
  [HorseRacingFlexiType.Flexi50]: [FLEXI_50],
  [HorseRacingFlexiType.Flexi50_25]: [FLEXI_25, FLEXI_50],
  [HorseRacingFlexiType.Flexi50_25_10]: [FLEXI_10, FLEXI_25, FLEXI_50],
};

/** What an incomplete selection offers. */
export const SINGLE_MULTIPLIER: readonly HorseRacingMultiplier[] = [{ value: 1, label: '1' }];

const isWholeAt = (amount: number, decimals: number): boolean =>
  Math.abs(amount - roundHalfEven(amount, decimals)) < 1e-9;

/**
 * The multipliers offered for `combinations` combinations: the flexi fractions whose stake is at
 * least one base amount and payable in the currency, then the fixed ones, each within the
 * formulation's maximum amount when it has one.
 */
export function multipliersFor(
  formulation: HorseRacingFormulation,
  baseAmount: number,
  combinations: number,
  decimals: number,
): HorseRacingMultiplier[] {
  const { maximumAmount } = formulation;
  const withinMaximum = (factor: number) => !maximumAmount || maximumAmount >= baseAmount * factor;
  const flexi = (FLEXI_ENTRIES[formulation.flexi] ?? []).filter(({ value }) => {
    const stake = combinations * baseAmount * value;
    return stake >= baseAmount && isWholeAt(stake, decimals) && withinMaximum(value);
  });
  const fixed = FIXED_MULTIPLIERS.filter(withinMaximum).map((value) => ({
    value,
    label: String(value),
  }));
  return [...flexi.map((entry) => ({ ...entry })), ...fixed];
}

/** The chosen multiplier if still offered, else the largest offered below it, else the smallest. */
export function offeredMultiplier(
  chosen: number,
  offered: readonly HorseRacingMultiplier[],
): number {
  const values = offered.map(({ value }) => value);
  if (values.length === 0 || values.includes(chosen)) {
    return chosen;
  }
  const below = values.filter((value) => value < chosen);
  return below.length > 0 ? Math.max(...below) : Math.min(...values);
}
