import type { RouletteColor } from './roulette-color';

/** One finished round; `paidAmount` is the net amount, negative for a loss. */
export interface RouletteHistoryEntry {
  paidAmount: number;
  result: number;
  color: RouletteColor;
}
