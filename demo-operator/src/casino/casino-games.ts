// The operator's casino offer, as `casinogames` answers it. Each wheel is the client's own, to
// the JSON text: the client plays only when they match.

export type RouletteColor = 'Green' | 'Red' | 'Black';

export interface RoulettePocket {
  number: number;
  color: RouletteColor;
  type: 'None' | 'Odd' | 'Even';
}

const pocket = (number: number): RoulettePocket =>
  number === 0
    ? { number, color: 'Green', type: 'None' }
    : number % 2 === 1
      ? { number, color: 'Red', type: 'Odd' }
      : { number, color: 'Black', type: 'Even' };

/** The roulette's pockets in wheel order, clockwise. */
export const ROULETTE_WHEEL: readonly RoulettePocket[] = [
  1, 8, 9, 2, 7, 6, 11, 4, 0, 5, 12, 3, 10,
].map(pocket);

/** The money wheel's 49 segments: a multiplier each, 0 for a respin. */
export const SPIN_AND_WIN_WHEEL: readonly number[] = [
  40, 0, 2, 4, 2, 5, 4, 2, 5, 2, 10, 2, 0, 5, 4, 2, 20, 2, 4, 2, 10, 2, 4, 2, 5, 0, 4, 2, 5, 2, 4,
  10, 5, 2, 20, 2, 0, 2, 4, 2, 5, 2, 4, 2, 10, 2, 4, 2, 5,
];

export const ROULETTE_MAX_AMOUNT = 50000;
export const SPIN_AND_WIN_MAX_AMOUNT = 20000;
const CHIPS = [100, 200, 500, 1000, 2000, 5000, 10000];

export type CasinoGameType = 'Roulette' | 'SpinAndWin';

export interface CasinoGameConfiguration {
  maxAmount?: number;
  tokens: number[];
  rouletteConfiguration?: RoulettePocket[];
  spinAndWinConfiguration?: number[];
}

export function casinoGames(): Record<CasinoGameType, CasinoGameConfiguration> {
  return {
    Roulette: {
      maxAmount: ROULETTE_MAX_AMOUNT,
      tokens: [...CHIPS],
      rouletteConfiguration: ROULETTE_WHEEL.map((item) => ({ ...item })),
    },
    SpinAndWin: {
      maxAmount: SPIN_AND_WIN_MAX_AMOUNT,
      tokens: [...CHIPS],
      spinAndWinConfiguration: [...SPIN_AND_WIN_WHEEL],
    },
  };
}

export function isCasinoGameType(value: unknown): value is CasinoGameType {
  return value === 'Roulette' || value === 'SpinAndWin';
}
