/*
 * Computes the demo customer's past bets from small seed tables and a single moment, the anchor.
 * Each seed says how long before the anchor a bet was placed, or which daily draw it plays in, and
 * one builder per product turns it into a full bet record with dates, lines and amounts. Nothing
 * is stored, so the same anchor and decimals give the same bets at each call, and moving the
 * anchor moves the whole past with it. States come from the seeds, not from comparing dates with
 * the present.
 */
import { combinations, combinedPayout } from '../betting/bet-maths.ts';
import { DRAW_HOUR_UTC, drawnNumbers } from '../drawgame/powerball-draws.ts';
import type {
  BetStateName,
  DrawGameTicketLine,
  HorseRacingTicketLine,
  SportsTicketLine,
  TicketBetSystem,
} from './ticket-records.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const POWERBALL = 41001;

/**
 * Leaves out what differs from bet to bet, so several seeds can reuse one fixture. The first one,
 * for example, is pending in one bet and lost in another.
 */
type Match = Omit<SportsTicketLine, 'betLineType' | 'state' | 'eventDate' | 'eventId'>;

const soccer = (league: string, country: string) => [league, country, 'Soccer'];

// Past and coming fixtures the demo customer bet on; ids start at 80001.
const MATCHES: Match[] = [
  {
    entryPointId: 101,
    homeTeamName: 'Enyimba',
    awayTeamName: 'Kano Pillars',
    categories: soccer('NPFL', 'Nigeria'),
    eventBetTypeName: 'Match result',
    selectionName: 'Enyimba',
    odds: 1.9,
  },
  {
    entryPointId: 101,
    homeTeamName: 'Asante Kotoko',
    awayTeamName: 'Medeama',
    categories: soccer('Premier League', 'Ghana'),
    eventBetTypeName: 'Total goals 2.5',
    selectionName: 'Under 2.5',
    odds: 1.65,
  },
  {
    entryPointId: 101,
    homeTeamName: 'ASEC Mimosas',
    awayTeamName: 'Stade d’Abidjan',
    categories: soccer('Ligue 1', "Côte d'Ivoire"),
    eventBetTypeName: 'Match result',
    selectionName: 'ASEC Mimosas',
    odds: 1.55,
  },
  {
    entryPointId: 102,
    homeTeamName: 'Petro de Luanda',
    awayTeamName: 'US Monastir',
    categories: ['Basketball Africa League', 'International', 'Basketball'],
    eventBetTypeName: 'Winner',
    selectionName: 'US Monastir',
    odds: 2.2,
  },
  {
    entryPointId: 101,
    homeTeamName: 'Al Ahly',
    awayTeamName: 'Pyramids FC',
    categories: soccer('Premier League', 'Egypt'),
    eventBetTypeName: 'Double chance',
    selectionName: 'Al Ahly or draw',
    odds: 1.25,
  },
  {
    entryPointId: 103,
    homeTeamName: 'Aryna Sabalenka',
    awayTeamName: 'Coco Gauff',
    categories: ['WTA Finals', 'WTA', 'Tennis'],
    eventBetTypeName: 'Match winner',
    selectionName: 'Coco Gauff',
    odds: 2.4,
  },
  {
    entryPointId: 101,
    homeTeamName: 'Horoya AC',
    awayTeamName: 'Hafia FC',
    categories: soccer('Ligue 1', 'Guinea'),
    eventBetTypeName: 'Both teams to score',
    selectionName: 'Yes',
    odds: 1.8,
  },
  {
    entryPointId: 101,
    homeTeamName: 'Simba SC',
    awayTeamName: 'Young Africans',
    categories: soccer('Premier League', 'Tanzania'),
    eventBetTypeName: 'Match result',
    selectionName: 'Draw',
    odds: 3.2,
  },
  {
    entryPointId: 114,
    homeTeamName: 'Zamalek',
    awayTeamName: 'Espérance de Tunis',
    categories: ['African Club Championship', 'International', 'Volleyball'],
    eventBetTypeName: 'Winner',
    selectionName: 'Zamalek',
    odds: 1.7,
  },
  {
    entryPointId: 101,
    homeTeamName: 'Raja Casablanca',
    awayTeamName: 'FAR Rabat',
    categories: soccer('Botola Pro', 'Morocco'),
    eventBetTypeName: 'Match result',
    selectionName: 'Raja Casablanca',
    odds: 2.05,
  },
  {
    entryPointId: 101,
    homeTeamName: 'Mamelodi Sundowns',
    awayTeamName: 'Orlando Pirates',
    categories: soccer('Premiership', 'South Africa'),
    eventBetTypeName: 'Total goals 2.5',
    selectionName: 'Over 2.5',
    odds: 1.95,
  },
  {
    entryPointId: 104,
    homeTeamName: 'Stormers',
    awayTeamName: 'Bulls',
    categories: ['United Rugby Championship', 'International', 'Rugby'],
    eventBetTypeName: 'Winner',
    selectionName: 'Bulls',
    odds: 2.1,
  },
  {
    entryPointId: 101,
    homeTeamName: 'Jaraaf',
    awayTeamName: 'Teungueth FC',
    categories: soccer('Ligue 1', 'Senegal'),
    eventBetTypeName: 'Match result',
    selectionName: 'Jaraaf',
    odds: 1.75,
  },
  {
    entryPointId: 101,
    homeTeamName: 'Accra Hearts of Oak',
    awayTeamName: 'Dreams FC',
    categories: soccer('Premier League', 'Ghana'),
    eventBetTypeName: 'Match result',
    selectionName: 'Accra Hearts of Oak',
    odds: 1.85,
  },
];

