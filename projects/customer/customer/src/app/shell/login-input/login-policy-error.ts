/** The code of a login that its policy's pattern does not match. */
export const LOGIN_POLICY_FAILED = 'REGEXFAILED';

/** The error of the control, read by the forms that show a message for it. */
export interface LoginPolicyError {
  valid: false;
  loginPolicy: typeof LOGIN_POLICY_FAILED;
}

export function loginPolicyError(): LoginPolicyError {
  return { valid: false, loginPolicy: LOGIN_POLICY_FAILED };
}
