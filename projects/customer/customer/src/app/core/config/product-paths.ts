import { BetCategoryScope } from './models/bet-category-scope';

/** The products that can be shown at the empty path, and their root paths. */
export const DEFAULT_PRODUCT_PATHS: Readonly<Partial<Record<BetCategoryScope, string>>> = {
  [BetCategoryScope.Sports]: 'sports',
  [BetCategoryScope.HorseRacing]: 'horseracing',
};
