// Builds the app, starts the demo operator and serves the app against it.
import { spawn } from 'node:child_process';
import { productionBuild, run } from './run-steps.mjs';

const appPort = process.env.PORT ?? '4000';
const demoPort = process.env.DEMO_PORT ?? '4300';

// Each step must succeed before the next, so no server starts after a failed build.
if (!run('icon classes', 'node', ['tools/build-icon-font.mjs'])) process.exit(1);
if (!productionBuild()) process.exit(1);

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'demo-operator/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_PORT: demoPort, DEMO_LIVE: process.env.DEMO_LIVE ?? '1' },
  }),
  spawn('node', ['dist/customer/server/server.mjs'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: appPort,
      ZV_SCRIPT_HOSTS: process.env.ZV_SCRIPT_HOSTS ?? `http://localhost:${demoPort}`,
    },
  }),
];

setTimeout(
  () => console.log(`\nOpen http://localhost:${appPort} (demo operator on port ${demoPort})\n`),
  1500,
);

/**
 * Handling a signal turns off Node's default exit, so this has to end the process itself.
 */
const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    // The code is 0 after a normal exit and null after a kill by signal; neither stops the other
    // server.
    if (code) {
      console.error('a server stopped; stopping the other');
      stop();
    }
  });
}
