import { CreateBetFailures } from '../bet-slip/models/create-bet-failures';

/** The code shown after "BET-SLIP.BETTING_ERROR." for every refusal the slip does not name. */
export const GENERIC_FAILURE = 'GENERIC';

const CODES: Partial<Record<CreateBetFailures, string>> = {
  [CreateBetFailures.BetSystemCannotHaveBetLinesWithSameEvent]: 'WRONG_COMBINAISON',
  [CreateBetFailures.SystemNotAuthorizedDueToNumberOfBetLines]: 'TOO_MANY_LINES',
  [CreateBetFailures.MaximumNumberOfBetLinesReached]: 'TOO_MANY_LINES',
  [CreateBetFailures.MaximumPayoutReached]: 'MAXIMUM_PAYOUT_REACHED',
  [CreateBetFailures.InsufficientFunds]: 'INSUFFICIENT_FUNDS',
  [CreateBetFailures.StakeOrMaximumAmountErrorForBetCode]:
    'STAKE_OR_MAXIMUM_AMOUNT_ERROR_FOR_BETCODE',
  [CreateBetFailures.IllegalMinimumOdds]: 'ILLEGAL_MINIMUM_ODDS',
};

/** The message code of a slip refusal; any member not told apart, or none, is generic. */
export function betSlipFailureCode(failure: CreateBetFailures | null | undefined): string {
  return (failure != null && Object.hasOwn(CODES, failure) && CODES[failure]) || GENERIC_FAILURE;
}
