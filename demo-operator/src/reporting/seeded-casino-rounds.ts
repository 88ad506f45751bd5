/*
 * Turns a hand-written table of rounds into casino transaction records dated backwards from a
 * given anchor time. Each seed states only the stakes and the drawn number; the cell states, total
 * stake, earning, overall state and JSON result text are all derived from them in one pass.
 * Nothing is random or kept between calls, so the same anchor gives the same records.
 */
import type {
  CasinoCellRecord,
  CasinoGameStateName,
  CasinoTransactionRecord,
} from './history-records.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Cell keys below 13 are single pockets, 0 to 12; these four follow on so that one number can name
 * either kind of bet.
 */
const ODD = 13;
const RED = 14;
const BLACK = 15;
const EVEN = 16;

type Color = 'Green' | 'Red' | 'Black';

const colorOf = (pocket: number): Color =>
  pocket === 0 ? 'Green' : pocket % 2 === 1 ? 'Red' : 'Black';

/** What a roulette cell pays at `pocket`, times its stake. */
function rouletteMultiplier(cell: number, pocket: number): number {
  if (cell < ODD) return cell === pocket ? 12 : 0;
  // Must come before the parity test: 0 % 2 is 0, so pocket 0 would otherwise pay the EVEN cell.
  if (pocket === 0) return 0;
  const odd = pocket % 2 === 1;
  const wins =
    (cell === ODD && odd) ||
    (cell === RED && colorOf(pocket) === 'Red') ||
    (cell === BLACK && colorOf(pocket) === 'Black') ||
    (cell === EVEN && !odd);
  return wins ? 2 : 0;
}

interface RoundSeed {
  /**
   * Fractions of a day are allowed: 0.08 is a little under two hours before the anchor.
   */
  daysAgo: number;
  type: 'Roulette' | 'SpinAndWin';
  /** Cell key and stake. */
  cells: [number, number][];
  /** The drawn pocket, or the winning multiplier. */
  number: number;
  refunded?: boolean;
  /** A result text the casino wrote wrongly: the history must still show the round. */
  brokenResult?: string;
}

// Newest first: a won roulette round with a stake on 7 and on Red, and a spin-and-win won on 20,
// open the list.
const ROUNDS: RoundSeed[] = [
  {
    daysAgo: 0.08,
    type: 'Roulette',
    cells: [
      [7, 200],
      [RED, 500],
    ],
    number: 3,
  },
  {
    daysAgo: 0.1,
    type: 'SpinAndWin',
    cells: [
      [20, 100],
      [2, 500],
    ],
    number: 20,
  },
  {
    daysAgo: 0.9,
    type: 'Roulette',
    cells: [
      [4, 500],
      [EVEN, 200],
    ],
    number: 6,
  },
  { daysAgo: 1.2, type: 'SpinAndWin', cells: [[10, 200]], number: 2 },
  { daysAgo: 2.4, type: 'Roulette', cells: [[BLACK, 1000]], number: 0 },
  {
    daysAgo: 3.1,
    type: 'Roulette',
    cells: [
      [0, 100],
      [12, 100],
      [ODD, 300],
    ],
    number: 9,
    refunded: true,
  },
  {
    daysAgo: 5.3,
    type: 'SpinAndWin',
    cells: [
      [5, 300],
      [40, 100],
    ],
    number: 5,
  },
  { daysAgo: 7.2, type: 'Roulette', cells: [[11, 200]], number: 11 },
  {
    daysAgo: 9.4,
    type: 'Roulette',
    cells: [[RED, 400]],
    number: 1,
    brokenResult: '{"selectionResult":[{"number":14,"stake":400,"sta',
  },
  { daysAgo: 12.1, type: 'SpinAndWin', cells: [[4, 500]], number: 4 },
  {
    daysAgo: 18.3,
    type: 'Roulette',
    cells: [
      [ODD, 500],
      [2, 200],
    ],
    number: 8,
  },
  {
    daysAgo: 25.2,
    type: 'SpinAndWin',
    cells: [
      [40, 100],
      [20, 100],
    ],
    number: 10,
  },
];

/**
 * For the first seed, pocket 3 pays nothing on cell 7 and twice 500 on RED, so 700 is staked, 1000
 * is paid and the round is Won.
 */
function round(anchor: number, seed: RoundSeed): CasinoTransactionRecord {
  // In SpinAndWin the cell key is itself the multiplier: 100 on cell 20 pays 2000 when 20 is
  // drawn.
  const multiplier = (cell: number) =>
    seed.type === 'Roulette'
      ? rouletteMultiplier(cell, seed.number)
      : cell === seed.number
        ? cell
        : 0;
  const cellState = (cell: number): CasinoGameStateName =>
    seed.refunded ? 'Refunded' : multiplier(cell) > 0 ? 'Won' : 'Lost';
  const selectionResult: CasinoCellRecord[] = seed.cells.map(([number, stake]) => ({
    number,
    stake,
    state: cellState(number),
  }));
  const totalStake = seed.cells.reduce((sum, [, stake]) => sum + stake, 0);
  const paid = seed.cells.reduce((sum, [cell, stake]) => sum + stake * multiplier(cell), 0);
  // A refund gives back the stakes whatever the cells would have paid: the refunded seed earns
  // 500, not the 600 its ODD cell would bring.
  const earning = seed.refunded ? totalStake : paid;
  // The round is judged on its total, so it can be Lost while one cell is Won: at pocket 6, EVEN
  // pays 400 against 700 staked. Breaking even counts as Won.
  const state: CasinoGameStateName = seed.refunded
    ? 'Refunded'
    : paid >= totalStake
      ? 'Won'
      : 'Lost';
  const result =
    seed.type === 'Roulette'
      ? { selectionResult, number: seed.number, color: colorOf(seed.number) }
      : { selectionResult, number: seed.number };
  // A broken result replaces the text alone; state, stake and earning are still computed from the
  // seed.
  return {
    type: seed.type,
    state,
    date: new Date(anchor - seed.daysAgo * DAY).toISOString(),
    totalStake,
    earning,
    result: seed.brokenResult ?? JSON.stringify(result),
  };
}

/** The demo customer's casino rounds of the weeks before `anchor`, newest first. */
export function seededCasinoRounds(anchor: number): CasinoTransactionRecord[] {
  // Table order is kept and nothing sorts here, so a new seed must be placed by its daysAgo.
  return ROUNDS.map((seed) => round(anchor, seed));
}
