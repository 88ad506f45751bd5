/** `code` of a refused betting-shop withdrawal; 2 has no member. */
export enum WithdrawErrorCode {
  InsufficientBalance = 1,
  LimitExceed = 3,
  CannotDoWithdraw = 4,
}

const FAILURES: Readonly<Record<number, string>> = {
  [WithdrawErrorCode.InsufficientBalance]: 'INSUFFICIENT_BALANCE',
  [WithdrawErrorCode.LimitExceed]: 'LIMIT_EXCEED',
  [WithdrawErrorCode.CannotDoWithdraw]: 'CANNOT_DO_WITHDRAW',
};

/** The failure name, the suffix of "ACCOUNT.WITHDRAW.ERROR."; GENERIC for any other code. */
export function getFailure(code: number | undefined): string {
  return code !== undefined && Object.hasOwn(FAILURES, code) ? FAILURES[code]! : 'GENERIC';
}
