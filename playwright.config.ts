/*
 * Sets up the end-to-end runs: one Chromium, one worker and three local servers, namely the demo
 * operator, the server-rendered app and the static phone-app build. Playwright starts the servers
 * and waits for each `url` to answer before the first test. Since `reuseExistingServer` is false,
 * a port already in use stops the run.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tools/chromium.mjs';

/**
 * The start-up tests repeat 4000 and 4300 as literals, in their cookie addresses and
 * `STYLE_SHEET`, so a port changed here must be changed there too.
 */
const APP_PORT = 4000;
const NATIVE_PORT = 4001;
const DEMO_PORT = 4300;

export default defineConfig({
  testDir: './e2e',
  // One demo operator serves every test and its state is global: run one test at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./tools/reporters/playwright-count-reporter.mjs']],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx demo-operator/src/main.ts`,
      url: `http://localhost:${DEMO_PORT}/control/health`,
      env: { DEMO_PORT: String(DEMO_PORT) },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'node dist/customer/server/server.mjs',
      url: `http://localhost:${APP_PORT}/configurations/config.json`,
      // The demo serves the match tracker's stand-in script itself.
      env: { PORT: String(APP_PORT), ZV_SCRIPT_HOSTS: `http://localhost:${DEMO_PORT}` },
      reuseExistingServer: false,
    },
    {
      command: `node tools/static-server.mjs dist/customer-native/browser ${NATIVE_PORT}`,
      url: `http://localhost:${NATIVE_PORT}/configurations/config.json`,
      reuseExistingServer: false,
    },
  ],
});
