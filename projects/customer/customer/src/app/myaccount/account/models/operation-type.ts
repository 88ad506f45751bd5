/** The kind of an account operation; the operations screen lists its filters in this order. */
export enum OperationType {
  Unknown = 'Unknown',
  BetPlaced = 'BetPlaced',
  BetPaid = 'BetPaid',
  Deposit = 'Deposit',
  Withdrawal = 'Withdrawal',
  Correction = 'Correction',
  OnlineDeposit = 'OnlineDeposit',
  OnlineWithdrawal = 'OnlineWithdrawal',
  CasinoGameTransaction = 'CasinoGameTransaction',
}
