// The first screen on a phone: Lighthouse's mobile preset (150 ms round trip, 1.6 Mbps, 4x slower
// CPU), three runs per page, medians, on the project's own server against the demo operator.
// Prints the performance score, LCP, TBT, CLS and bytes moved by a first visit, with the goals.
// Run: npm run bench:lighthouse (ports 4000 and 4300; builds when dist/ holds no build).
// LIGHTHOUSE_REPORTS=<folder> keeps each run's full report there, to see what a figure is made of.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './chromium.mjs';
import { productionBuild } from './run-steps.mjs';

const APP = 'http://localhost:4000';
const DEMO = 'http://localhost:4300';
const RUNS = Number(process.env.RUNS ?? 3);
const REPORTS = process.env.LIGHTHOUSE_REPORTS;
/**
 * The keys also name the figures of each run, from which the medians are taken, so both must
 * match. The score is a minimum, the others are maximums.
 */
const GOALS = { score: 95, lcpMs: 2000, tbtMs: 150, cls: 0.05, transferKb: 400 };

/**
 * Polls until the address answers with a success status; refused connections and error statuses
 * are both retried. The pauses add up to about 20 seconds before it gives up.
 */
async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} never answered`);
}

/**
 * Sorts a copy, numerically. With an even number of values it takes the upper middle one: 1, 2, 3,
 * 4 gives 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// An existing build is measured as it stands, even if the sources have changed since.
if (!existsSync('dist/customer/server/server.mjs')) {
  if (!productionBuild()) process.exit(1);
}
/**
 * The servers' output is dropped, so one that fails to start shows up only as waitFor's error.
 */
const servers = [
  spawn(process.execPath, ['--import', 'tsx', 'demo-operator/src/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, DEMO_PORT: '4300', DEMO_LIVE: '' },
  }),
  spawn('node', ['dist/customer/server/server.mjs'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: '4000', ZV_SCRIPT_HOSTS: DEMO },
  }),
];
const stop = () => servers.forEach((server) => server.kill());
// Also covers exits that don't reach the finally block below, so the ports are not left taken.
process.on('exit', stop);

let failed = false;
try {
  await waitFor(`${DEMO}/control/health`);
  await waitFor(`${APP}/configurations/config.json`);
  const topEvents = await (await fetch(`${DEMO}/api/data/sports/top-events`)).json();
  // The event page needs an id the demo operator knows, so it comes from its first top event.
  const eventId = topEvents[0].eventBetTypes[0].id;
  const pages = ['/sports', '/sports/live', `/sports/event/${eventId}`];

  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    console.log(
      `goal on each page: score ≥ ${GOALS.score}, LCP ≤ ${GOALS.lcpMs} ms, TBT ≤ ${GOALS.tbtMs} ms, ` +
        `CLS ≤ ${GOALS.cls}, first visit ≤ ${GOALS.transferKb} kB\n`,
    );
    for (const path of pages) {
      const runs = [];
      for (let attempt = 0; attempt < RUNS; attempt++) {
        await fetch(`${DEMO}/control/reset`, { method: 'POST' });
        // The form factor and the emulated screen must both say mobile, or Lighthouse refuses the
        // settings.
        const result = await lighthouse(`${APP}${path}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          formFactor: 'mobile',
          screenEmulation: { mobile: true, width: 412, height: 823, deviceScaleFactor: 1.75 },
        });
        const { audits, categories } = result.lhr;
        if (REPORTS) {
          mkdirSync(REPORTS, { recursive: true });
          // '/sports/live' on its first run becomes sports_live-1.json; a later bench with the
          // same folder overwrites it.
          const name = `${path.replaceAll('/', '_').replace(/^_/, '')}-${attempt + 1}.json`;
          writeFileSync(join(REPORTS, name), JSON.stringify(result.lhr));
        }
        // Lighthouse scores from 0 to 1, so 0.95 becomes 95, and a missing score counts as 0.
        // Bytes are divided by 1024.
        runs.push({
          score: Math.round((categories.performance.score ?? 0) * 100),
          lcpMs: audits['largest-contentful-paint'].numericValue,
          tbtMs: audits['total-blocking-time'].numericValue,
          cls: audits['cumulative-layout-shift'].numericValue,
          transferKb: audits['total-byte-weight'].numericValue / 1024,
        });
      }
      // Each figure gets its own median, so the figures printed for a page may come from different
      // runs.
      const figures = Object.fromEntries(
        Object.keys(GOALS).map((name) => [name, median(runs.map((r) => r[name]))]),
      );
      // Compares unrounded values: an LCP of 2000.4 ms prints as 2000 and still misses the goal.
      const met =
        figures.score >= GOALS.score &&
        figures.lcpMs <= GOALS.lcpMs &&
        figures.tbtMs <= GOALS.tbtMs &&
        figures.cls <= GOALS.cls &&
        figures.transferKb <= GOALS.transferKb;
      // One missed page fails the whole bench, but the remaining pages are still measured.
      failed ||= !met;
      console.log(
        `${path.padEnd(22)} score ${figures.score}, LCP ${Math.round(figures.lcpMs)} ms, ` +
          `TBT ${Math.round(figures.tbtMs)} ms, CLS ${figures.cls.toFixed(3)}, ` +
          `first visit ${Math.round(figures.transferKb)} kB  ${met ? 'goal met' : 'GOAL MISSED'}`,
      );
    }
  } finally {
    await chrome.kill();
  }
} finally {
  stop();
}
// Reached only when every page was measured; an error above ends the script with a failure too.
process.exit(failed ? 1 : 0);
