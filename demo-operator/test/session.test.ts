/*
 * Follows a session over HTTP from log-in, with a JSON or a form body, through the use of the
 * access token to expiry, renewal and revocation. Expiry and revocation are forced through
 * /control/tokens, so no test has to wait for the token's lifetime. Besides the HTTP answers, the
 * first test reads the server's request recorder directly through demo.state, which works because
 * the server runs in the same process.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';
import type { ApiErrorBody, TokenResponse } from '../src/types.ts';

let demo: DemoOperator;
const PASSWORD = 'a-test-password';

before(async () => {
  demo = await startDemoOperator({ port: 0, password: PASSWORD });
});
after(() => demo.close());

const api = (path: string, init: RequestInit = {}) => fetch(`${demo.url}/api/${path}`, init);
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

async function logIn(login: string, password = PASSWORD) {
  return api('authentication/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login, password, rememberMe: true }),
  });
}

test(
  'log-in follows the password setting and refusals carry an ApiErrorBody',
  { timeout: 10000 },
  async () => {
    // This password differs from the one the server was started with, so it must be refused.
    const refused = await logIn('demo', 'demo1234');
    assert.equal(refused.status, 400);
    const error = (await refused.json()) as ApiErrorBody;
    assert.equal(typeof error.code, 'number');
    // Checks only the shape: 36 characters of hex digits and hyphens, the length of a UUID written
    // out.
    assert.match(error.correlationId, /^[0-9a-f-]{36}$/);

    // The same address also takes a form body, and rememberMe may be left out.
    const form = await api('authentication/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ login: 'identity', password: PASSWORD }).toString(),
    });
    assert.equal(form.status, 200);
    const tokens = (await form.json()) as TokenResponse;
    assert.equal(tokens.expiresIn, 3600);
    assert.deepEqual(await (await api('authentication/me', bearer(tokens.access_token))).json(), {
      login: 'identity',
      state: 2,
      balance: 5000,
    });

    // The record is for tests to read; the password must not be in it.
    const recorded = demo.state.recorder
      .list('authentication/token')
      .map((r) => r.body)
      .join('\n');
    // PASSWORD holds only letters and hyphens, which form encoding leaves unchanged, so this plain
    // search would find it in a form body as well as in JSON.
    assert.ok(!recorded.includes(PASSWORD));
  },
);

test(
  'an expired access token is refused until the quoted refresh token renews it',
  { timeout: 10000 },
  async () => {
    const tokens = (await (await logIn('lowbalance')).json()) as TokenResponse;
    assert.equal(await (await api('profile/balance', bearer(tokens.access_token))).json(), 200);

    // Only access tokens are expired here; the refresh token must stay usable for the renewal
    // below.
    await fetch(`${demo.url}/control/tokens`, {
      method: 'POST',
      body: JSON.stringify({ expireAccessTokens: true }),
    });
    assert.equal((await api('profile/balance', bearer(tokens.access_token))).status, 401);

    // Stringifying a plain text puts it in double quotes, the form this endpoint expects.
    const renewed = await api('authentication/refresh', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(tokens.refresh_token),
    });
    assert.equal(renewed.status, 200);
    const fresh = (await renewed.json()) as TokenResponse;
    assert.notEqual(fresh.access_token, tokens.access_token);
    assert.equal((await api('profile/balance', bearer(fresh.access_token))).status, 200);

    // Unquoted text is not what the app sends.
    const unquoted = await api('authentication/refresh', {
      method: 'POST',
      body: tokens.refresh_token,
    });
    // The 400 marks a body of the wrong form, as opposed to the 401 for a token that is not
    // accepted.
    assert.equal(unquoted.status, 400);

    await fetch(`${demo.url}/control/tokens`, {
      method: 'POST',
      body: JSON.stringify({ revokeRefreshTokens: true }),
    });
    const revoked = await api('authentication/refresh', {
      method: 'POST',
      body: JSON.stringify(tokens.refresh_token),
    });
    assert.equal(revoked.status, 401);
  },
);
