// Live screen under load: 100 live rows while the demo operator pushes 200 OddsChanged a second
// for 30 s. Prints the p95 script time per frame, the long tasks (over 50 ms) and the p95 time
// from a push to its new price on screen. Then, with the CPU four times slower (a phone), the
// p95 time from a tap on a price of the sports home to its line drawn in the bet slip.
// Builds the app first when dist/ holds no build.
// Run: npm run bench:live (it uses ports 4000 and 4300: take the shared lock around it).
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Browser, chromium } from 'playwright-core';
import { chromiumPath } from './chromium.mjs';
import { productionBuild } from './run-steps.mjs';

const APP = 'http://localhost:4000';
const DEMO = 'http://localhost:4300';
const ROWS = 100;
const PER_SECOND = 200;
const SECONDS = 30;
const FRAME_MS = 1000 / 60;
const GOALS = { frameScriptMs: 8, longTasks: 0, pushToPixelMs: 100, tapToSlipMs: 100 };
const TAPS = 20;
const CPU_SLOWDOWN = 4;

interface BenchPush {
  eventId: number;
  outcome: number;
  odds: number;
  sentAt: number;
}

interface ShownPrice {
  eventId: number;
  outcome: number;
  text: string;
  shownAt: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Work that runs script on the page's main thread, as the timeline names it. */
const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'EvaluateScript',
  'RunMicrotasks',
  'v8.compile',
]);

function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer`);
}

async function post(path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${DEMO}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

async function followedMarkets(): Promise<number> {
  const log = (await (await fetch(`${DEMO}/control/registrations`)).json()) as {
    odds: { connections: { registrations: { Register?: number[] } }[] };
  };
  return log.odds.connections.reduce((n, c) => n + (c.registrations.Register?.length ?? 0), 0);
}

/** Script milliseconds in each 60 Hz frame of the main thread, nested events counted once. */
function scriptTimePerFrame(events: TraceEvent[], from: number, to: number): number[] {
  const main = events.find((e) => e.ph === 'M' && e.args?.name === 'CrRendererMain');
  const spans = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        SCRIPT_EVENTS.has(e.name) &&
        (!main || (e.pid === main.pid && e.tid === main.tid)) &&
        e.dur !== undefined,
    )
    .map((e) => [e.ts / 1000, (e.ts + e.dur!) / 1000] as [number, number])
    .sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const span of spans) {
    const last = merged.at(-1);
    if (last && span[0] <= last[1]) last[1] = Math.max(last[1], span[1]);
    else merged.push([...span]);
  }
  const frames = new Array<number>(Math.max(1, Math.ceil((to - from) / FRAME_MS))).fill(0);
  for (const [begin, end] of merged) {
    const first = Math.max(0, Math.floor((begin - from) / FRAME_MS));
    const last = Math.min(frames.length - 1, Math.floor((end - from) / FRAME_MS));
    for (let index = first; index <= last; index++) {
      const frameStart = from + index * FRAME_MS;
      const overlap = Math.min(end, frameStart + FRAME_MS) - Math.max(begin, frameStart);
      if (overlap > 0) frames[index] = (frames[index] ?? 0) + overlap;
    }
  }
  return frames;
}

function pushToPixel(pushes: BenchPush[], shown: ShownPrice[]): number[] {
  const byCell = new Map<string, BenchPush[]>();
  for (const push of pushes) {
    const key = `${push.eventId}/${push.outcome}`;
    const cell = byCell.get(key) ?? [];
    cell.push(push);
    byCell.set(key, cell);
  }
  const latencies: number[] = [];
  for (const price of shown) {
    const candidates = byCell.get(`${price.eventId}/${price.outcome}`) ?? [];
    const odds = Number(price.text);
    const push = candidates
      .filter((c) => Math.abs(c.odds - odds) < 0.001 && c.sentAt <= price.shownAt + 5)
      .at(-1);
    if (push) latencies.push(Math.max(0, price.shownAt - push.sentAt));
  }
  return latencies;
}

/**
 * Taps a price of each row of the sports home in turn (the desktop layout, where the slip is in
 * view) and times, from the tap's input event, the frame that draws the new slip line. Each line
 * is taken out again before the next tap.
 */
async function tapToSlip(browser: Browser): Promise<number[]> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${APP}/sports`, { waitUntil: 'networkidle' });
  const lines = page.locator('zv-bet-slip zv-bet-line');
  // Plain text, as above: the probe notes each tap on a price and the frame after a new line.
  await page.evaluate(`(() => {
    const probe = (window.tapProbe = { taps: [], shown: [] });
    document.addEventListener('click', (event) => {
      if (event.target.closest('zv-event-bet-type-item')) probe.taps.push(event.timeStamp);
    }, true);
    new MutationObserver((mutations) => {
      const added = mutations.some((m) => [...m.addedNodes].some((node) =>
        node.nodeType === 1 && (node.matches('zv-bet-line') || node.querySelector('zv-bet-line'))));
      if (added) requestAnimationFrame(() => probe.shown.push(performance.now()));
    }).observe(document.querySelector('zv-bet-slip'), { childList: true, subtree: true });
  })()`);
  const count = Math.min(
    TAPS,
    await page.locator('zv-bets-home zv-event-with-event-bet-type-item').count(),
  );
  for (let row = 0; row < count; row++) {
    const price = page
      .locator('zv-bets-home zv-event-with-event-bet-type-item')
      .nth(row)
      .locator('zv-event-bet-type-item')
      .first();
    await price.scrollIntoViewIfNeeded();
    await price.click();
    await lines.first().waitFor();
    await price.click();
    await lines.first().waitFor({ state: 'detached' });
  }
  const probe = (await page.evaluate('window.tapProbe')) as { taps: number[]; shown: number[] };
  await page.close();
  // Every other tap takes a line out: the adding taps are the even ones, each drawn by the
  // first frame after it that brought a new line.
  const adding = probe.taps.filter((_, index) => index % 2 === 0);
  return adding.flatMap((tap) => {
    const shown = probe.shown.find((at) => at >= tap);
    return shown === undefined ? [] : [shown - tap];
  });
}

