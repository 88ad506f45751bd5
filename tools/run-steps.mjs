import { spawnSync } from 'node:child_process';

/** Runs a command with inherited output; returns true when it succeeded. */
export function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

/**
 * For production builds: the bundler's many small shared chunks are merged, so a first visit
 * makes fewer requests and downloads less (the Angular builder's chunk optimizer).
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
