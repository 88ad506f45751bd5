/*
 * Builds the race programme of a calendar day and finds races and runners in it by id. Lookups
 * decode the day from the id and go through programmeOf, which serves it from a shared map or has
 * drawDay build it, race by race, down to the bet types offered. One generator runs through a
 * whole day, so the order of draws is part of the result: adding, removing or moving one changes
 * what is drawn after it. Callers receive the cached objects themselves, so altering one alters
 * later reads of that day.
 */
import { SeededRandom } from '../live-demo/seeded-random.ts';
import type {
  FlexiType,
  Formula,
  FormulaKey,
  Formulation,
  RaceCategory,
} from './horseracing-records.ts';
import {
  EVENING_COURSES,
  FLAT_COURSES,
  JUMP_COURSES,
  RACE_NAMES,
  RIDERS,
  TROT_COURSES,
  horseName,
} from './race-names.ts';

// A day's programme is drawn from its date alone, so every read of a day agrees; what changes
// with time (states, arrivals) is worked out from the clock elsewhere.

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/**
 * Day 0 of the race ids: moving it would make existing ids decode to other days.
 */
const FIRST_DAY = Date.UTC(2000, 0, 1);
const LAST_DAY = Date.UTC(2099, 11, 31);
/** Race ids: this base, then the day, the meeting and the race. */
const RACE_ID_BASE = 1_000_000_000;
export const QUINTE_PLUS = 14;

export interface ProgrammedRunner {
  /**
   * Race id, a dash and the runner number, such as 1000000021-3; runnerById takes it apart again.
   */
  id: string;
  number: number;
  horseName: string;
  riderName: string;
  horseRecentPerformance: string;
  /**
   * A draw of 0.5 gives 2 + 0.25 * 48 = 14; squaring a draw below 1 pulls it towards short odds.
   */
  winnerProbableOdds: number;
  nonRunner: boolean;
}

/**
 * The state depends on the time, so it is left out; outOfSale keeps the part that holds all day.
 */
export type ProgrammedFormulation = Omit<Formulation, 'state'> & { outOfSale: boolean };

/**
 * The finish is drawn along with the rest, so it is present here even before the start; the clock
 * has to decide when it may be shown.
 */
export interface ProgrammedRace {
  id: number;
  day: string;
  meeting: { number: number; name: string };
  number: number;
  name: string;
  category: RaceCategory;
  distance: number;
  pricesTotal: number;
  start: Date;
  runners: ProgrammedRunner[];
  formulations: ProgrammedFormulation[];
  /** Runner numbers of the first five past the post. */
  finish: number[];
  /** The second and third share second place. */
  deadHeat: boolean;
  /** A race called off or put back keeps that state all day. */
  fixedState?: 'Cancelled' | 'Reported';
}

export interface ProgrammedMeeting {
  number: number;
  name: string;
  races: ProgrammedRace[];
}

interface MeetingPlan {
  courses: readonly string[];
  categories: readonly RaceCategory[];
  /** First start, minutes after midnight UTC, and minutes between starts. */
  first: (count: number) => number;
  every: number;
}

// R1 holds the quinte plus; R4 is the evening meeting whose last race goes at 21:30.
const PLANS: MeetingPlan[] = [
  { courses: FLAT_COURSES, categories: ['Plat'], first: () => 13 * 60 + 30, every: 30 },
  {
    courses: JUMP_COURSES,
    categories: ['Haie', 'Steeple', 'Cross'],
    first: () => 10 * 60,
    every: 35,
  },
  {
    courses: TROT_COURSES,
    categories: ['TrotAttele', 'TrotMonte', 'TrotAttele'],
    first: () => 11 * 60 + 45,
    every: 30,
  },
  {
    courses: EVENING_COURSES,
    categories: ['Plat', 'TrotAttele', 'TrotMonte'],
    // Works back from the last start: 8 races give 1290 - 7 * 30 = 1080 minutes, a first start at
    // 18:00. The 30 has to equal the interval below, or the last race leaves 21:30.
    first: (count) => 21 * 60 + 30 - (count - 1) * 30,
    every: 30,
  },
];

