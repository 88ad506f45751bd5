/** Sent as its number in a bet request; read back from placed bets as the member's name. */
export enum BetSystemType {
  Simple = 0,
  Multiple = 1,
  System = 2,
}
