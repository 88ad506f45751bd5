/*
 * Checks the live stream and the betting guides of a running demo operator through its HTTP
 * interface. The stream tests log in, ask for an address and fetch the video behind it, or switch
 * to an operator that has no streaming. Another test compares the app's configuration file with
 * the player script on disk and as served. The last one reads the guides in several languages and
 * fetches the pictures and the PDF they point to. All tests share one operator, which is reset
 * before each of them.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { after, before, beforeEach, test } from 'node:test';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';
import type { TokenResponse } from '../src/types.ts';

const PASSWORD = 'stream-4-demo';
/**
 * Resolved from this module's own address, so the tests can be started from any working directory.
 */
const CONFIG = new URL(
  '../../projects/customer/customer/public/configurations/config.json',
  import.meta.url,
);
const PLAYER = new URL('../static/horseracing/live-stream/player.js', import.meta.url);

let demo: DemoOperator;

before(async () => {
  demo = await startDemoOperator({ port: 0, password: PASSWORD });
});
after(() => demo.close());
beforeEach(() => fetch(`${demo.url}/control/reset`, { method: 'POST' }));

async function logIn(): Promise<string> {
  const response = await fetch(`${demo.url}/api/authentication/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'demo', password: PASSWORD, rememberMe: false }),
  });
  return ((await response.json()) as TokenResponse).access_token;
}

/**
 * Without a token no Authorization header is sent, which is how the test gets its 401.
 */
const streamingUrl = (token?: string) =>
  fetch(`${demo.url}/api/data/horseracing/streamingurl`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

test('the stream address is for customers only, new at every call, and plays a WebM of the store', async () => {
  assert.equal((await streamingUrl()).status, 401);
  const token = await logIn();
  const first = (await (await streamingUrl(token)).json()) as { url: string };
  const second = (await (await streamingUrl(token)).json()) as { url: string };
  assert.notEqual(first.url, second.url);
  // The closing question mark in the pattern requires a query after the file name.
  assert.match(first.url, /^http:\/\/localhost:\d+\/files\/horseracing\/live-stream\/.+\.webm\?/);
  // Fetched without an Authorization header: the address alone is enough to play the video.
  const video = await fetch(first.url);
  assert.equal(video.status, 200);
  assert.equal(video.headers.get('content-type'), 'video/webm');
  const bytes = Buffer.from(await video.arrayBuffer());
  // An EBML header, and small enough to sit in the repository.
  assert.equal(bytes.subarray(0, 4).toString('hex'), '1a45dfa3');
  assert.ok(bytes.length < 300_000, `${bytes.length} bytes`);
});

test('an operator with streaming disabled gives no address', async () => {
  await fetch(`${demo.url}/control/operator`, {
    method: 'POST',
    body: JSON.stringify({ name: 'no-streaming' }),
  });
  const configuration = (await (
    await fetch(`${demo.url}/api/operatordata/configuration`)
  ).json()) as { features: { horseRacingFeatures: { streamingMode: number } } };
  // Confirms that the switch took effect before the address is requested. With a valid token in
  // that request, the 404 can't be mistaken for a missing login.
  assert.equal(configuration.features.horseRacingFeatures.streamingMode, 0);
  assert.equal((await streamingUrl(await logIn())).status, 404);
});

test('the app’s player setting names the stand-in script with its integrity hash', async () => {
  const settings = JSON.parse(await readFile(CONFIG, 'utf8')) as Record<string, string>;
  const script = await readFile(PLAYER);
  // Hashes the raw bytes in the form browsers expect for an integrity attribute. Any edit to the
  // player script, even to a line ending, needs a new hash in the app's configuration.
  const hash = `sha384-${createHash('sha384').update(script).digest('base64')}`;
  assert.equal(settings['videoPlayerScriptIntegrity'], hash);
  // Only the path of the configured address is kept, because this operator listens on a port
  // chosen at start.
  const path = new URL(settings['videoPlayerScriptUrl']!).pathname;
  // A browser checks the integrity of a script from another origin only when the server allows
  // that origin, so the request names one and the answer must repeat it.
  const served = await fetch(`${demo.url}${path}`, {
    headers: { Origin: 'http://localhost:4000' },
  });
  assert.equal(served.status, 200);
  assert.equal(served.headers.get('access-control-allow-origin'), 'http://localhost:4000');
  // The served bytes must equal the file, otherwise the hash checked above would not hold for what
  // a browser receives.
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), script);
});

interface HowTo {
  raceTypesContent: string;
  howToBetContents: { title: string; illustrationUrl: string; description: string }[];
  betTypesGuideContents: {
    pdfGuideUrl: string;
    formula: string;
    more: string;
    betTypes: Record<
      string,
      { description: string; illustrationUrl?: string; horsesToFind: number; foundToWin: [] }
    >;
  };
}

const howTo = async (query: string) =>
  (await (await fetch(`${demo.url}/api/operatordata/horseracing-how-to${query}`)).json()) as HowTo;

test('the guides come in English and French, every part with its pictures', async () => {
  const [en, fr, other] = await Promise.all([howTo('?l=en'), howTo('?l=fr'), howTo('?l=pt')]);
  // A language without guides of its own, here pt, gets the English ones.
  assert.deepEqual(other, en);
  assert.notEqual(en.raceTypesContent, fr.raceTypesContent);
  assert.match(fr.betTypesGuideContents.betTypes['8']!.description, /trois chevaux/);
  for (const content of [en, fr]) {
    const guides = content.betTypesGuideContents.betTypes;
    // Number-like keys are listed in ascending order whatever their order in the JSON, so no
    // sorting is needed. There is no guide for bet type 11.
    assert.deepEqual(Object.keys(guides).map(Number), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14]);
    assert.equal(guides['1']!.horsesToFind, 1);
    assert.ok(Object.values(guides).every((guide) => guide.foundToWin.length > 0));
    // Markup the app has to clean away.
    assert.match(content.raceTypesContent, /<script>/);
    assert.match(content.raceTypesContent, / onerror="/);
    // Gathers image addresses from the markup, the cards and the bet types. A guide without an
    // illustration adds nothing, as flatMap drops the empty array.
    const pictures = [
      ...[...content.raceTypesContent.matchAll(/src="([^"]+)"/g)].map((match) => match[1]!),
      ...content.howToBetContents.map((card) => card.illustrationUrl),
      ...Object.values(guides).flatMap((guide) => guide.illustrationUrl ?? []),
    ];
    assert.ok(pictures.length >= 20);
    // The set avoids fetching a shared picture twice; the minimum of 20 above counts repeated ones
    // too.
    for (const picture of new Set(pictures)) {
      // Works only with absolute addresses, since fetch in Node has no page to resolve a relative
      // one against.
      const response = await fetch(picture);
      assert.equal(response.status, 200, picture);
      assert.equal(response.headers.get('content-type'), 'image/svg+xml');
    }
    const pdf = await fetch(content.betTypesGuideContents.pdfGuideUrl);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into one character, so binary content can't disturb the match on the
    // file's first bytes.
    assert.match(Buffer.from(await pdf.arrayBuffer()).toString('latin1'), /^%PDF-1\.4/);
  }
});
