export interface PasswordPolicyRequirements {
  requiredLength: number;
  requireDigit: boolean;
  requireLowercase: boolean;
  requireNonLetterOrDigit: boolean;
  requireUppercase: boolean;
}

/** One accepted shape of login. */
export interface LoginPolicy {
  /** Put before the typed login; may be empty. */
  prefix: string;
  /** Searched in the whole login, prefix included; carries its own anchors. */
  pattern: string;
  iconUrl: string;
}

/** The operator's rules for passwords and logins. */
export interface SecurityPolicy {
  passwordPolicyRequirements: PasswordPolicyRequirements;
  loginPoliciesRequirements: LoginPolicy[];
}
