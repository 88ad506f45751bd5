/*
 * Exercises account handling over HTTP: renewal of tokens, sign-up with validation of the login,
 * password change and recovery, and the published security policy. One demo operator is started
 * before the tests and shared by them; requests go through api, while logIn and codeOf unpack the
 * two kinds of answer, tokens and error bodies. Nothing resets the server between tests, so a
 * changed password or a new customer stays. The tests keep out of each other's way because those
 * that alter an account use separate logins: newcomer, halfway and identity.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEMO_VALIDATION_CODE } from '../src/data/customers.ts';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';
import type { ApiErrorBody, TokenResponse } from '../src/types.ts';

let demo: DemoOperator;
const PASSWORD = 'secret-42';

before(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from demo.url
  // afterwards.
  demo = await startDemoOperator({ port: 0, password: PASSWORD });
});
after(() => demo.close());

/**
 * The presence of a body picks the method: undefined makes a GET, while an empty object still
 * makes a POST, as reset-validationcode needs. A bare string becomes a quoted JSON text, which is
 * how the refresh token is sent.
 */
const api = (path: string, body?: unknown, token?: string) =>
  fetch(`${demo.url}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * The status is not asserted here, so callers pass only credentials they expect to be accepted.
 */
const logIn = async (login: string, password = PASSWORD) =>
  (await (
    await api('authentication/token', { login, password, rememberMe: false })
  ).json()) as TokenResponse;

/**
 * This consumes the body, so a response can be handed over once only.
 */
const codeOf = async (response: Response) => ((await response.json()) as ApiErrorBody).code;

test('a refresh token serves once: the renewal rotates it', { timeout: 10000 }, async () => {
  const first = await logIn('demo');
  const renewed = await api('authentication/refresh', first.refresh_token);
  assert.equal(renewed.status, 200);
  const second = (await renewed.json()) as TokenResponse;
  assert.notEqual(second.refresh_token, first.refresh_token);

  // The spent token must fail while its successor still works, so presenting an old token again
  // does not cancel the new one.
  assert.equal((await api('authentication/refresh', first.refresh_token)).status, 401);
  assert.equal((await api('authentication/refresh', second.refresh_token)).status, 200);
});

test(
  'sign-up checks the rules, then the new customer validates the login',
  { timeout: 10000 },
  async () => {
    // Each refused sign-up breaks one rule, so the code points at that rule: a one-letter login
    // gives 6, the six characters of short1 give 1, eight letters without a digit give 2, and a
    // login already taken gives 8. The refusals must not reserve the name, since newcomer signs up
    // right after them.
    assert.equal(await codeOf(await api('profile', { login: 'x', password: 'abcdefg1' })), 6);
    assert.equal(await codeOf(await api('profile', { login: 'newcomer', password: 'short1' })), 1);
    assert.equal(
      await codeOf(await api('profile', { login: 'newcomer', password: 'abcdefgh' })),
      2,
    );
    assert.equal(await codeOf(await api('profile', { login: 'demo', password: 'abcdefg1' })), 8);
    assert.equal((await api('profile', { login: 'newcomer', password: 'abcdefg1' })).status, 200);

    const { access_token } = await logIn('newcomer', 'abcdefg1');
    // Asks the server afresh on each call with the same access token, so the move from 0 to 1
    // shows without a new log-in.
    const me = async () =>
      (
        (await (await api('authentication/me', undefined, access_token)).json()) as {
          state: number;
        }
      ).state;
    assert.equal(await me(), 0);
    assert.equal(
      (await api('profile/validate', { validationCode: '000000' }, access_token)).status,
      400,
    );
    assert.equal((await api('profile/reset-validationcode', {}, access_token)).status, 200);
    assert.equal(
      (await api('profile/validate', { validationCode: DEMO_VALIDATION_CODE }, access_token))
        .status,
      200,
    );
    assert.equal(await me(), 1);
    // The right code alone is not enough: without a token the call is refused with 401.
    assert.equal(
      (await api('profile/validate', { validationCode: DEMO_VALIDATION_CODE })).status,
      401,
    );
  },
);

test('password change and recovery', { timeout: 10000 }, async () => {
  const { access_token } = await logIn('halfway');
  const change = (oldPassword: string) =>
    api('profile/changePassword', { oldPassword, newPassword: 'changed99' }, access_token);
  // A wrong old password must leave the account as it was, because the next call still relies on
  // PASSWORD.
  assert.equal(await codeOf(await change('wrong-one1')), 6);
  assert.equal((await change(PASSWORD)).status, 200);
  assert.equal(
    (await api('authentication/token', { login: 'halfway', password: PASSWORD })).status,
    400,
  );

  assert.equal((await api('profile/lost-password', { login: 'nobody' })).status, 404);
  const reset = (validationCode: string) =>
    api('profile/reset-password', { login: 'halfway', validationCode, newPassword: 'again1234' });
  // Even the right code gives 9 before lost-password has opened a request.
  assert.equal(await codeOf(await reset(DEMO_VALIDATION_CODE)), 9);
  assert.equal((await api('profile/lost-password', { login: 'halfway' })).status, 200);
  // One wrong code gives 0 and keeps the request open, so the right code succeeds on the next
  // line.
  assert.equal(await codeOf(await reset('999999')), 0);
  assert.equal((await reset(DEMO_VALIDATION_CODE)).status, 200);
  assert.equal(
    (await api('authentication/token', { login: 'halfway', password: 'again1234' })).status,
    200,
  );
});

// Wrong codes one and two give 0 and the third gives 10. After that the right code gets 9, the
// same answer as when no request was ever made.
test('the third wrong reset code uses the request up', { timeout: 10000 }, async () => {
  const reset = (validationCode: string) =>
    api('profile/reset-password', { login: 'identity', validationCode, newPassword: 'again1234' });
  assert.equal((await api('profile/lost-password', { login: 'identity' })).status, 200);
  assert.equal(await codeOf(await reset('000001')), 0);
  assert.equal(await codeOf(await reset('000002')), 0);
  assert.equal(await codeOf(await reset('000003')), 10);
  assert.equal(await codeOf(await reset(DEMO_VALIDATION_CODE)), 9);
});

test('the security policy lists the password rules and the login shapes', async () => {
  const policy = (await (await api('operatordata/security-policy')).json()) as {
    passwordPolicyRequirements: { requiredLength: number };
    loginPoliciesRequirements: { prefix: string; pattern: string; iconUrl: string }[];
  };
  assert.equal(policy.passwordPolicyRequirements.requiredLength, 8);
  // The RegExp constructor throws on a malformed pattern, so a bad one fails the test with a
  // syntax error instead of a false result.
  assert.ok(
    policy.loginPoliciesRequirements.every(
      (p) => new RegExp(p.pattern) && p.iconUrl.startsWith(demo.url),
    ),
  );
});
