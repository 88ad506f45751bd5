// Start-up settings, read from the environment once by main.ts.

export const DEFAULT_PORT = 4300;

// The one password every demo customer shares; override it with DEMO_PASSWORD.
export const DEFAULT_DEMO_PASSWORD = 'demo1234';

// DEMO_LIVE=1 moves the live demo events on this timer.
export const LIVE_TICK_MS = 5000;

export interface DemoSettings {
  port: number;
  password: string;
  operator: string;
  /** Absent: the live events move only when a test asks. */
  liveTickMs?: number;
}

export function readSettings(env: NodeJS.ProcessEnv): DemoSettings {
  const port = env['DEMO_PORT'] ? Number(env['DEMO_PORT']) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, got "${env['DEMO_PORT']}"`);
  }
  const settings: DemoSettings = {
    port,
    password: env['DEMO_PASSWORD'] || DEFAULT_DEMO_PASSWORD,
    operator: env['DEMO_OPERATOR'] || 'default',
  };
  if (env['DEMO_LIVE'] === '1') settings.liveTickMs = LIVE_TICK_MS;
  return settings;
}
