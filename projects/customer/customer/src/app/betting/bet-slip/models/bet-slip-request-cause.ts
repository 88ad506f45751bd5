/** Why a slip request failed without a refusal of the operator. */
export enum BetSlipRequestCause {
  /** The session ended on the way (its renewal refused or revoked): the customer must log in. */
  SessionEnded = 'SessionEnded',
  /** No answer came in time: the bet may or may not have been placed. */
  NoAnswer = 'NoAnswer',
}
