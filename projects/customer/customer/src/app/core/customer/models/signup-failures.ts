/** `code` of a refused sign-up. */
export enum SignupFailures {
  /**
   * Not interchangeable with ResetPasswordFailures: LoginPatternMismatch is 6 here and 7 there.
   */
  PasswordRequiredLength = 1,
  PasswordRequireDigit = 2,
  PasswordRequireLowercase = 3,
  PasswordRequireNonLetterOrDigit = 4,
  PasswordRequireUppercase = 5,
  LoginPatternMismatch = 6,
  ResourceValidationMessageNotFound = 7,
  LoginAlreadyExists = 8,
}
