// Unit tests, the production builds, then the browser tests against the demo operator.
import { chromiumPath } from './chromium.mjs';
import { run } from './run-steps.mjs';

const env = { NO_COLOR: '1', FORCE_COLOR: '0' };
let ok = run('icon classes', 'node', ['tools/build-icon-font.mjs']);
ok = run('unit tests', 'npx', ['ng', 'test', 'customer', '--watch=false'], env) && ok;

const built =
  run('production build', 'npx', ['ng', 'build', 'customer'], env) &&
  run('phone-app build', 'npx', ['ng', 'build', 'customer', '--configuration', 'native'], env);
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
