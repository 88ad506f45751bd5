/** The outcome of a casino transaction and of each cell played in it. */
export enum CasinoGameState {
  Unknown = 'Unknown',
  Won = 'Won',
  Lost = 'Lost',
  Refunded = 'Refunded',
}

/** One game played, as `reporting/casino-history` lists it. */
export interface CasinoTransaction {
  /** The game: "Roulette" or "SpinAndWin". */
  type: string;
  state: CasinoGameState;
  /** Date-time text of the customer API. */
  date: string;
  totalStake: number;
  earning: number;
  /** The JSON text of a `CasinoTransactionResult`, parsed by the screens. */
  result: string;
}

/** The parsed `result` of a casino transaction. */
export interface CasinoTransactionResult {
  selectionResult: CasinoSelectionResult[];
  /** The drawn pocket of the roulette, or the winning multiplier of the spin-and-win. */
  number: number;
  /** The roulette only: the colour of the drawn pocket. */
  color?: string;
}

/** One cell played in a casino transaction. */
export interface CasinoSelectionResult {
  number: number;
  stake: number;
  state: CasinoGameState;
}
