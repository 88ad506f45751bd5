import { addAmounts, subtractAmounts } from '../stake-units';
import type { CasinoGameSelection } from '../models/casino-game-selection';
import { ROULETTE_CELL_COUNT } from './roulette-tables';

export interface PlacedChip {
  id: number;
  value: number;
}

/** The chip placed last: `clearLast` takes it back, once. */
export interface LastToken {
  betNumber: number;
  tokenAmount: number;
  chipId: number;
}

/** The roulette board: the amount and the chips of each cell, the stake, the last chip. */
export interface RouletteBoard {
  betSlip: readonly number[];
  chips: readonly (readonly PlacedChip[])[];
  stakes: number;
  lastToken?: LastToken;
}

export function emptyBoard(): RouletteBoard {
  return {
    betSlip: new Array<number>(ROULETTE_CELL_COUNT).fill(0),
    chips: Array.from({ length: ROULETTE_CELL_COUNT }, () => []),
    stakes: 0,
  };
}

export function placeChip(
  board: RouletteBoard,
  cell: number,
  chip: PlacedChip,
  decimals: number,
): RouletteBoard {
  return {
    betSlip: board.betSlip.map((amount, key) =>
      key === cell ? addAmounts(amount, chip.value, decimals) : amount,
    ),
    chips: board.chips.map((chips, key) => (key === cell ? [...chips, chip] : chips)),
    stakes: addAmounts(board.stakes, chip.value, decimals),
    lastToken: { betNumber: cell, tokenAmount: chip.value, chipId: chip.id },
  };
}

/** The board without its last chip; one step back only, the mark passes to no earlier chip. */
export function takeLastChip(board: RouletteBoard, decimals: number): RouletteBoard {
  const last = board.lastToken;
  if (!last) {
    return board;
  }
  const cell = last.betNumber;
  return {
    betSlip: board.betSlip.map((amount, key) =>
      key === cell ? subtractAmounts(amount, last.tokenAmount, decimals) : amount,
    ),
    chips: board.chips.map((chips, key) =>
      key === cell ? chips.filter((chip) => chip.id !== last.chipId) : chips,
    ),
    stakes: subtractAmounts(board.stakes, last.tokenAmount, decimals),
  };
}

/** The cells with an amount, keyed by cell. */
export function boardSelection(board: RouletteBoard): CasinoGameSelection {
  const selection: CasinoGameSelection = {};
  board.betSlip.forEach((amount, key) => {
    if (amount > 0) {
      selection[key] = amount;
    }
  });
  return selection;
}
