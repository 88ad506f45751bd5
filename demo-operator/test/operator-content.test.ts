/*
 * Checks the operator's editorial content over HTTP: pages and templates come in the requested
 * language, and a page key cannot be used to reach another route. Language is chosen per request
 * through the Accept-Language header, so one running server serves all the tests. Malformed paths
 * are sent by a raw request and judged by their status alone.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, test } from 'node:test';
import { CONTENT_KEYS } from '../src/data/content/content-pages.ts';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';

let demo: DemoOperator;

before(async () => {
  demo = await startDemoOperator({ port: 0 });
});
after(() => demo.close());

async function read(path: string, language?: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${demo.url}/api/${path}`, {
    headers: language ? { 'Accept-Language': language } : {},
  });
  return { status: response.status, body: await response.json() };
}

/** Sends the path exactly as written: fetch would normalise dot segments away. */
function rawStatus(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: demo.port, path, method: 'GET' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

test('each content page comes in the language the app asks for', async () => {
  // Comparing title and content across the languages catches a page that was left untranslated,
  // not just one that is missing.
  for (const key of CONTENT_KEYS) {
    const english = await read(`operatordata/content/${key}`, 'en');
    const french = await read(`operatordata/content/${key}`, 'fr');
    assert.equal(english.status, 200, key);
    assert.equal(french.status, 200, key);
    const [en, fr] = [english.body, french.body] as { title: string; content: string }[];
    assert.ok(en!.title && en!.content.includes('<h2>'), key);
    assert.notEqual(fr!.title, en!.title, key);
    assert.notEqual(fr!.content, en!.content, key);
  }
  // German is not offered, so the next listed language wins in spite of its low weight. With
  // German alone, the answer falls back to English.
  const fallback = await read('operatordata/content/help', 'de-DE, fr;q=0.5');
  assert.equal((fallback.body as { title: string }).title, 'Aide');
  const unknown = await read('operatordata/content/help', 'de');
  assert.equal((unknown.body as { title: string }).title, 'Help');
});

test('a content key names one page and cannot reach another path', async () => {
  assert.equal((await read('operatordata/content/nothing-here')).status, 404);
  // The encoded slashes would lead to the configuration route if the key were decoded and joined
  // to a path. The third key ends in a cut-off escape that decodeURIComponent throws on, and it
  // must still give 404 rather than a server error.
  for (const path of [
    '/api/operatordata/content/..%2Fconfiguration',
    '/api/operatordata/content/%2E%2E%2Fconfiguration',
    '/api/operatordata/content/%E0%A4%A',
    '/api/operatordata/content/help/extra',
  ]) {
    assert.equal(await rawStatus(path), 404, path);
  }
});

test('the templates name their anchors in the language asked for', async () => {
  const english = (await read('operatordata/templates', 'en')).body as Record<string, unknown[]>;
  const french = (await read('operatordata/templates', 'fr')).body as Record<string, unknown[]>;
  assert.deepEqual(Object.keys(english).sort(), [
    'banner',
    'banner-slides',
    'footer-bottom',
    'sidebar-sport',
  ]);
  assert.notDeepEqual(french, english);
});