/**
 * What a horse line shows apart from its state and date, which horseBet adds from the seed.
 */
interface Race {
  selectionType: number;
  meetingNumber: number;
  raceNumber: number;
  eventName: string;
  selectionName: string;
  replacementHorse?: string;
}

const RACES: Race[] = [
  {
    selectionType: 1,
    meetingNumber: 1,
    raceNumber: 3,
    eventName: 'Prix de Cornulier',
    selectionName: '6',
  },
  {
    selectionType: 7,
    meetingNumber: 1,
    raceNumber: 5,
    eventName: 'Prix de Paris',
    selectionName: '2 - 9 - 11',
  },
  {
    selectionType: 4,
    meetingNumber: 2,
    raceNumber: 2,
    eventName: 'Prix du Jockey Club',
    selectionName: '4 - 8',
    replacementHorse: '12',
  },
  {
    selectionType: 14,
    meetingNumber: 1,
    raceNumber: 1,
    eventName: "Prix d'Amérique",
    selectionName: '1 - 3 - 5 - 7 - 13',
  },
  {
    selectionType: 2,
    meetingNumber: 3,
    raceNumber: 6,
    eventName: 'Prix de Diane',
    selectionName: '10',
  },
];

/** A line's state; a bet's state follows from its lines unless told otherwise. */
type LineState = BetStateName;

interface SportsSeed {
  /**
   * Days before the anchor, with the time of day in the fraction: 0.12 is a little under three
   * hours.
   */
  daysAgo: number;
  type: TicketBetSystem['type'];
  /** k of a System; every line for the other types. */
  k?: number;
  /**
   * The stake of the whole bet; sportsBet divides it over the combinations.
   */
  stake: number;
  /**
   * The first number is an index into MATCHES, so reordering that table changes what the bets were
   * placed on.
   */
  lines: [match: number, state: LineState][];
  /** The bet's state and earning where they do not follow from the lines. */
  state?: BetStateName;
  /**
   * Needed for cancelled and refunded bets, whose lines hold no winning odds to compute from, and
   * for a cash-out, whose amount is agreed apart from the odds.
   */
  earning?: number;
}

