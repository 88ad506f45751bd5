import { encodeJpeg } from '../jpeg.ts';

// The picture behind the horse-racing coupon links: a turf course at dusk, its rails running
// to the horizon under the stands, drawn in code.

type Rgb = [number, number, number];

const WIDTH = 1400;
const HEIGHT = 400;
const HORIZON = 0.47;
const VANISH_X = 0.56;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const mix = (a: Rgb, b: Rgb, amount: number): Rgb => {
  const t = clamp01(amount);
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
};

const SKY_TOP: Rgb = [22, 48, 74];
const SKY_LOW: Rgb = [236, 150, 60];
const SUN: Rgb = [255, 226, 150];
const STANDS: Rgb = [24, 36, 30];
const TURF_NEAR: Rgb = [34, 104, 52];
const TURF_FAR: Rgb = [92, 128, 64];
const RAIL: Rgb = [244, 244, 236];

// Roof line of the stands (u from, u to, height above the horizon).
const STAND_BLOCKS: [number, number, number][] = [
  [0.02, 0.2, 0.05],
  [0.2, 0.34, 0.09],
  [0.34, 0.46, 0.065],
  [0.62, 0.8, 0.075],
  [0.8, 0.97, 0.045],
];

// Inner and outer rails by their slope toward the vanishing point, in widths per depth.
const RAILS = [-1.1, 0.75];
// Floodlight masts (u) standing on the stands.
const MASTS = [0.12, 0.41, 0.7, 0.9];

/** The course bends left as it goes away. */
const bend = (depth: number) => 0.22 * (1 - clamp01(depth / (1 - HORIZON))) ** 3;

function sky(u: number, v: number): Rgb {
  const t = clamp01(v / HORIZON) ** 1.6;
  let colour = mix(SKY_TOP, SKY_LOW, t);
  const sun = Math.hypot((u - 0.8) * 3.5, v - (HORIZON - 0.06)) / 0.07;
  colour = mix(colour, SUN, clamp01(1 - sun) + 0.35 * clamp01(1 - sun / 4) ** 2);
  const stand = STAND_BLOCKS.find(([from, to]) => u >= from && u < to);
  if (stand && v >= HORIZON - stand[2]) {
    // Rows of lit boxes under the roof.
    const lit = (u * 160) % 1 < 0.45 && (v - (HORIZON - stand[2])) % 0.018 < 0.006;
    return lit && v < HORIZON - 0.012 ? mix(STANDS, SUN, 0.55) : STANDS;
  }
  for (const mast of MASTS) {
    const top = HORIZON - 0.2;
    if (Math.abs(u - mast) < 0.0012 && v > top) return STANDS;
    if (Math.abs(u - mast) < 0.008 && v > top - 0.012 && v <= top) return mix(STANDS, SUN, 0.9);
  }
  return colour;
}

function turf(u: number, v: number): Rgb {
  const depth = v - HORIZON;
  const lateral = (u - VANISH_X + bend(depth)) / depth;
  const distance = 1 / depth;
  let colour = mix(TURF_FAR, TURF_NEAR, clamp01(depth / (1 - HORIZON)) ** 0.7);
  // Mowing stripes across the course, darker every other band.
  if (Math.floor(distance * 0.9) % 2 === 0) colour = mix(colour, [0, 0, 0], 0.08);
  const onCourse = lateral > RAILS[0]! && lateral < RAILS[1]!;
  if (!onCourse) colour = mix(colour, [20, 60, 34], 0.35);
  for (const rail of RAILS) {
    const width = 0.006 / depth;
    if (Math.abs(lateral - rail) < width * 1.5) return mix(colour, RAIL, 0.92);
    // Posts under the outer rails, evenly spaced along the course.
    const post = Math.abs(lateral - rail) < width * 0.8 && distance % 3 < 0.12;
    if (post) return RAIL;
  }
  return colour;
}

function colourAt(u: number, v: number): Rgb {
  return v < HORIZON ? sky(u, v) : turf(u, v);
}

let cached: Buffer | undefined;

export function horseCouponBackgroundJpeg(): Buffer {
  if (cached) return cached;
  const rgb = new Uint8Array(WIDTH * HEIGHT * 3);
  const samples = 2;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      let [r, g, b] = [0, 0, 0];
      for (let sy = 0; sy < samples; sy++)
        for (let sx = 0; sx < samples; sx++) {
          const [cr, cg, cb] = colourAt(
            (x + (sx + 0.5) / samples) / WIDTH,
            (y + (sy + 0.5) / samples) / HEIGHT,
          );
          r += cr;
          g += cg;
          b += cb;
        }
      const offset = (y * WIDTH + x) * 3;
      rgb[offset] = Math.round(r / samples ** 2);
      rgb[offset + 1] = Math.round(g / samples ** 2);
      rgb[offset + 2] = Math.round(b / samples ** 2);
    }
  }
  cached = encodeJpeg(WIDTH, HEIGHT, rgb, 82);
  return cached;
}
