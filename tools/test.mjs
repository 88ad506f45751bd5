// Unit tests, the production builds, then the browser tests against the demo operator.
import { chromiumPath } from './chromium.mjs';
import { readdirSync } from 'node:fs';
import { phoneAppBuild, productionBuild, run } from './run-steps.mjs';

// Node 20's test runner takes files, not globs.
const demoTests = readdirSync('demo-operator/test')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `demo-operator/test/${name}`);

const env = { NO_COLOR: '1', FORCE_COLOR: '0' };
let ok = run('icon classes', 'node', ['tools/build-icon-font.mjs']);
ok = run('unit tests', 'npx', ['ng', 'test', 'customer', '--watch=false'], env) && ok;
ok =
  run('demo operator tests', 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./tools/reporters/node-test-count-reporter.mjs',
    '--test-reporter-destination=stdout',
    ...demoTests,
  ]) && ok;

// The budget is read from what ships, compile hints included.
const built =
  productionBuild(env) &&
  run('initial JavaScript budget', 'node', ['tools/size.mjs']) &&
  phoneAppBuild(env);
ok = built && ok;

if (built) {
  try {
    chromiumPath();
    ok = run('browser tests', 'npx', ['playwright', 'test'], env) && ok;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    ok = false;
  }
} else {
  console.error('browser tests skipped: the build failed');
}
process.exit(ok ? 0 : 1);
