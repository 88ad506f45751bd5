/*
 * Checks over HTTP what the demo operator serves for its racing background, shops, map tiles and
 * coupons. One server, started before the first test and closed after the last, answers them all;
 * the tests only read from it, so none depends on what another did. Addresses found inside an
 * answer, such as the shops' picture or a coupon's PDF, are fetched in turn, so a dead link fails
 * the test as well.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { isWater } from '../src/about/abidjan-map.ts';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';

let demo: DemoOperator;

before(async () => {
  // Port 0 lets the system pick a free port, so the tests build their addresses from demo.url.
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
  // FF C0 opens the frame header of a baseline JPEG (a progressive one uses FF C2); indexOf gives
  // -1 when it is absent.
  const frame = body.indexOf(Buffer.from([0xff, 0xc0]));
  assert.ok(frame > 0, 'a baseline frame header');
  // After the two marker bytes come a two-byte length and one byte of precision, so the height
  // stands at +5 and the width at +7, both big-endian.
  assert.deepEqual([body.readUInt16BE(frame + 7), body.readUInt16BE(frame + 5)], [1400, 400]);
});

test('thirty shops across Abidjan, each on land of the drawn city, with a picture of them all', async () => {
  const response = await fetch(`${demo.url}/api/operatordata/points-of-sale`);
  assert.equal(response.status, 200);
  const answer = (await response.json()) as {
    zoom: number;
    imageUrl: string;
    points: { name: string; address: string; latitude: number; longitude: number }[];
  };
  assert.equal(answer.zoom, 13);
  assert.equal(answer.points.length, 30);
  assert.equal(new Set(answer.points.map((point) => point.name)).size, 30);
  for (const point of answer.points) {
    assert.equal(point.address.split('\n').length, 2, point.name);
    assert.equal(isWater(point.longitude, point.latitude), false, point.name);
  }
  const picture = await fetch(answer.imageUrl);
  assert.equal(picture.headers.get('content-type'), 'image/png');
});

test('map tiles come from any of three subdomains, in the tile scheme only', async () => {
  const tile = (path: string) => fetch(`${demo.url}/files/tiles/${path}`);
  for (const subdomain of ['a', 'b', 'c']) {
    const response = await tile(`${subdomain}/13/4003/3973.png`);
    assert.equal(response.status, 200, subdomain);
    assert.equal(response.headers.get('content-type'), 'image/png');
  }
  // Zoom 13 has 2^13 = 8192 columns, numbered 0 to 8191, so 8192 is the first one outside. The
  // other paths fail on the subdomain, the zoom and the missing row.
  for (const wrong of ['d/13/4003/3973.png', 'a/13/8192/1.png', 'a/20/1/1.png', 'a/13/1.png'])
    assert.equal((await tile(wrong)).status, 404, wrong);
});

test('the coupons name the coming weekend and the last three days, in the language asked, with their PDFs', async () => {
  const read = async (language: string) => {
    const response = await fetch(`${demo.url}/api/coupons`, {
      headers: { 'Accept-Language': language },
    });
    return (await response.json()) as {
      oddsCoupons: { name: string; couponURL: string }[];
      resultsCoupons: { name: string; couponURL: string }[];
    };
  };
  const english = await read('en');
  const french = await read('fr-FR');
  assert.equal(english.oddsCoupons.length, 3);
  assert.equal(english.resultsCoupons.length, 3);
  assert.match(english.resultsCoupons[0]!.name, /^Results of /);
  assert.match(french.resultsCoupons[0]!.name, /^Résultats du /);
  // English odds and French results together try the links of both languages and both kinds of
  // coupon.
  for (const { couponURL } of [...english.oddsCoupons, ...french.resultsCoupons]) {
    const pdf = await fetch(couponURL);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf', couponURL);
    assert.equal((await pdf.text()).slice(0, 5), '%PDF-');
  }
});
