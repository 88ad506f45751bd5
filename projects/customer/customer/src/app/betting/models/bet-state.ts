/** State of a placed bet system and of each of its lines. */
export enum BetState {
  Unknown = 'Unknown',
  Pending = 'Pending',
  Cancelled = 'Cancelled',
  Won = 'Won',
  PartialWon = 'PartialWon',
  Lost = 'Lost',
  PartialLost = 'PartialLost',
  Refunded = 'Refunded',
  CashedOut = 'CashedOut',
  RefundedPaid = 'RefundedPaid',
  WonPaid = 'WonPaid',
}
