import type { RouletteColor } from './roulette-color';

/** The drawn pocket of a round. */
export interface RouletteResult {
  number: number;
  color: RouletteColor;
}
