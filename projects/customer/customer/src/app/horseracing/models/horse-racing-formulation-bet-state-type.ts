/** State of one bet type on a race; only InSale accepts bets. */
export enum HorseRacingFormulationBetStateType {
  SaleStopped = 'SaleStopped',
  InSale = 'InSale',
  Start = 'Start',
  Started = 'Started',
  Results = 'Results',
  PaymentAvailable = 'PaymentAvailable',
}
