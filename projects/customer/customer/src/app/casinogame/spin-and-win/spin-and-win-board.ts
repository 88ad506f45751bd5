import type { CasinoGameSelection } from '../models/casino-game-selection';
import { addAmounts, subtractAmounts } from '../stake-units';
import type { PlacedToken } from './models/placed-token';
import { SPIN_AND_WIN_CASES } from './spin-and-win-tables';

/** The cases' amounts, their sum and the chips in the order they were placed. */
export interface SpinAndWinBoard {
  betTypes: Readonly<Record<number, number>>;
  stakes: number;
  tokenList: readonly PlacedToken[];
}

export function emptySpinAndWinBoard(): SpinAndWinBoard {
  return {
    betTypes: Object.fromEntries(SPIN_AND_WIN_CASES.map((multiplier) => [multiplier, 0])),
    stakes: 0,
    tokenList: [],
  };
}

export function addChip(
  board: SpinAndWinBoard,
  chip: PlacedToken,
  decimals: number,
): SpinAndWinBoard {
  return {
    betTypes: {
      ...board.betTypes,
      [chip.case]: addAmounts(board.betTypes[chip.case] ?? 0, chip.token, decimals),
    },
    stakes: addAmounts(board.stakes, chip.token, decimals),
    tokenList: [...board.tokenList, chip],
  };
}

/** The board without its newest chip; again and again, newest first. */
export function removeNewestChip(board: SpinAndWinBoard, decimals: number): SpinAndWinBoard {
  const newest = board.tokenList.at(-1);
  if (!newest) {
    return board;
  }
  return {
    betTypes: {
      ...board.betTypes,
      [newest.case]: subtractAmounts(board.betTypes[newest.case] ?? 0, newest.token, decimals),
    },
    stakes: subtractAmounts(board.stakes, newest.token, decimals),
    tokenList: board.tokenList.slice(0, -1),
  };
}

/** The cases with an amount, in ascending order of the multiplier. */
export function spinAndWinSelection(board: SpinAndWinBoard): CasinoGameSelection {
  const selection: CasinoGameSelection = {};
  for (const multiplier of SPIN_AND_WIN_CASES) {
    const amount = board.betTypes[multiplier] ?? 0;
    if (amount > 0) {
      selection[multiplier] = amount;
    }
  }
  return selection;
}
