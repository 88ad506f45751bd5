/*
 * Checks which message code each bet creation failure is shown with; several failures may share a
 * code, and those without their own get GENERIC.
 */
import { CreateBetFailures } from '../bet-slip/models/create-bet-failures';
import { betSlipFailureCode } from './bet-slip-failure-code';

describe('betSlipFailureCode', () => {
  // The 'toString' row covers a value that names a member every plain object inherits: a bare
  // property lookup would find that function instead of falling back to GENERIC. Null, meaning no
  // failure given, falls back too.
  it.each<[CreateBetFailures | null, string]>([
    [CreateBetFailures.BetSystemCannotHaveBetLinesWithSameEvent, 'WRONG_COMBINAISON'],
    [CreateBetFailures.SystemNotAuthorizedDueToNumberOfBetLines, 'TOO_MANY_LINES'],
    [CreateBetFailures.MaximumNumberOfBetLinesReached, 'TOO_MANY_LINES'],
    [CreateBetFailures.MaximumPayoutReached, 'MAXIMUM_PAYOUT_REACHED'],
    [CreateBetFailures.InsufficientFunds, 'INSUFFICIENT_FUNDS'],
    [
      CreateBetFailures.StakeOrMaximumAmountErrorForBetCode,
      'STAKE_OR_MAXIMUM_AMOUNT_ERROR_FOR_BETCODE',
    ],
    [CreateBetFailures.IllegalMinimumOdds, 'ILLEGAL_MINIMUM_ODDS'],
    [CreateBetFailures.MaximumRiskReached, 'GENERIC'],
    [CreateBetFailures.BetLineFailures, 'GENERIC'],
    ['toString' as CreateBetFailures, 'GENERIC'],
    [null, 'GENERIC'],
  ])('%s shows the code %s', (failure, code) => expect(betSlipFailureCode(failure)).toBe(code));
});
