export { CustomerService } from './customer.service';
export type {
  LoginPolicy,
  PasswordPolicyRequirements,
  SecurityPolicy,
} from './models/security-policy';
export { ResetPasswordFailures } from './models/reset-password-failures';
export { SignupFailures } from './models/signup-failures';
export { isRetryLaterFailure } from './profile-failure';
