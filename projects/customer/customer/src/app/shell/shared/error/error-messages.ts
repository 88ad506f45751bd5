/** The fixed messages of `zv-error`, by name. */
export const ErrorMessages = {
  noHistory: 'ACCOUNT.MY_BETS.NO_HISTORY',
  retryLater: 'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC',
  noEvent: 'BETSLIST.NO_EVENT',
  noPowerballResult: 'POWERBALL.NO_HISTORY',
} as const;

export type ErrorName = keyof typeof ErrorMessages;