/**
 * Lowest and highest distance to draw. The result is rounded to the nearest 50, so 2130 becomes
 * 2150; bounds that are multiples of 50 keep it in range.
 */
const DISTANCES: Record<RaceCategory, [number, number]> = {
  Plat: [1200, 3000],
  Haie: [3000, 4000],
  Steeple: [3500, 5500],
  Cross: [4500, 6500],
  TrotAttele: [2100, 2850],
  TrotMonte: [2150, 2700],
};

const PERFORMANCE_LETTER: Record<RaceCategory, string> = {
  Plat: 'p',
  Haie: 'h',
  Steeple: 's',
  Cross: 'c',
  TrotAttele: 'a',
  TrotMonte: 'm',
};

/**
 * Holds at most 31 days, empty ones included, and is then cleared whole. A day drawn again has
 * equal content but new objects, so compare races by id and not by reference.
 */
const cache = new Map<string, ProgrammedMeeting[]>();

/** The day's meetings (YYYY-MM-DD, already checked); none outside the years the demo covers. */
export function programmeOf(day: string): ProgrammedMeeting[] {
  const cached = cache.get(day);
  if (cached) return cached;
  const midnight = Date.parse(`${day}T00:00:00Z`);
  // A day that does not parse gives NaN, which fails both comparisons and ends as an empty
  // programme.
  const meetings = midnight >= FIRST_DAY && midnight <= LAST_DAY ? drawDay(day, midnight) : [];
  if (cache.size > 30) cache.clear();
  cache.set(day, meetings);
  return meetings;
}

/**
 * Undoes the id arithmetic of drawDay: 1000000345 has offset 345, so day 3 (2000-01-04), and the
 * remaining 45 splits into meeting 2, race 5. This holds while meetings stop at 4 and race numbers
 * stay below 20; beyond that, ids would overlap.
 */
export function raceById(id: number): ProgrammedRace | undefined {
  const offset = id - RACE_ID_BASE;
  if (!Number.isSafeInteger(offset) || offset < 0) return undefined;
  const day = new Date(FIRST_DAY + Math.floor(offset / 100) * DAY_MS).toISOString().slice(0, 10);
  return findRace(day, Math.floor((offset % 100) / 20), offset % 20);
}

export function findRace(day: string, meeting: number, race: number): ProgrammedRace | undefined {
  return programmeOf(day)
    .find((m) => m.number === meeting)
    ?.races.find((r) => r.number === race);
}

/**
 * Gives undefined when the text has another shape or when the race or the number is not found.
 * Non-runners are found like the others.
 */
export function runnerById(
  id: string,
): { race: ProgrammedRace; runner: ProgrammedRunner } | undefined {
  const match = /^(\d+)-(\d+)$/.exec(id);
  if (!match) return undefined;
  const race = raceById(Number(match[1]));
  const runner = race?.runners.find((r) => r.number === Number(match[2]));
  return race && runner ? { race, runner } : undefined;
}

export function isQuintePlusRace(race: ProgrammedRace): boolean {
  return race.formulations.some((f) => f.betTypeId === QUINTE_PLUS);
}

function drawDay(day: string, midnight: number): ProgrammedMeeting[] {
  const dayIndex = Math.round((midnight - FIRST_DAY) / DAY_MS);
  const random = new SeededRandom(dayIndex * 7919 + 17);
  const meetings = PLANS.map((plan, at): ProgrammedMeeting => {
    const number = at + 1;
    // Courses rotate with the day: on day 3 the first meeting takes index 3, Saint-Cloud.
    const name = plan.courses[(dayIndex + at) % plan.courses.length]!;
    const count = random.between(6, 10);
    const first = plan.first(count);
    const races = Array.from({ length: count }, (_, r) => {
      const raceNumber = r + 1;
      return drawRace(random, {
        id: RACE_ID_BASE + dayIndex * 100 + number * 20 + raceNumber,
        day,
        meeting: { number, name },
        number: raceNumber,
        category: plan.categories[r % plan.categories.length]!,
        start: new Date(midnight + (first + r * plan.every) * MINUTE_MS),
        isQuintePlus: number === 1 && raceNumber === 4,
        nameIndex: dayIndex * 3 + at * 11 + r,
      });
    });
    return { number, name, races };
  });
  // One race called off and one put back each day, and a dead heat in the jumping meeting.
  const jumps = meetings[1]!.races;
  // These marks are set after the draws and use none themselves. The jumping meeting needs at
  // least three races, or the cancelled race and the dead heat at index 1 would coincide.
  jumps[jumps.length - 1]!.fixedState = 'Cancelled';
  meetings[2]!.races[1]!.fixedState = 'Reported';
  jumps[1]!.deadHeat = true;
  return meetings;
}

