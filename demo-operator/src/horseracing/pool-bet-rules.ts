// The operator's own pari-mutuel rules: how many combinations a selection covers and which
// stake multipliers it may take. They must agree with what the app sends.
import { roundHalfEven } from '../betting/bet-maths.ts';
import type { FlexiType, FormulaKey, Formulation } from './horseracing-records.ts';

export interface BetTypeRule {
  isOrdered: boolean;
  /** How many horses; absent where the customer chooses among `choices`. */
  horses?: number;
  choices?: number[];
}

export const BET_TYPE_RULES: Readonly<Record<number, BetTypeRule>> = {
  1: { isOrdered: false, horses: 1 },
  2: { isOrdered: false, horses: 1 },
  3: { isOrdered: false, horses: 2 },
  4: { isOrdered: false, horses: 2 },
  5: { isOrdered: true, horses: 2 },
  6: { isOrdered: false, horses: 3 },
  7: { isOrdered: true, horses: 3 },
  8: { isOrdered: true, horses: 3 },
  9: { isOrdered: false, choices: [4, 5, 6, 7] },
  10: { isOrdered: false, horses: 2 },
  11: { isOrdered: false, choices: [4, 5, 6] },
  12: { isOrdered: false, horses: 5 },
  13: { isOrdered: true, horses: 4 },
  14: { isOrdered: true, horses: 5 },
};

const product = (from: number, to: number): number => {
  let result = 1;
  for (let factor = from; factor >= Math.max(to, 1); factor--) result *= factor;
  return result;
};

/** x (x−1) … over `count` factors; none left when x is short of them. */
const arrangements = (x: number, count: number): number =>
  x < count ? 0 : product(x, x - count + 1);

export interface CountedSelection {
  key: FormulaKey;
  horses: number;
  /** Runners still running. */
  running: number;
  /** Base-list entries other than free wheel slots. */
  bases: number;
  complements: number;
  ordered: boolean;
  allOrders: boolean;
}

/** The combinations a selection covers; 0 when it covers none. */
export function combinationsOf(selection: CountedSelection): number {
  const { key, horses: k, running: a, bases: b, complements: c, ordered, allOrders } = selection;
  if (key === 'Unit' || key === 'Combined') {
    if (b < k) return 0;
    if (b === k) return allOrders ? product(k, 1) : 1;
    return allOrders ? arrangements(b, k) : arrangements(b, k) / product(k, 1);
  }
  if (b === 0 || b > k - 1) return 0;
  let partners: number;
  if (key === 'PartWheel') {
    if (b + c < k + 1) return 0;
    partners = arrangements(c, k - b);
  } else {
    partners = arrangements(a - b, k - b);
  }
  if (allOrders) return partners * product(k, k - b + 1);
  return ordered ? partners : partners / product(k - b, 1);
}

const FIXED = [1, 2, 5, 10, 20, 50, 100, 1000];
const FLEXI: Record<FlexiType, number[]> = {
  None: [],
  Flexi50: [0.5],
  Flexi50_25: [0.25, 0.5],
  Flexi50_25_10: [0.1, 0.25, 0.5],
};

/**
 * The multipliers a selection of `combinations` may take: a flexi fraction when its stake is at
 * least one base amount and payable whole in the currency, and every factor within the
 * formulation's maximum amount.
 */
export function multipliersOf(
  formulation: Formulation,
  combinations: number,
  decimals: number,
): number[] {
  const { baseAmount, maximumAmount } = formulation;
  const withinMaximum = (factor: number) => !maximumAmount || maximumAmount >= baseAmount * factor;
  const flexi = (FLEXI[formulation.flexi] ?? []).filter((fraction) => {
    const stake = combinations * baseAmount * fraction;
    return (
      stake >= baseAmount &&
      Math.abs(stake - roundHalfEven(stake, decimals)) < 1e-9 &&
      withinMaximum(fraction)
    );
  });
  return [...flexi, ...FIXED.filter(withinMaximum)];
}
