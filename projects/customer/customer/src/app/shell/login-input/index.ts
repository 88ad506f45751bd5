export { CURRENT_POLICY_KEY, LoginInputComponent } from './login-input.component';
export { LOGIN_POLICY_FAILED, type LoginPolicyError } from './login-policy-error';
