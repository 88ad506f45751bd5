/*
 * Turns the operator's refusal code for a horse-racing bet into the suffix of a translation key.
 * Codes listed in the table have their own text; the rest share the generic one.
 */
import { GENERIC_FAILURE } from '../../betting/bet-slip-screen/bet-slip-failure-code';
import { HorseRacingBetErrorCode } from './models';

const SUFFIXES: Partial<Record<HorseRacingBetErrorCode, string>> = {
  [HorseRacingBetErrorCode.SelectionMustNotBeEmpty]: 'SELECTION_MUST_NOT_BE_EMPTY',
  [HorseRacingBetErrorCode.SelectionBaseListMustNotBeEmpty]:
    'SELECTION_BASE_LIST_MUST_NOT_BE_EMPTY',
  [HorseRacingBetErrorCode.SelectionAssociatedListMustNotBeEmpty]:
    'SELECTION_ASSOCIATED_LIST_MUST_NOT_BE_EMPTY',
  [HorseRacingBetErrorCode.RaceNotAllowed]: 'RACE_NOT_ALLOWED',
  [HorseRacingBetErrorCode.RaceCancelled]: 'RACE_CANCELLED',
  [HorseRacingBetErrorCode.RaceNotInSale]: 'RACE_NOT_IN_SALE',
  [HorseRacingBetErrorCode.BaseListContainsNonRunner]: 'BASE_LIST_CONTAINS_NON_RUNNER',
  [HorseRacingBetErrorCode.InsufficientFunds]: 'INSUFFICIENT_FUNDS',
};

/** The message code shown after "BET-SLIP.BETTING_ERROR." for a refusal; generic by default. */
export function horseRacingBetFailure(code: HorseRacingBetErrorCode | null | undefined): string {
  // The null check is explicit so that a code of 0 still reaches the lookup, and hasOwn ignores
  // inherited names. RaceCancelled gives RACE_CANCELLED; null gives GENERIC_FAILURE.
  return (code != null && Object.hasOwn(SUFFIXES, code) && SUFFIXES[code]) || GENERIC_FAILURE;
}
