import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';

let demo: DemoOperator;

before(async () => {
  demo = await startDemoOperator({ port: 0 });
});
after(() => demo.close());

test('the horse-racing coupon background is a baseline JPEG of 1400 x 400', async () => {
  const response = await fetch(`${demo.url}/files/assets/horseracing/horse-coupon-bg.jpg`);
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'image/jpeg');
  const body = Buffer.from(await response.arrayBuffer());
  assert.deepEqual([...body.subarray(0, 2)], [0xff, 0xd8]);
  assert.deepEqual([...body.subarray(-2)], [0xff, 0xd9]);
  const frame = body.indexOf(Buffer.from([0xff, 0xc0]));
  assert.ok(frame > 0, 'a baseline frame header');
  assert.deepEqual([body.readUInt16BE(frame + 7), body.readUInt16BE(frame + 5)], [1400, 400]);
});
