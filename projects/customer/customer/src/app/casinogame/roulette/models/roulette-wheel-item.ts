import type { RouletteColor } from './roulette-color';
import type { RouletteNumberType } from './roulette-number-type';

/** One pocket; the field order counts in the check against the server's wheel. */
export interface RouletteWheelItem {
  number: number;
  color: RouletteColor;
  type: RouletteNumberType;
}
