import { CustomerState, type Customer } from '../types.ts';

/** The code every validation and password-reset message of the demo "sends". */
export const DEMO_VALIDATION_CODE = '123456';

// One customer per account state, so every validation path can be exercised.
export function seedCustomers(): Customer[] {
  return [
    { login: 'demo', state: CustomerState.Validated, balance: 25000 },
    { login: 'newbie', state: CustomerState.None, balance: 0 },
    { login: 'halfway', state: CustomerState.LoginValidated, balance: 1500 },
    { login: 'identity', state: CustomerState.IdentityValidated, balance: 5000 },
    { login: 'lowbalance', state: CustomerState.Validated, balance: 200 },
    // A phone-number login, the shape of the "+225" login policy.
    { login: '+2250701020304', state: CustomerState.Validated, balance: 12500 },
  ];
}

export const PASSWORD_RULES = {
  requiredLength: 8,
  requireDigit: true,
  requireLowercase: true,
  requireNonLetterOrDigit: false,
  requireUppercase: false,
};

/** The operator's password and login rules, as `operatordata/security-policy` answers them. */
export function securityPolicy(filesBaseUrl: string) {
  return {
    passwordPolicyRequirements: PASSWORD_RULES,
    loginPoliciesRequirements: [
      {
        prefix: '',
        pattern: '^[A-Za-z][A-Za-z0-9_.-]{2,31}$',
        iconUrl: `${filesBaseUrl}login/user-name.svg`,
      },
      { prefix: '+225', pattern: '^\\+225[0-9]{8,10}$', iconUrl: `${filesBaseUrl}flags/ci.svg` },
    ],
  };
}
