/** Why the server refused one line of a slip. */
export enum BetLineFailure {
  /**
   * Each member's value equals its name, so a refusal kept with a stored line reads as text in the
   * JSON and does not depend on the order here.
   */
  TooLate = 'TooLate',
  DubiousFixedOdds = 'DubiousFixedOdds',
  TooEarly = 'TooEarly',
  BettingNotAllowed = 'BettingNotAllowed',
  StakeError = 'StakeError',
  MaximumAmountError = 'MaximumAmountError',
  EventStateNotCompatibleWithBetting = 'EventStateNotCompatibleWithBetting',
  FixedOddsChanged = 'FixedOddsChanged',
  OfflineEventBetType = 'OfflineEventBetType',
  UnavailableFixedOdds = 'UnavailableFixedOdds',
  UnknownEventBetTypeItem = 'UnknownEventBetTypeItem',
  UnknownEvent = 'UnknownEvent',
  UnknownBetType = 'UnknownBetType',
}
