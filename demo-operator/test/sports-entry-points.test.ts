/*
 * Checks the list of sports that the demo operator offers: the names follow the Accept-Language
 * header, and each icon address leads to an SVG image on the same server. Both tests read the list
 * through entryPoints, which insists on status 200.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';

let demo: DemoOperator;

before(async () => {
  demo = await startDemoOperator({ port: 0 });
});
after(() => demo.close());

interface EntryPoint {
  id: number;
  name: string;
  iconUrl: string;
}

async function entryPoints(language: string): Promise<EntryPoint[]> {
  const response = await fetch(`${demo.url}/api/data/sports/entrypoints`, {
    headers: { 'Accept-Language': language },
  });
  assert.equal(response.status, 200);
  return (await response.json()) as EntryPoint[];
}

test('the sports come named in the language asked for', async () => {
  // A regional tag with weights must lead to English just as a plain en would.
  const english = await entryPoints('en-GB,en;q=0.9');
  const french = await entryPoints('fr');
  assert.ok(english.length >= 6);
  // Ids are compared in sequence, so the language may change neither the choice nor the order of
  // sports.
  assert.deepEqual(
    english.map((sport) => sport.id),
    french.map((sport) => sport.id),
  );
  assert.equal(english.find((sport) => sport.id === 101)?.name, 'Soccer');
  assert.equal(french.find((sport) => sport.id === 101)?.name, 'Football');
});

test('every sport icon is an SVG image of the file store', async () => {
  for (const sport of await entryPoints('en')) {
    assert.ok(sport.iconUrl.startsWith(`${demo.url}/files/sports/`), sport.iconUrl);
    const icon = await fetch(sport.iconUrl);
    assert.equal(icon.status, 200, sport.iconUrl);
    assert.equal(icon.headers.get('content-type'), 'image/svg+xml');
    // The pattern is anchored at the start, so nothing, not even an XML declaration, may come
    // before the svg tag.
    assert.match(await icon.text(), /^<svg [^>]*viewBox="0 0 24 24"/);
  }
});
