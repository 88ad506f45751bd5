/** The answer of one round: the game's own result and the gross amount paid, stake included. */
export interface CasinoGameTransactionResponse<TResult = unknown> {
  result: TResult;
  paidAmount: number;
}
