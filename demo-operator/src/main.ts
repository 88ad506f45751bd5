import { startDemoOperator } from './server.ts';
import { readSettings } from './settings.ts';

const settings = readSettings(process.env);
const demo = await startDemoOperator({
  port: settings.port,
  password: settings.password,
  operator: settings.operator,
});
console.log(`demo operator listening on ${demo.url}`);
if (settings.operator !== 'default') console.log(`operator configuration: ${settings.operator}`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void demo.close().then(() => process.exit(0));
  });
}
