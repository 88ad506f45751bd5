/*
 * Handles sign-up, login validation, password change and password recovery, and serves the
 * security policy. A table maps each path to its method and handler; the handlers read their text
 * fields from the JSON body, check them and then change the customer through state.session. Checks
 * come before changes, so a refused call doesn't reach the setter. Helpers such as connected send
 * their own error answer, after which the handler must simply return.
 */
import type { ServerResponse } from 'node:http';
import { ApiErrorCode } from './api-error-codes.ts';
import type { ApiRequest } from './customer-api.ts';
import { DEMO_VALIDATION_CODE, PASSWORD_RULES, securityPolicy } from './data/customers.ts';
import { bearerToken, isRecord, parseJson, send, sendApiError, sendJson } from './http-helpers.ts';
import { CustomerState, type Customer } from './types.ts';

// `code` of a refused sign-up, as the app tells them apart.
const SignupFailure = {
  PasswordRequiredLength: 1,
  PasswordRequireDigit: 2,
  PasswordRequireLowercase: 3,
  PasswordRequireNonLetterOrDigit: 4,
  PasswordRequireUppercase: 5,
  LoginPatternMismatch: 6,
  LoginAlreadyExists: 8,
} as const;

// `code` of a 400 from the password-recovery calls.
const ResetFailure = {
  IncorrectValidationCode: 0,
  PasswordRequiredLength: 2,
  PasswordRequireDigit: 3,
  PasswordRequireLowercase: 4,
  PasswordRequireNonLetterOrDigit: 5,
  PasswordRequireUppercase: 6,
  ValidationCodeNotFound: 9,
  ValidationCodeTooManyAttempts: 10,
} as const;

/**
 * These numbers have a meaning per call: 6 is a wrong old password here, a missing uppercase
 * letter on reset and a login that fits no pattern on sign-up.
 */
const ChangePasswordFailure = { WrongOldPassword: 6 } as const;

/**
 * Links brokenPasswordRule to the two code tables; being Records over this type, they don't
 * compile until a new rule has a number in both.
 */
type PasswordRule = 'length' | 'digit' | 'lowercase' | 'nonLetterOrDigit' | 'uppercase';

const NO_STORE = { 'Cache-Control': 'no-store' };

/** The profile calls and the security policy; false when the path is none of them. */
export function handleProfileApi(request: ApiRequest): boolean {
  const { method, path, res } = request;
  const handler = HANDLERS[path];
  if (!handler) return false;
  const [expected, handle] = handler;
  // HEAD is accepted wherever GET is expected; other methods must match exactly.
  const allowed = expected === 'GET' ? method === 'GET' || method === 'HEAD' : method === expected;
  if (!allowed) sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
  else handle(request);
  return true;
}

/**
 * Keys are full paths, compared with case. The table is read when a request arrives, by which time
 * the constants further down that the handlers use are set.
 */
const HANDLERS: Record<string, [string, (request: ApiRequest) => void]> = {
  'operatordata/security-policy': [
    'GET',
    ({ res, state }) => sendJson(res, 200, securityPolicy(state.filesBaseUrl), NO_STORE),
  ],
  profile: ['POST', signUp],
  'profile/validate': ['POST', validate],
  'profile/reset-validationcode': ['POST', resetValidationCode],
  'profile/changePassword': ['POST', changePassword],
  'profile/lost-password': ['POST', lostPassword],
  'profile/reset-password': ['POST', resetPassword],
};

function signUp({ res, body, state }: ApiRequest): void {
  const fields = readFields(body, ['login', 'password']);
  if (!fields) return malformed(res);
  const { login, password } = fields;
  const policy = securityPolicy(state.filesBaseUrl);
  // Fitting one of the patterns is enough. test also accepts a match inside the text, so a pattern
  // meant for the whole login needs its own anchors.
  if (!policy.loginPoliciesRequirements.some((p) => new RegExp(p.pattern).test(login)))
    return void sendApiError(res, 400, SignupFailure.LoginPatternMismatch);
  const broken = brokenPasswordRule(password);
  if (broken) return void sendApiError(res, 400, SIGNUP_RULE_CODES[broken]);
  // Comes last, so a login is added only after the pattern and password checks. A false result is
  // reported as a login that already exists.
  if (!state.session.addCustomer(login, password))
    return void sendApiError(res, 400, SignupFailure.LoginAlreadyExists);
  empty(res);
}

function validate(request: ApiRequest): void {
  const customer = connected(request);
  if (!customer) return;
  const fields = readFields(request.body, ['validationCode']);
  if (!fields) return malformed(request.res);
  // Spaces around the code are ignored. A wrong code gets the same MalformedRequest answer as a
  // body without the field.
  if (fields.validationCode.trim() !== DEMO_VALIDATION_CODE)
    return void sendApiError(request.res, 400, ApiErrorCode.MalformedRequest);
  // The bitwise OR adds the flag and keeps the others already set, so validating twice changes
  // nothing more.
  request.state.session.updateCustomer(customer.login, {
    state: customer.state | CustomerState.LoginValidated,
  });
  empty(request.res);
}

/**
 * Changes no state: validate compares with a fixed code, so there is nothing to renew. The body is
 * checked before the session, so a malformed body answers 400 even without a valid token.
 */
function resetValidationCode(request: ApiRequest): void {
  const parsed = parseJson(request.body);
  // The app sends an empty JSON object, not an empty body.
  if (!parsed.ok || !isRecord(parsed.value)) return malformed(request.res);
  if (!connected(request)) return;
  empty(request.res);
}

