/** State of a race; only InSale accepts bets. */
export enum HorseRacingStateType {
  /**
   * Values are explicit strings: reordering members changes none of them, while editing one
   * changes what a race's `state` is compared with.
   */
  Programmed = 'Programmed',
  Undisputed = 'Undisputed',
  InSale = 'InSale',
  SaleStopped = 'SaleStopped',
  Start = 'Start',
  Started = 'Started',
  TemporaryArrived = 'TemporaryArrived',
  DefinitiveArrived = 'DefinitiveArrived',
  Inquiry = 'Inquiry',
  Reported = 'Reported',
  Cancelled = 'Cancelled',
  PaymentAuthorized = 'PaymentAuthorized',
  PaymentStopped = 'PaymentStopped',
  Closed = 'Closed',
}
