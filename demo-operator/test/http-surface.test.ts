/*
 * Checks the HTTP side of the demo operator over real requests: which paths the file store
 * answers, and how CORS headers behave alongside scripted answers. Both tests share one server on
 * a port picked by the system, so state changed through its control routes outlives the test that
 * set it.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, test } from 'node:test';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';

let demo: DemoOperator;

before(async () => {
  demo = await startDemoOperator({ port: 0 });
});
after(() => demo.close());

/** Sends the path exactly as written: fetch would normalise dot segments away. */
function rawGet(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: demo.port, path, method: 'GET' }, (res) => {
      // Nothing reads the body, but an unconsumed response would hold its socket open, so it is
      // drained.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

test('the file store serves its own files and nothing outside it', { timeout: 10000 }, async () => {
  const flag = await fetch(`${demo.url}/files/flags/fr.svg`);
  assert.equal(flag.status, 200);
  assert.equal(flag.headers.get('content-type'), 'image/svg+xml');
  // The parent steps come plain, percent-encoded, and with encoded slashes or backslashes, so a
  // check made before decoding would miss some of them.
  for (const path of [
    '/files/../src/main.ts',
    '/files/%2e%2e/src/main.ts',
    '/files/flags/..%2f..%2fsrc%2fmain.ts',
    '/files/flags/%2e%2e%5c..%5csrc%5cmain.ts',
    '/files/%2e%2e%2f%2e%2e%2fpackage.json',
  ]) {
    assert.equal(await rawGet(path), 404, path);
  }
});

test(
  'CORS echoes the origin with credentials, and preflights do not use up scripted answers',
  { timeout: 10000 },
  async () => {
    const origin = 'http://localhost:4000';
    // Queues exactly one 503 for the token path. If the preflight spent it, the first POST below
    // would get 400 instead.
    await fetch(`${demo.url}/control/script`, {
      method: 'POST',
      body: JSON.stringify({ path: 'authentication/token', status: 503, times: 1 }),
    });
    const preflight = await fetch(`${demo.url}/api/authentication/token`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,operationid',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
    assert.equal(preflight.headers.get('access-control-allow-credentials'), 'true');
    assert.equal(preflight.headers.get('access-control-allow-headers'), 'content-type,operationid');

    const post = () =>
      fetch(`${demo.url}/api/authentication/token`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: JSON.stringify({ login: 'demo', password: 'wrong' }),
      });
    const scripted = await post();
    assert.equal(scripted.status, 503);
    assert.equal(scripted.headers.get('access-control-allow-origin'), origin);
    // The scripted 503 is gone by now, so this request reaches the real login, which answers 400
    // to the wrong password.
    assert.equal((await post()).status, 400);
  },
);
