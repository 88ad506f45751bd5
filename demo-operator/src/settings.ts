// Start-up settings, read from the environment once by main.ts.

export const DEFAULT_PORT = 4300;

// The one password every demo customer shares; override it with DEMO_PASSWORD.
export const DEFAULT_DEMO_PASSWORD = 'demo1234';

export interface DemoSettings {
  port: number;
  password: string;
  operator: string;
}

export function readSettings(env: NodeJS.ProcessEnv): DemoSettings {
  const port = env['DEMO_PORT'] ? Number(env['DEMO_PORT']) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, got "${env['DEMO_PORT']}"`);
  }
  return {
    port,
    password: env['DEMO_PASSWORD'] || DEFAULT_DEMO_PASSWORD,
    operator: env['DEMO_OPERATOR'] || 'default',
  };
}