interface RaceSeed {
  id: number;
  day: string;
  meeting: { number: number; name: string };
  number: number;
  category: RaceCategory;
  start: Date;
  isQuintePlus: boolean;
  /**
   * Wraps round RACE_NAMES: day 3, first meeting, fifth race gives 9 + 0 + 4 = 13, Prix des
   * Ondines.
   */
  nameIndex: number;
}

function drawRace(random: SeededRandom, seed: RaceSeed): ProgrammedRace {
  const declared = seed.isQuintePlus ? 16 : random.between(8, 16);
  const nonRunners = new Set<number>();
  if (seed.isQuintePlus) {
    // Leaves 15 active runners out of 16, enough for each minimum in formulationsFor.
    nonRunners.add(11);
  } else if (random.chance(0.4)) {
    nonRunners.add(random.between(1, declared));
    // May draw the same number again; the set then still holds one non-runner.
    if (random.chance(0.3)) nonRunners.add(random.between(1, declared));
  }
  const letter = PERFORMANCE_LETTER[seed.category];
  const runners = Array.from({ length: declared }, (_, n): ProgrammedRunner => {
    const number = n + 1;
    return {
      id: `${seed.id}-${number}`,
      number,
      horseName: horseName(seed.id, n),
      riderName: RIDERS[(seed.id + n * 7) % RIDERS.length]!,
      horseRecentPerformance: performance(random, letter),
      winnerProbableOdds: Math.round((2 + random.next() ** 2 * 48) * 10) / 10,
      nonRunner: nonRunners.has(number),
    };
  });
  // Non-runners can neither finish nor count towards the bet types. The score below is a draw
  // times the odds, lowest first: odds 3 with a draw of 0.6 score 1.8 and beat odds 20 with a draw
  // of 0.1, at 2.
  const active = runners.filter((r) => !r.nonRunner);
  // The favourites are likelier to finish first.
  const finish = [...active]
    .map((runner) => ({ runner, score: random.next() * runner.winnerProbableOdds }))
    .sort((a, b) => a.score - b.score)
    .slice(0, 5)
    .map(({ runner }) => runner.number);
  const [low, high] = DISTANCES[seed.category];
  const name = seed.isQuintePlus
    ? `Grand Handicap de ${seed.meeting.name}`
    : RACE_NAMES[seed.nameIndex % RACE_NAMES.length]!;
  // Fields are evaluated as written, so distance takes its draw before pricesTotal; swapping them
  // would change both.
  return {
    id: seed.id,
    day: seed.day,
    meeting: seed.meeting,
    number: seed.number,
    name,
    category: seed.category,
    distance: Math.round(random.between(low, high) / 50) * 50,
    pricesTotal: seed.isQuintePlus ? 150_000 : random.between(18, 90) * 1000,
    start: seed.start,
    runners,
    formulations: formulationsFor(active.length, seed),
    finish,
    deadHeat: false,
  };
}

/**
 * Place 9 is written as D. Draws 3, 9, 0, 1, 2 with letter p and year 24 inserted at index 2 give
 * 3pDp(24)0p1p2p.
 */
function performance(random: SeededRandom, letter: string): string {
  const results = Array.from({ length: 5 }, () => {
    const place = random.between(0, 9);
    if (place === 9) return `D${letter}`;
    return `${place}${letter}`;
  });
  // A year change sits in brackets, as in printed programmes.
  results.splice(random.between(1, 4), 0, `(${String(random.between(20, 26))})`);
  return results.join('');
}