// Hours of placing are part of the seed, so each day's bet keeps its time of day.
const SPORTS: SportsSeed[] = [
  {
    daysAgo: 0.12,
    type: 'Multiple',
    stake: 1000,
    lines: [
      [0, 'Pending'],
      [1, 'Pending'],
      [2, 'Pending'],
    ],
  },
  {
    daysAgo: 2.3,
    type: 'System',
    k: 2,
    stake: 1500,
    lines: [
      [3, 'Won'],
      [4, 'Won'],
      [5, 'Lost'],
    ],
  },
  { daysAgo: 4.2, type: 'Simple', stake: 2000, lines: [[6, 'Won']] },
  { daysAgo: 5.4, type: 'Simple', stake: 500, lines: [[7, 'Lost']] },
  {
    daysAgo: 8.1,
    type: 'Multiple',
    stake: 1000,
    lines: [
      [8, 'Won'],
      [9, 'Lost'],
    ],
  },
  { daysAgo: 11.3, type: 'Simple', stake: 700, lines: [[10, 'Cancelled']], earning: 700 },
  { daysAgo: 15.2, type: 'Simple', stake: 1000, lines: [[11, 'Refunded']], earning: 1000 },
  {
    daysAgo: 17.4,
    type: 'Simple',
    stake: 2500,
    lines: [[12, 'Won']],
    state: 'CashedOut',
    earning: 3100,
  },
  {
    daysAgo: 20.1,
    type: 'System',
    k: 2,
    stake: 1200,
    lines: [
      [13, 'Won'],
      [0, 'Lost'],
      [1, 'Lost'],
    ],
    state: 'PartialLost',
  },
  { daysAgo: 23.3, type: 'Simple', stake: 1000, lines: [[2, 'Won']], state: 'WonPaid' },
  {
    daysAgo: 34.2,
    type: 'Multiple',
    stake: 500,
    lines: [
      [4, 'Won'],
      [8, 'Won'],
      [12, 'Won'],
    ],
  },
  { daysAgo: 42.4, type: 'Simple', stake: 300, lines: [[5, 'Lost']] },
  {
    daysAgo: 52.1,
    type: 'Multiple',
    stake: 800,
    lines: [
      [6, 'Won'],
      [7, 'Lost'],
      [9, 'Won'],
    ],
  },
  { daysAgo: 58.3, type: 'Simple', stake: 1500, lines: [[3, 'Won']] },
];

interface HorseSeed {
  daysAgo: number;
  /**
   * Index into RACES.
   */
  race: number;
  stake: number;
  /**
   * Set by hand and used for the line as well, except that RefundedPaid shows as Refunded there.
   */
  state: BetStateName;
  /**
   * Always given, since a race carries no odds from which a payout could follow.
   */
  earning: number;
}

const HORSES: HorseSeed[] = [
  { daysAgo: 1.1, race: 0, stake: 500, state: 'Pending', earning: 0 },
  { daysAgo: 6.2, race: 1, stake: 600, state: 'Lost', earning: 0 },
  { daysAgo: 13.1, race: 2, stake: 1000, state: 'Won', earning: 4300 },
  { daysAgo: 26.2, race: 3, stake: 400, state: 'RefundedPaid', earning: 400 },
  { daysAgo: 38.3, race: 4, stake: 300, state: 'Cancelled', earning: 300 },
];

interface DrawSeed {
  /** How many draws before the next one the ticket plays in; 0 is the next draw. */
  drawsAgo: number;
  stake: number;
  /**
   * State and earning are both set by hand; nothing here compares the ticket's numbers with the
   * draw.
   */
  state: BetStateName;
  earning: number;
  /** Base numbers of a ticket that does not play the drawn ones. */
  baseList?: number[];
  /**
   * Falls back to the drawn extra numbers on its own, independently of baseList.
   */
  extraList?: number[];
}

