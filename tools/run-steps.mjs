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

const BROWSER_DIR = 'dist/customer/browser';

/**
 * The production build as it ships: built, its scripts marked to be compiled while they
 * download, and compressed copies beside its files.
 */
export function productionBuild(env = {}) {
  return (
    run('production build', 'npx', ['ng', 'build', 'customer'], { ...env, ...BUILD_ENV }) &&
    run('compile hints', 'node', ['tools/compile-hints.mjs', BROWSER_DIR]) &&
    run('compressed copies', 'node', ['tools/precompress.mjs', BROWSER_DIR])
  );
}

/** The phone-app build, its scripts marked as the production build's are. */
export function phoneAppBuild(env = {}) {
  return (
    run('phone-app build', 'npx', ['ng', 'build', 'customer', '--configuration', 'native'], {
      ...env,
      ...BUILD_ENV,
    }) && run('compile hints', 'node', ['tools/compile-hints.mjs', 'dist/customer-native/browser'])
  );
}
