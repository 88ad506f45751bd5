import { HorseRacingFormulaKeyType } from '../models';

/** n × (n−1) × … × m; m defaults to 1, an m of 0 counts as 1, and no factor (m > n) gives 1. */
export function factorial(n: number, m = 1): number {
  let product = 1;
  for (let factor = n; factor >= Math.max(m, 1); factor--) {
    product *= factor;
  }
  return product;
}

/** x × (x−1) × … with `factors` factors; 0 when x is smaller than the number of factors. */
function falling(x: number, factors: number): number {
  return x < factors ? 0 : factorial(x, x - factors + 1);
}

export interface CombinationInputs {
  key: HorseRacingFormulaKeyType | undefined;
  /** k: the number of horses the bet is on. */
  selectionNumber: number;
  /** a: runners that still run. */
  activeRunners: number;
  /** b: base-list entries that are not free wheel slots (runner numbers and spot slots). */
  bases: number;
  /** c: complements. */
  complements: number;
  ordered: boolean;
  allOrders: boolean;
}

/** How many combinations a selection covers, or null when it covers none. */
export function combinationCount({
  key,
  selectionNumber: k,
  activeRunners: a,
  bases: b,
  complements: c,
  ordered,
  allOrders,
}: CombinationInputs): number | null {
  let count: number;
  switch (key) {
    case HorseRacingFormulaKeyType.Unit:
    case HorseRacingFormulaKeyType.Combined:
      if (b < k) {
        return null;
      }
      count =
        b === k
          ? allOrders
            ? factorial(k)
            : 1
          : allOrders
            ? falling(b, k)
            : falling(b, k) / factorial(k);
      break;
    case HorseRacingFormulaKeyType.PartWheel:
      if (b === 0 || b > k - 1 || b + c < k + 1) {
        return null;
      }
      count = wheelCount(falling(c, k - b), k, b, ordered, allOrders);
      break;
    case HorseRacingFormulaKeyType.Wheel:
      if (b === 0 || b > k - 1) {
        return null;
      }
      count = wheelCount(falling(a - b, k - b), k, b, ordered, allOrders);
      break;
    default:
      return null;
  }
  return count > 0 ? count : null;
}

function wheelCount(
  partners: number,
  k: number,
  b: number,
  ordered: boolean,
  allOrders: boolean,
): number {
  if (allOrders) {
    return partners * factorial(k, k - b + 1);
  }
  return ordered ? partners : partners / factorial(k - b);
}
