// Screenshots of pages at a phone and a desktop width, against a fresh demo operator:
//   node tools/screenshots.mjs OUT_DIR /sports /about ...
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium.mjs';

/**
 * The first argument is taken as the output folder, so paths can only follow it; with no paths,
 * only '/' is captured.
 */
const [outDir = 'screenshots', ...paths] = process.argv.slice(2);
const widths = (process.env.WIDTHS ?? '360,768,1280').split(',').map(Number);
mkdirSync(outDir, { recursive: true });

/**
 * The ports are fixed here and repeated in the addresses below, so they must change together.
 * Output is ignored, so a server that fails to start shows up only as a waitFor timeout.
 */
const servers = [
  spawn(process.execPath, ['--import', 'tsx', 'demo-operator/src/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, DEMO_PORT: '4300' },
  }),
  spawn('node', ['dist/customer/server/server.mjs'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: '4000', ZV_SCRIPT_HOSTS: 'http://localhost:4300' },
  }),
];
const stop = () => servers.forEach((server) => server.kill());
// Covers exits that skip the finally block, such as an explicit process.exit.
process.on('exit', stop);

/**
 * Tries 60 times with 250 ms pauses, so about 15 seconds when connections are refused at once,
 * then throws. An error status counts as not ready, just like a refused connection.
 */
async function waitFor(url) {
  for (let attempt = 0; attempt < 60; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer`);
}

try {
  await waitFor('http://localhost:4300/control/health');
  await waitFor('http://localhost:4000/configurations/config.json');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  for (const path of paths.length ? paths : ['/']) {
    for (const width of widths) {
      const page = await browser.newPage({ viewport: { width, height: 800 } });
      await page.goto(`http://localhost:4000${path}`);
      await page.waitForLoadState('networkidle');
      // Each run of non-word characters becomes one underscore: /sports/live at width 360 gives
      // _sports_live-360.png.
      const file = `${outDir}/${path.replace(/\W+/g, '_') || 'root'}-${width}.png`;
      await page.screenshot({ path: file, fullPage: true });
      console.log(file);
      await page.close();
    }
  }
  await browser.close();
} finally {
  // Running children would keep this process alive, so they are stopped on success and on failure.
  stop();
}