const servers: ChildProcess[] = [];
const stop = () => servers.forEach((server) => server.kill());
process.on('exit', stop);

if (!existsSync('dist/customer/server/server.mjs')) {
  if (!productionBuild()) process.exit(1);
}
servers.push(
  spawn(process.execPath, ['--import', 'tsx', 'demo-operator/src/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, DEMO_PORT: '4300', DEMO_LIVE: '' },
  }),
  spawn('node', ['dist/customer/server/server.mjs'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: '4000' },
  }),
);

try {
  await waitFor(`${DEMO}/control/health`);
  await waitFor(`${APP}/configurations/config.json`);
  await post('/control/live/bench', { rows: ROWS, perSecond: 0 });

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(`${APP}/sports/live`);
  await page
    .locator('zv-live-event-with-event-bet-type-item')
    .nth(ROWS - 1)
    .waitFor();
  for (let attempt = 0; (await followedMarkets()) < ROWS; attempt++) {
    if (attempt > 100) throw new Error('the live rows were never registered on the odds hub');
    await new Promise((done) => setTimeout(done, 100));
  }

  await page.evaluate(() => {
    const probe = { longTasks: 0, frames: 0, shown: [] as ShownPrice[] };
    (window as unknown as { benchProbe: typeof probe }).benchProbe = probe;
    new PerformanceObserver((list) => (probe.longTasks += list.getEntries().length)).observe({
      type: 'longtask',
    });
    let pending: Omit<ShownPrice, 'shownAt'>[] = [];
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        const value = (mutation.target as Node).parentElement?.closest('.value');
        const button = value?.closest('zv-event-bet-type-item');
        const row = button?.closest('zv-live-event-with-event-bet-type-item');
        if (!value || !button || !row) continue;
        const eventId = Number(/\d+/.exec(row.querySelector('.team.home')?.textContent ?? '')?.[0]);
        const outcome = [...row.querySelectorAll('zv-event-bet-type-item')].indexOf(button);
        pending.push({ eventId, outcome, text: value.textContent!.trim() });
      }
      // On screen with the frame that follows the change.
      const batch = pending;
      pending = [];
      requestAnimationFrame(() => {
        const shownAt = Date.now();
        for (const price of batch) probe.shown.push({ ...price, shownAt });
      });
    }).observe(document.querySelector('zv-bets-home-live')!, {
      characterData: true,
      childList: true,
      subtree: true,
    });
  });

  // Plain text, so that nothing of the bundler's helpers reaches the page (and evaluated, as the
  // page's policy refuses inline scripts).
  await page.evaluate(
    'requestAnimationFrame(function frame() { window.benchProbe.frames++; requestAnimationFrame(frame); })',
  );
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await post('/control/live/bench', { rows: ROWS, perSecond: PER_SECOND });
  await new Promise((done) => setTimeout(done, SECONDS * 1000));
  await post('/control/live/bench/stop');
  await new Promise((done) => setTimeout(done, 300));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  const probe = await page.evaluate(
    () =>
      (window as unknown as { benchProbe: { longTasks: number; shown: ShownPrice[] } }).benchProbe,
  );
  const pushes = (await (await fetch(`${DEMO}/control/live/bench`)).json()) as BenchPush[];
  await post('/control/live/bench/stop');
  const tapLatencies = await tapToSlip(browser);
  await browser.close();

  // The trace clock is not the page's: the first and last script events bound the run.
  const scripted = trace.traceEvents.filter((e) => e.ph === 'X' && SCRIPT_EVENTS.has(e.name));
  const traceStart = scripted.reduce((min, e) => Math.min(min, e.ts), Infinity) / 1000;
  const traceEnd = scripted.reduce((max, e) => Math.max(max, e.ts + (e.dur ?? 0)), 0) / 1000;
  const frames = scriptTimePerFrame(trace.traceEvents, traceStart, traceEnd);
  const latencies = pushToPixel(pushes, probe.shown);
  const figures = {
    frameScriptMs: percentile(frames, 95),
    longTasks: probe.longTasks,
    pushToPixelMs: percentile(latencies, 95),
    tapToSlipMs: percentile(tapLatencies, 95),
  };

  console.log(
    `\n${ROWS} live rows, ${pushes.length} OddsChanged pushed over ${SECONDS} s ` +
      `(${(pushes.length / SECONDS).toFixed(0)}/s), ${latencies.length} new prices seen on screen; ` +
      `median push to pixel ${percentile(latencies, 50).toFixed(1)} ms, ` +
      `about ${(probe.frames / SECONDS).toFixed(0)} frames a second`,
  );
  console.log(
    `${tapLatencies.length} taps on prices of the sports home at ${CPU_SLOWDOWN}x slower CPU; ` +
      `median tap to slip line ${percentile(tapLatencies, 50).toFixed(1)} ms`,
  );
  console.table({
    'p95 script time per frame (ms)': {
      measured: figures.frameScriptMs.toFixed(2),
      goal: `≤ ${GOALS.frameScriptMs}`,
    },
    'long tasks over 50 ms': { measured: String(figures.longTasks), goal: String(GOALS.longTasks) },
    'p95 push to pixel (ms)': {
      measured: figures.pushToPixelMs.toFixed(1),
      goal: `≤ ${GOALS.pushToPixelMs}`,
    },
    [`p95 tap to slip line, ${CPU_SLOWDOWN}x CPU (ms)`]: {
      measured: figures.tapToSlipMs.toFixed(1),
      goal: `≤ ${GOALS.tapToSlipMs}`,
    },
  });
  const met =
    figures.frameScriptMs <= GOALS.frameScriptMs &&
    figures.longTasks <= GOALS.longTasks &&
    figures.pushToPixelMs <= GOALS.pushToPixelMs &&
    figures.tapToSlipMs <= GOALS.tapToSlipMs;
  console.log(met ? 'All goals met.' : 'Some goals are not met.');
  process.exitCode = met ? 0 : 1;
} finally {
  stop();
}
