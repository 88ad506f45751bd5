import type { BetLineFailure } from '../../models/bet-line-failure';
import type { BetSlipRequestCause } from './bet-slip-request-cause';
import type { CreateBetFailures } from './create-bet-failures';

/** One reason the server gave for refusing a line; for FixedOddsChanged `data` is the new odds. */
export interface BetLineFailureReason {
  failure: BetLineFailure;
  data?: unknown;
}

export interface BetLineFailures {
  /** The line's `number` in the request. */
  number: number;
  reason: BetLineFailureReason[];
}

/** What a refused bet or bet-code request yields; every field empty without an error body. */
export interface BetSlipRequestError {
  failure: CreateBetFailures | null;
  betLinesFailures: BetLineFailures[] | null;
  correlationId: string | null;
  /** Set when the request failed for want of a session or of an answer, not by a refusal. */
  cause?: BetSlipRequestCause;
}