function changePassword(request: ApiRequest): void {
  const customer = connected(request);
  if (!customer) return;
  const fields = readFields(request.body, ['oldPassword', 'newPassword']);
  if (!fields) return malformed(request.res);
  const { session } = request.state;
  // The old password is checked first, so a wrong one is reported even when the new password
  // breaks a rule too.
  if (!session.checkPassword(customer.login, fields.oldPassword))
    return void sendApiError(request.res, 400, ChangePasswordFailure.WrongOldPassword);
  // Unlike sign-up and reset, this call does not tell which rule was broken.
  if (brokenPasswordRule(fields.newPassword)) return malformed(request.res);
  session.setPassword(customer.login, fields.newPassword);
  empty(request.res);
}

function lostPassword({ res, body, state }: ApiRequest): void {
  const fields = readFields(body, ['login']);
  if (!fields) return malformed(res);
  const customer = state.session.customer(fields.login.trim());
  if (!customer) return void sendApiError(res, 404, ApiErrorCode.NotFound);
  // Passes on the login as the customer record holds it, not as it was typed.
  state.session.requestPasswordReset(customer.login);
  empty(res);
}

function resetPassword({ res, body, state }: ApiRequest): void {
  const fields = readFields(body, ['login', 'validationCode', 'newPassword']);
  if (!fields) return malformed(res);
  const customer = state.session.customer(fields.login.trim());
  if (!customer) return void sendApiError(res, 404, ApiErrorCode.NotFound);
  // Tested before the code, so a password that breaks a rule does not reach checkResetCode and
  // can't count as an attempt there.
  const broken = brokenPasswordRule(fields.newPassword);
  if (broken) return void sendApiError(res, 400, RESET_RULE_CODES[broken]);
  // Results other than the three below fall through to setPassword, so a new kind of failure in
  // checkResetCode needs its own line here.
  const check = state.session.checkResetCode(customer.login, fields.validationCode.trim());
  if (check === 'none') return void sendApiError(res, 400, ResetFailure.ValidationCodeNotFound);
  if (check === 'wrong') return void sendApiError(res, 400, ResetFailure.IncorrectValidationCode);
  if (check === 'too-many')
    return void sendApiError(res, 400, ResetFailure.ValidationCodeTooManyAttempts);
  state.session.setPassword(customer.login, fields.newPassword);
  empty(res);
}

const SIGNUP_RULE_CODES: Record<PasswordRule, number> = {
  length: SignupFailure.PasswordRequiredLength,
  digit: SignupFailure.PasswordRequireDigit,
  lowercase: SignupFailure.PasswordRequireLowercase,
  nonLetterOrDigit: SignupFailure.PasswordRequireNonLetterOrDigit,
  uppercase: SignupFailure.PasswordRequireUppercase,
};

/**
 * Same rules as at sign-up but other numbers: a missing digit is 2 there and 3 here.
 */
const RESET_RULE_CODES: Record<PasswordRule, number> = {
  length: ResetFailure.PasswordRequiredLength,
  digit: ResetFailure.PasswordRequireDigit,
  lowercase: ResetFailure.PasswordRequireLowercase,
  nonLetterOrDigit: ResetFailure.PasswordRequireNonLetterOrDigit,
  uppercase: ResetFailure.PasswordRequireUppercase,
};

/**
 * Reports the first broken rule, so the order of the lines matters. With all rules on, a long
 * enough password of lowercase letters and digits gives nonLetterOrDigit, although it lacks an
 * uppercase letter too.
 */
function brokenPasswordRule(password: string): PasswordRule | undefined {
  const rules = PASSWORD_RULES;
  if (password.length < rules.requiredLength) return 'length';
  if (rules.requireDigit && !/\d/.test(password)) return 'digit';
  if (rules.requireLowercase && !/\p{Ll}/u.test(password)) return 'lowercase';
  // Letters of any script count as letters, so é does not satisfy this rule, while a space or a
  // hyphen does.
  if (rules.requireNonLetterOrDigit && !/[^\p{L}\d]/u.test(password)) return 'nonLetterOrDigit';
  if (rules.requireUppercase && !/\p{Lu}/u.test(password)) return 'uppercase';
  return undefined;
}

/** The connected customer, or undefined after answering 401. */
function connected({ req, res, state }: ApiRequest): Customer | undefined {
  const auth = state.session.authenticate(bearerToken(req));
  if (auth.ok) return auth.customer;
  sendApiError(res, 401, auth.code);
  return undefined;
}

/** The named text fields of a JSON object body, or undefined when one is missing. */
function readFields<K extends string>(body: string, names: K[]): Record<K, string> | undefined {
  const parsed = parseJson(body);
  if (!parsed.ok || !isRecord(parsed.value)) return undefined;
  const record = parsed.value;
  const fields = {} as Record<K, string>;
  for (const name of names) {
    const value = record[name];
    // Numbers are not converted, so a code sent as a JSON number is refused. A text of spaces
    // passes here; trimming is left to the callers.
    if (typeof value !== 'string' || value === '') return undefined;
    fields[name] = value;
  }
  return fields;
}

function malformed(res: ServerResponse): void {
  sendApiError(res, 400, ApiErrorCode.MalformedRequest);
}

/**
 * Success without content: the status alone tells the app that the call worked.
 */
function empty(res: ServerResponse): void {
  send(res, 200, '', undefined, NO_STORE);
}
