import type { PasswordPolicyRequirements } from '../../core/customer';

/** The code of a broken password rule, as the server's failure names read in capitals. */
export type PasswordRuleCode =
  | 'PASSWORDREQUIREDLENGTH'
  | 'PASSWORDREQUIREDIGIT'
  | 'PASSWORDREQUIRELOWERCASE'
  | 'PASSWORDREQUIRENONLETTERORDIGIT'
  | 'PASSWORDREQUIREUPPERCASE';

/** The translation family of every password rule line, the client's and the server's alike. */
export const PASSWORD_RULE_FAMILY = 'REGISTRATION.STEP1.ERROR.PASSWORD.';

const DIGIT = /[0-9]/;
// Unaccented letters only, as the operator's server tests them.
const LOWER_CASE = /[a-z]/;
const UPPER_CASE = /[A-Z]/;
const SPECIAL = /[@!#$%^&*()_+=[{\]};:<>|./?,-]/;

/** The first rule the value breaks, in the operator's order; none without a policy. */
export function brokenPasswordRule(
  value: string | null | undefined,
  policy: Partial<PasswordPolicyRequirements> | null | undefined,
): PasswordRuleCode | undefined {
  if (!policy) {
    return undefined;
  }
  const password = value ?? '';
  if (policy.requiredLength && password.length < policy.requiredLength) {
    return 'PASSWORDREQUIREDLENGTH';
  }
  if (policy.requireDigit && !DIGIT.test(password)) {
    return 'PASSWORDREQUIREDIGIT';
  }
  if (policy.requireLowercase && !LOWER_CASE.test(password)) {
    return 'PASSWORDREQUIRELOWERCASE';
  }
  if (policy.requireNonLetterOrDigit && !SPECIAL.test(password)) {
    return 'PASSWORDREQUIRENONLETTERORDIGIT';
  }
  if (policy.requireUppercase && !UPPER_CASE.test(password)) {
    return 'PASSWORDREQUIREUPPERCASE';
  }
  return undefined;
}
