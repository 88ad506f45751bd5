/** Why the slip's lines changed. */
export enum BetSlipChangeReason {
  Cache = 0,
  BetAdd = 1,
  BetRemove = 2,
  OddChange = 3,
  StateChange = 4,
  Clear = 5,
}
