import { BetLineFailure } from '../models/bet-line-failure';
import type { BetLineFailureReason } from './models/bet-slip-request-error';

// Most telling first: a changed price is what the customer can act on.
const PRECEDENCE: readonly BetLineFailure[] = [
  BetLineFailure.FixedOddsChanged,
  BetLineFailure.UnknownEvent,
  BetLineFailure.UnknownBetType,
  BetLineFailure.UnknownEventBetTypeItem,
  BetLineFailure.TooEarly,
  BetLineFailure.TooLate,
  BetLineFailure.EventStateNotCompatibleWithBetting,
  BetLineFailure.OfflineEventBetType,
  BetLineFailure.UnavailableFixedOdds,
  BetLineFailure.BettingNotAllowed,
  BetLineFailure.DubiousFixedOdds,
  BetLineFailure.MaximumAmountError,
  BetLineFailure.StakeError,
];

/** The one failure a refused line shows; undefined for an empty list. */
export function pickBetLineFailure(
  reasons: readonly BetLineFailureReason[],
): BetLineFailure | undefined {
  const failures = reasons.map((reason) => reason.failure);
  return PRECEDENCE.find((failure) => failures.includes(failure)) ?? failures[0];
}
