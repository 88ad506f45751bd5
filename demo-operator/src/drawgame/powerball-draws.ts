// The powerball's calendar: one draw a day at 20:00 UTC, each named by its day.

export const DRAW_HOUR_UTC = 20;
export const BASE_COUNT = 5;
export const BASE_MAX = 69;
export const EXTRA_MAX = 26;
/** How many past draws the operator keeps on line. */
export const ARCHIVE_SIZE = 12;

const DAY_MS = 24 * 3_600_000;

export interface Draw {
  /** The draw's day as yyyymmdd: 20270301. */
  eventId: number;
  /** Epoch milliseconds. */
  start: number;
}

export interface DrawNumbers {
  baseList: number[];
  extraList: number[];
}

/** The regular draw of the UTC day holding `at`. */
function drawOfDay(at: number): Draw {
  const day = new Date(at);
  const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), DRAW_HOUR_UTC);
  const eventId = day.getUTCFullYear() * 10_000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();
  return { eventId, start };
}

/**
 * The draws around `now`, each at its own time or at the one a test moved it to, in time order.
 * Moved draws stay within a few days of their own, so a short window holds them all.
 */
export function drawsAround(
  now: number,
  moved: ReadonlyMap<number, number>,
  pastDays: number,
): Draw[] {
  const draws: Draw[] = [];
  for (let day = -pastDays - 3; day <= 3; day++) {
    const draw = drawOfDay(now + day * DAY_MS);
    draws.push({ eventId: draw.eventId, start: moved.get(draw.eventId) ?? draw.start });
  }
  return draws.sort((a, b) => a.start - b.start);
}

/** A small seeded generator: a draw's numbers are the same at every read. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** `count` distinct numbers of 1 to `max`, in the order drawn. */
export function pickNumbers(count: number, max: number, random: () => number): number[] {
  const picked = new Set<number>();
  while (picked.size < count) picked.add(1 + Math.floor(random() * max));
  return [...picked];
}

/** The numbers drawn at a past draw: the five in rising order, then the powerball. */
export function drawnNumbers(eventId: number): DrawNumbers {
  const random = seeded(eventId);
  return {
    baseList: pickNumbers(BASE_COUNT, BASE_MAX, random).sort((a, b) => a - b),
    extraList: pickNumbers(1, EXTRA_MAX, random),
  };
}

/** The result text of a past draw: "B 5 12 33 41 69 E 7". */
export function resultText({ baseList, extraList }: DrawNumbers): string {
  return `B ${baseList.join(' ')} E ${extraList.join(' ')}`;
}
