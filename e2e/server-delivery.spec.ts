import { expect, test } from './demo-operator';

test.describe('server delivery', () => {
  test('sends pages and text files compressed, hashed files cached for good, the rest checked again', async ({
    request,
    demo,
  }) => {
    void demo;
    const page = await request.get('/sports', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(page.headers()['content-encoding']).toBe('br');
    expect(page.headers()['vary']).toMatch(/Accept-Encoding/i);
    const html = await page.text();

    const gzipped = await request.get('/sports', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gzipped.headers()['content-encoding']).toBe('gzip');

    const main = /src="(main-[A-Z0-9]{8}\.js)"/.exec(html)?.[1];
    expect(main).toBeTruthy();
    const script = await request.get(`/${main}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(script.headers()['content-encoding']).toBe('br');
    expect(script.headers()['content-type']).toMatch(/javascript/);
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers()['vary']).toMatch(/Accept-Encoding/i);

    const font = /<link rel="preload" href="(media\/zv-icons-[A-Z0-9]{8}\.woff2)" as="font"/.exec(
      html,
    )?.[1];
    expect(font).toBeTruthy();
    const fontAnswer = await request.get(`/${font}`);
    expect(fontAnswer.ok()).toBe(true);
    // Only the glyphs in use: a few kB, not the whole icon set.
    expect((await fontAnswer.body()).length).toBeLessThan(20_000);

    for (const path of ['/configurations/config.json', '/favicon.ico']) {
      expect((await request.get(path)).headers()['cache-control'], path).toBe('no-cache');
    }
  });
});
