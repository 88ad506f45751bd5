/*
 * Starts the demo operator with settings from the environment and closes it on SIGINT or SIGTERM.
 */
import { startDemoOperator, type DemoOperator } from './server.ts';
import { readSettings } from './settings.ts';

let demo: DemoOperator;
try {
  const settings = readSettings(process.env);
  demo = await startDemoOperator({
    port: settings.port,
    password: settings.password,
    operator: settings.operator,
    ...(settings.liveTickMs ? { liveTickMs: settings.liveTickMs } : {}),
  });
  console.log(`demo operator listening on ${demo.url}`);
  if (settings.operator !== 'default') console.log(`operator configuration: ${settings.operator}`);
  if (settings.liveTickMs) console.log(`live demo events move every ${settings.liveTickMs} ms`);
} catch (error) {
  // Bad settings and a failed start both end here, with exit code 1.
  console.error(`demo operator could not start: ${(error as Error).message}`);
  process.exit(1);
}

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A repeated signal is ignored, so `close()` runs once and the exit waits for it.
    if (stopping) return;
    stopping = true;
    void demo.close().then(() => process.exit(0));
  });
}
