/** `code` of a 400 from the two password-recovery calls. */
export enum ResetPasswordFailures {
  /**
   * Zero is a real code, so test for undefined, not falsiness.
   */
  IncorrectValidationCode = 0,
  ExpiredValidationCode = 1,
  /**
   * SignupFailures numbers these same password rules one lower.
   */
  PasswordRequiredLength = 2,
  PasswordRequireDigit = 3,
  PasswordRequireLowercase = 4,
  PasswordRequireNonLetterOrDigit = 5,
  PasswordRequireUppercase = 6,
  LoginPatternMismatch = 7,
  ResourceValidationMessageNotFound = 8,
  ValidationCodeNotFound = 9,
  ValidationCodeTooManyAttempts = 10,
}
