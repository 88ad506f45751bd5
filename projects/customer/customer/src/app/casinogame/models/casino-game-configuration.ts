import type { RouletteWheelItem } from '../roulette/models/roulette-wheel-item';

/** One game's settings in the games list. */
export interface CasinoGameConfiguration {
  /** Ceiling of one round's total stake; absent or 0: none. */
  maxAmount?: number;
  /** Chip values; the games show the first six. */
  tokens: number[];
  /** The server's roulette wheel (Roulette only). */
  rouletteConfiguration?: RouletteWheelItem[];
  /** The server's money wheel, 49 numbers (SpinAndWin only). */
  spinAndWinConfiguration?: number[];
}

/** The answer of `casinogames`: a game missing from it is not offered. */
export type CasinoGames = Partial<Record<string, CasinoGameConfiguration>>;