const DRAWS: DrawSeed[] = [
  // A pending ticket with three numbers only: the history shows the missing two as "-".
  { drawsAgo: 0, stake: 200, state: 'Pending', earning: 0, baseList: [8, 19, 33], extraList: [12] },
  { drawsAgo: 3, stake: 400, state: 'Won', earning: 6000 },
  {
    drawsAgo: 9,
    stake: 200,
    state: 'Lost',
    earning: 0,
    baseList: [2, 14, 27, 51, 66],
    extraList: [3],
  },
  {
    drawsAgo: 30,
    stake: 600,
    state: 'Lost',
    earning: 0,
    baseList: [5, 17, 38, 44, 60],
    extraList: [21],
  },
  { drawsAgo: 47, stake: 200, state: 'Won', earning: 2400 },
];

/**
 * Takes fractions of a day, which is how the seeds fix the hour.
 */
const fixtureTime = (anchor: number, daysAgo: number) => new Date(anchor - daysAgo * DAY);

/**
 * Builds one sports bet, deriving state and earning from its lines unless the seed sets them. The
 * index is the seed's place in SPORTS and goes into the event ids, so a seed inserted in the
 * middle renumbers the events after it.
 */
function sportsBet(
  anchor: number,
  seed: SportsSeed,
  index: number,
  decimals: number,
): TicketBetSystem {
  const placed = fixtureTime(anchor, seed.daysAgo);
  // The newest bet is placed 2.88 hours before the anchor, so its pending fixtures, 20, 24 and 28
  // hours after placing, still lie ahead. Event ids leave room for ten lines a bet: the third line
  // of the second seed gets 80001 + 10 + 2 = 80013.
  const betLines = seed.lines.map(([match, state], position): SportsTicketLine => ({
    betLineType: 'SportFixedOdd',
    state,
    // Settled fixtures were played within the day; the pending ones are still to come.
    eventDate: new Date(
      placed.getTime() + (state === 'Pending' ? 20 + position * 4 : 3 + position) * HOUR,
    ).toISOString(),
    eventId: 80001 + index * 10 + position,
    ...MATCHES[match]!,
  }));
  const n = betLines.length;
  // Simple and Multiple need every line to win, so k equals n and there is one combination. A
  // System seed must give its own k.
  const k = seed.type === 'System' ? seed.k! : n;
  // The stake of one combination: 1500 on a 2-of-3 system is 1500 / 3 = 500.
  const systemStake = seed.stake / combinations(k, n);
  const odds = betLines.map((line) => line.odds);
  const won = betLines.filter((line) => line.state === 'Won').map((line) => line.odds);
  const states = new Set(betLines.map((line) => line.state));
  // The first state found; it stands for the whole bet only where the set has a single member.
  const [only] = states;
  // The order of the cases matters. One pending line keeps the whole bet pending, and a state
  // shared by all lines, such as Refunded, passes to the bet. After that only the wins count: two
  // won out of three with k = 2 is PartialWon, one won is Lost. The seed of 20.1 days ago has one
  // win out of three and sets PartialLost itself for that reason.
  const state: BetStateName =
    seed.state ??
    (states.has('Pending')
      ? 'Pending'
      : states.size === 1 && only !== 'Won' && only !== 'Lost'
        ? only!
        : won.length === n
          ? 'Won'
          : won.length >= k
            ? 'PartialWon'
            : 'Lost');
  // Only the won odds go in, so a line that did not win adds nothing. In the 2-of-3 seed the won
  // odds are 2.2 and 1.25, which makes 500 × 2.75 = 1375.
  const earning =
    seed.earning ?? (state === 'Pending' ? 0 : combinedPayout(systemStake, won, k, decimals));
  return {
    type: seed.type,
    k,
    n,
    state,
    betDate: placed.toISOString(),
    totalStake: seed.stake,
    maxPayout: combinedPayout(systemStake, odds, k, decimals),
    earning,
    betLines,
  };
}

/**
 * Builds a single-line bet on one race, with state and earning taken straight from the seed.
 */
