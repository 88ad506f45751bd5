// `code` of a refused sports bet: the member name, as the app compares it.
export const CreateBetFailure = {
  BetLineFailures: 'BetLineFailures',
  BetSystemCannotHaveBetLinesWithSameEvent: 'BetSystemCannotHaveBetLinesWithSameEvent',
  SystemNotAuthorizedDueToNumberOfBetLines: 'SystemNotAuthorizedDueToNumberOfBetLines',
  MaximumNumberOfBetLinesReached: 'MaximumNumberOfBetLinesReached',
  MaximumPayoutReached: 'MaximumPayoutReached',
  InsufficientFunds: 'InsufficientFunds',
  IllegalMinimumOdds: 'IllegalMinimumOdds',
  BetLinesMustNotBeEmpty: 'BetLinesMustNotBeEmpty',
  BetSystemsMustNotBeEmpty: 'BetSystemsMustNotBeEmpty',
  IncoherentTotalStakeOrMaxPayout: 'IncoherentTotalStakeOrMaxPayout',
  IncoherentTotalStakeBetweenRequestAndBetSystems:
    'IncoherentTotalStakeBetweenRequestAndBetSystems',
  MissingBetLinesOrIncorrectNumbers: 'MissingBetLinesOrIncorrectNumbers',
  WrongNOrKForSimpleBetSystem: 'WrongNOrKForSimpleBetSystem',
  UnauthorizedBetCategory: 'UnauthorizedBetCategory',
  MultipleRestriction: 'MultipleRestriction',
  MultipleError: 'MultipleError',
} as const;

/**
 * The union of the values above, derived from the object so that a new member joins the type by
 * itself. It depends on `as const`: without that the values would widen and this type would be
 * plain `string`.
 */
export type CreateBetFailureCode = (typeof CreateBetFailure)[keyof typeof CreateBetFailure];

// Why one line is refused (`failure` in `additionalData`).
export const BetLineFailure = {
  TooLate: 'TooLate',
  BettingNotAllowed: 'BettingNotAllowed',
  StakeError: 'StakeError',
  MaximumAmountError: 'MaximumAmountError',
  EventStateNotCompatibleWithBetting: 'EventStateNotCompatibleWithBetting',
  FixedOddsChanged: 'FixedOddsChanged',
  OfflineEventBetType: 'OfflineEventBetType',
  UnavailableFixedOdds: 'UnavailableFixedOdds',
  UnknownEventBetTypeItem: 'UnknownEventBetTypeItem',
} as const;

/**
 * Derived in the same way from the line reasons, and kept apart from `CreateBetFailureCode`: a
 * line reason cannot be assigned where the code of a whole bet is expected, since the two objects
 * share no value.
 */
export type BetLineFailureCode = (typeof BetLineFailure)[keyof typeof BetLineFailure];

/**
 * Describes one refused line; it holds no reference to the line itself, so whoever builds it has
 * to keep that link.
 */
export interface LineRefusal {
  failure: BetLineFailureCode;
  /** For FixedOddsChanged: the current odds. */
  data?: number;
}