/**
 * An option of the bet type reaches just the formulas that can carry it: a Wheel may allow all
 * orders, but not a replacement or a quick pick.
 */
function formulas(
  keys: FormulaKey[],
  options: { replacement?: boolean; allOrders?: boolean; quickPick?: boolean },
): Formula[] {
  return keys.map((key) => ({
    key,
    replacementAllowed: !!options.replacement && (key === 'Unit' || key === 'Combined'),
    allOrdersAllowed: !!options.allOrders && key !== 'Combined',
    quickPickAllowed: !!options.quickPick && (key === 'Unit' || key === 'Combined'),
  }));
}

const ALL_KEYS: FormulaKey[] = ['Unit', 'Combined', 'PartWheel', 'Wheel'];

function formulationsFor(activeRunners: number, seed: RaceSeed): ProgrammedFormulation[] {
  const offer = (
    betTypeId: number,
    baseAmount: number,
    keys: FormulaKey[],
    extra: {
      maximumAmount?: number;
      flexi?: FlexiType;
      quickPick?: boolean;
      replacement?: boolean;
      allOrders?: boolean;
      grossPool?: number;
    } = {},
  ): ProgrammedFormulation => {
    const formulation: ProgrammedFormulation = {
      betTypeId,
      formulas: formulas(keys, extra),
      baseAmount,
      flexi: extra.flexi ?? 'None',
      quickPickAvailable: !!extra.quickPick,
      // The quinte plus's two-of-four is the one bet type out of sale on an open race.
      outOfSale: seed.isQuintePlus && betTypeId === 10,
    };
    // Compared with undefined because a gross pool of 0 is a real value that a truth test would
    // drop.
    if (extra.maximumAmount !== undefined) formulation.maximumAmount = extra.maximumAmount;
    if (extra.grossPool !== undefined) formulation.grossPool = extra.grossPool;
    return formulation;
  };
  // Outside the quinte plus, 7 active runners end up with types 1 to 7 and 10, and 10 active
  // runners with types 1 to 13 and 15.
  const list = [
    offer(1, 500, ['Unit'], { maximumAmount: 500_000 }),
    offer(2, 500, ['Unit'], { maximumAmount: 500_000 }),
    offer(3, 500, ALL_KEYS),
    offer(4, 500, ALL_KEYS),
    offer(5, 500, ALL_KEYS, { allOrders: true }),
    offer(6, 500, ALL_KEYS),
    offer(7, 500, ALL_KEYS, { allOrders: true, flexi: 'Flexi50' }),
  ];
  if (activeRunners >= 8)
    list.push(offer(8, 1000, ALL_KEYS, { allOrders: true, replacement: true }));
  if (activeRunners >= 10)
    list.push(offer(9, 300, ['Unit', 'Combined'], { flexi: 'Flexi50', quickPick: true }));
  list.push(offer(10, 300, ALL_KEYS));
  if (activeRunners >= 8 && activeRunners < 12) list.push(offer(11, 300, ['Unit', 'Combined']));
  if (activeRunners >= 10) list.push(offer(12, 200, ['Unit', 'Combined'], { quickPick: true }));
  if (activeRunners >= 8) {
    list.push(
      offer(13, 300, ALL_KEYS, {
        flexi: 'Flexi50_25',
        quickPick: true,
        replacement: true,
        allOrders: true,
      }),
    );
  }
  if (seed.isQuintePlus) {
    list.push(
      offer(QUINTE_PLUS, 200, ALL_KEYS, {
        maximumAmount: 100_000,
        flexi: 'Flexi50_25_10',
        quickPick: true,
        replacement: true,
        allOrders: true,
        grossPool: 0,
      }),
    );
  }
  // Bet types of the operator's other channels, which the app does not offer.
  if (activeRunners >= 10) list.push(offer(15, 500, ['Unit']));
  if (seed.isQuintePlus) list.push(offer(16, 500, ['Unit']));
  return list;
}