function horseBet(anchor: number, seed: HorseSeed): TicketBetSystem {
  const placed = fixtureTime(anchor, seed.daysAgo);
  // The pending bet was placed 1.1 days, or 26.4 hours, before the anchor, so 30 hours puts its
  // race 3.6 hours after it. A pending seed older than 1.25 days would have its race in the past.
  const raceAt = placed.getTime() + (seed.state === 'Pending' ? 30 : 5) * HOUR;
  const line: HorseRacingTicketLine = {
    betLineType: 'HorseRacing',
    state: seed.state === 'RefundedPaid' ? 'Refunded' : seed.state,
    eventDate: new Date(raceAt).toISOString(),
    ...RACES[seed.race]!,
  };
  return {
    type: 'Simple',
    k: 1,
    n: 1,
    state: seed.state,
    betDate: placed.toISOString(),
    totalStake: seed.stake,
    maxPayout: 0,
    earning: seed.earning,
    betLines: [line],
  };
}

/** The start of the first draw after `at`: every day at 20:00 UTC. */
function nextDraw(at: number): number {
  // Read in UTC, so the server's own time zone cannot shift the day.
  const day = new Date(at);
  const today = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), DRAW_HOUR_UTC);
  // An anchor exactly at the draw hour counts that draw as started and moves on to the next day.
  return today > at ? today : today + DAY;
}

/**
 * Writes the draw's UTC day as a number: 7 March 2026 gives 20260307. The month needs the + 1
 * because getUTCMonth counts from 0.
 */
function drawEventId(start: number): number {
  const day = new Date(start);
  return day.getUTCFullYear() * 10_000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();
}

/** A line with three of the drawn numbers, and two that were not drawn. */
function winningLine(drawn: number[]): number[] {
  // Candidates that were drawn are removed first, or a filler could turn into a fourth hit. With
  // 5, 17, 40, 52 and 60 drawn, the line becomes 5, 17, 40, 41, 42.
  const missed = [40, 41, 42, 43, 44, 45, 46, 47].filter((n) => !drawn.includes(n)).slice(0, 2);
  return [...drawn.slice(0, 3), ...missed];
}

/**
 * Builds a ticket for one daily draw. The event id is made from the draw's day and also fetches
 * the drawn numbers, so a seed without its own baseList gets a line with real hits in that draw.
 */
function drawBet(anchor: number, seed: DrawSeed): TicketBetSystem {
  const drawAt = nextDraw(anchor) - seed.drawsAgo * DAY;
  const eventId = drawEventId(drawAt);
  const drawn = drawnNumbers(eventId);
  const baseList = seed.baseList ?? winningLine(drawn.baseList);
  const line: DrawGameTicketLine = {
    betLineType: 'DrawGame',
    state: seed.state,
    eventDate: new Date(drawAt).toISOString(),
    selectionName: '',
    betTypeId: POWERBALL,
    eventId,
    baseList,
    extraList: seed.extraList ?? drawn.extraList,
    quickPick: false,
  };
  // Past draws are played five hours ahead. The next draw may be further off than that, and the
  // second bound then keeps the bet in the past: with the anchor at 10:00 and the draw at 20:00,
  // 15:00 is still to come, so 09:00 is used.
  const placed = Math.min(drawAt - 5 * HOUR, anchor - HOUR);
  return {
    type: 'Simple',
    k: 1,
    n: 1,
    state: seed.state,
    betDate: new Date(placed).toISOString(),
    totalStake: seed.stake,
    maxPayout: 0,
    earning: seed.earning,
    betLines: [line],
  };
}

/** The demo customer's bets of the 60 days before `anchor`, newest first. */
export function seededBets(anchor: number, decimals: number): TicketBetSystem[] {
  // The three products overlap in time, so the joined list has to be sorted. ISO dates are parsed
  // back to numbers for it, and only sports bets need the currency's decimals.
  return [
    ...SPORTS.map((seed, index) => sportsBet(anchor, seed, index, decimals)),
    ...HORSES.map((seed) => horseBet(anchor, seed)),
    ...DRAWS.map((seed) => drawBet(anchor, seed)),
  ].sort((a, b) => Date.parse(b.betDate) - Date.parse(a.betDate));
}
