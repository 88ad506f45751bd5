/*
 * Checks over real HTTP which web origins may use the control endpoints and what those endpoints
 * reveal about recorded requests. One server, started before the tests and closed after them,
 * serves both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';

describe('control endpoints', () => {
  let demo: DemoOperator;
  before(async () => {
    // Port 0 takes any free port, so the tests build their addresses from `demo.url`.
    demo = await startDemoOperator({ port: 0 });
  });
  after(() => demo.close());

  it('refuse a foreign page and echo no credentials to the machine own pages', async () => {
    const foreign = await fetch(`${demo.url}/control/requests`, {
      headers: { Origin: 'https://evil.example' },
    });
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);

    const preflight = await fetch(`${demo.url}/control/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.status, 403);

    const local = await fetch(`${demo.url}/control/health`, {
      headers: { Origin: 'http://localhost:4000' },
    });
    assert.equal(local.status, 200);
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:4000');
    // Without this header a browser withholds from the page the answer to a request sent with
    // credentials.
    assert.equal(local.headers.get('access-control-allow-credentials'), null);
  });

  it('never hand back a recorded Authorization header', async () => {
    await fetch(`${demo.url}/api/authentication/me`, {
      headers: { Authorization: 'Bearer secret-token', Cookie: 'sid=secret-cookie' },
    });
    const text = await (
      await fetch(`${demo.url}/control/requests?path=/api/authentication/me`)
    ).text();
    assert.doesNotMatch(text, /secret-token|secret-cookie/);
    // The log keeps the scheme and puts 16 hex digits in place of the token. Matching them also
    // proves the request was recorded.
    assert.match(text, /"authorization":"Bearer #[0-9a-f]{16}"/);
  });
});
