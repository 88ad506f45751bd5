/*
 * Turns a fixed table of six matches in progress into full event records. Small helpers write the
 * usual market shapes, the table combines them with each match's score and clock, and `liveEvents`
 * expands every entry, handing its markets to `market` for numbering. Ids come from positions in
 * the table, so moving a market or an outcome changes its id. Only the start time depends on the
 * caller's clock; the rest is copied from the table, which callers can therefore not alter through
 * the events they receive.
 */
import {
  EntryPointId,
  type EventBetType,
  type EventWithEventBetTypes,
  type SportsEvent,
} from './sports-records.ts';

// Live events of the demo: two matches each of soccer, basketball and tennis, under way when
// the demo starts. Ids: event 5SNN (S the sport), market event * 10 + n, outcome market * 10 + n.

interface MarketSeed {
  betTypeId: number;
  name: string;
  /** [shortName, longName, odds] */
  outcomes: [string, string, number][];
  /**
   * Left out for a market without its own cap; `market` then omits the key altogether.
   */
  maximumAmount?: number;
}

interface EventSeed {
  id: number;
  entryPointId: number;
  home: string;
  away: string;
  /** Minutes since kick-off when the demo starts. */
  startedMinutesAgo: number;
  /**
   * Narrowest first: league, then country or tour, then sport. The path below runs the other way,
   * from root to league.
   */
  categories: string[];
  /** The league of the catalogue's tree, and its root/league path. */
  categoryId: number;
  /**
   * Its last segment must equal `categoryId`, as in 10108/101081 for league 101081.
   */
  categoryPath: string;
  /**
   * Spread over the defaults in `liveEvents`, so a field given here wins and one left out keeps
   * its default. The type would also accept `id` or `startDate`, which would silently replace the
   * computed ones.
   */
  live: Partial<SportsEvent>;
  markets: MarketSeed[];
}

/**
 * The long names are the fixed words Home, Draw and Away, not the teams' names. The order of the
 * outcomes fixes their ids: home ends in 1, draw in 2, away in 3.
 */
const matchResult = (home: number, draw: number, away: number): MarketSeed => ({
  betTypeId: 1,
  name: 'Match result',
  outcomes: [
    ['1', 'Home', home],
    ['X', 'Draw', draw],
    ['2', 'Away', away],
  ],
});

/**
 * The line, such as 2.5, exists only in the text of `name`; the outcomes carry no number, so a
 * change of line is a change of that text.
 */
const overUnder = (betTypeId: number, name: string, over: number, under: number): MarketSeed => ({
  betTypeId,
  name,
  outcomes: [
    ['O', 'Over', over],
    ['U', 'Under', under],
  ],
});

/**
 * The two-way form for sports without a draw. Away is the second outcome here, so its id ends in
 * 2, whereas in `matchResult` it ends in 3.
 */
const winner = (betTypeId: number, name: string, home: number, away: number): MarketSeed => ({
  betTypeId,
  name,
  outcomes: [
    ['1', 'Home', home],
    ['2', 'Away', away],
  ],
});

/**
 * Scores, periods and clocks are typed by hand and must agree within an entry. In soccer
 * `eventTime` repeats `startedMinutesAgo` (23 and "23:00"). In basketball the total is the sum of
 * the periods: 21 + 6 = 27. In tennis the total counts sets won, so 6-4 and then 2-3 in the
 * current set reads 1-0. `stateDetails` names the last period listed in `scores`.
 */
const SEEDS: EventSeed[] = [
  {
    id: 5101,
    entryPointId: EntryPointId.Soccer,
    home: 'Hearts of Oak',
    away: 'Asante Kotoko',
    startedMinutesAgo: 23,
    categories: ['Premier League', 'Ghana', 'Soccer'],
    categoryId: 101081,
    categoryPath: '10108/101081',
    live: {
      stateDetails: 'Period1',
      homeTeamScore: '1',
      awayTeamScore: '0',
      scores: [{ type: 'Period1', homeTeamScore: '1', awayTeamScore: '0' }],
      data: { eventTime: '23:00' },
      goals: [{ team: 'Home', timeDetails: '17:42', player: 'K. Afriyie' }],
      cards: [{ type: 'Yellow', team: 'Away', timeDetails: '20:05', player: 'R. Mensah' }],
    },
    markets: [
      matchResult(1.55, 3.9, 5.6),
      overUnder(2, 'Total goals over/under 2.5', 1.8, 1.95),
      { ...matchResult(2.2, 2.6, 3.4), betTypeId: 3, name: 'Next goal' },
    ],
  },
  {
    id: 5102,
    entryPointId: EntryPointId.Soccer,
    home: 'ASEC Mimosas',
    away: 'Africa Sports',
    startedMinutesAgo: 61,
    categories: ['Ligue 1', "Côte d'Ivoire", 'Soccer'],
    categoryId: 101091,
    categoryPath: '10109/101091',
    live: {
      stateDetails: 'Period2',
      homeTeamScore: '0',
      awayTeamScore: '0',
      scores: [
        { type: 'Period1', homeTeamScore: '0', awayTeamScore: '0' },
        { type: 'Period2', homeTeamScore: '0', awayTeamScore: '0' },
      ],
      data: { eventTime: '61:00' },
      goals: [],
      cards: [],
    },
    markets: [matchResult(2.4, 2.7, 3.3), overUnder(2, 'Total goals over/under 2.5', 3.1, 1.33)],
  },
  {
    id: 5201,
    entryPointId: EntryPointId.Basketball,
    home: 'Petro de Luanda',
    away: 'US Monastir',
    startedMinutesAgo: 14,
    categories: ['Basketball Africa League', 'International', 'Basketball'],
    categoryId: 102031,
    categoryPath: '10203/102031',
    live: {
      stateDetails: 'Period2',
      homeTeamScore: '27',
      awayTeamScore: '24',
      scores: [
        { type: 'Period1', homeTeamScore: '21', awayTeamScore: '19' },
        { type: 'Period2', homeTeamScore: '6', awayTeamScore: '5' },
      ],
      data: { remainingTimeInPeriod: '07:30' },
      goals: [],
      cards: [],
    },
    markets: [
      winner(20, 'Winner (incl. overtime)', 1.65, 2.2),
      overUnder(21, 'Total points over/under 158.5', 1.85, 1.9),
    ],
  },
  {
    id: 5202,
    entryPointId: EntryPointId.Basketball,
    home: 'AS Douanes',
    away: 'Al Ahly',
    startedMinutesAgo: 38,
    categories: ['Basketball Africa League', 'International', 'Basketball'],
    categoryId: 102031,
    categoryPath: '10203/102031',
    live: {
      stateDetails: 'Period3',
      homeTeamScore: '48',
      awayTeamScore: '55',
      scores: [
        { type: 'Period1', homeTeamScore: '20', awayTeamScore: '22' },
        { type: 'Period2', homeTeamScore: '19', awayTeamScore: '21' },
        { type: 'Period3', homeTeamScore: '9', awayTeamScore: '12' },
      ],
      data: { remainingTimeInPeriod: '04:00' },
      goals: [],
      cards: [],
    },
    markets: [winner(20, 'Winner (incl. overtime)', 3.1, 1.36)],
  },
  {
    id: 5301,
    entryPointId: EntryPointId.Tennis,
    home: 'C. Alcaraz',
    away: 'J. Sinner',
    startedMinutesAgo: 52,
    categories: ['ATP Finals', 'ATP', 'Tennis'],
    categoryId: 103011,
    categoryPath: '10301/103011',
    live: {
      stateDetails: 'Period2',
      homeTeamScore: '1',
      awayTeamScore: '0',
      scores: [
        { type: 'Period1', homeTeamScore: '6', awayTeamScore: '4' },
        { type: 'Period2', homeTeamScore: '2', awayTeamScore: '3' },
      ],
      data: { homeGameScore: '15', awayGameScore: '30', currentServer: '0' },
      goals: [],
      cards: [],
    },
    markets: [
      winner(30, 'Winner', 1.5, 2.55),
      { ...winner(31, 'Current set winner', 2.1, 1.7), maximumAmount: 50000 },
    ],
  },
  {
    id: 5302,
    entryPointId: EntryPointId.Tennis,
    home: 'I. Swiatek',
    away: 'A. Sabalenka',
    startedMinutesAgo: 20,
    categories: ['WTA Finals', 'WTA', 'Tennis'],
    categoryId: 103021,
    categoryPath: '10302/103021',
    live: {
      stateDetails: 'Period1',
      homeTeamScore: '0',
      awayTeamScore: '0',
      scores: [{ type: 'Period1', homeTeamScore: '3', awayTeamScore: '3' }],
      data: { homeGameScore: '0', awayGameScore: '0', currentServer: '1' },
      goals: [],
      cards: [],
    },
    markets: [winner(30, 'Winner', 1.9, 1.9)],
  },
];

/**
 * Event 5101 at index 0 gives market 51011, whose outcomes are 510111, 510112 and so on. Each
 * level has one decimal digit, so keep to nine markets an event and nine outcomes a market: an
 * eleventh market of 5101 would get 51021, which is the first market of 5102.
 */
function market(eventId: number, index: number, seed: MarketSeed): EventBetType {
  const id = eventId * 10 + index + 1;
  // `displayPriority` follows the position in the seed, so the order of the table is also the
  // order of display.
  const built: EventBetType = {
    id,
    betTypeId: seed.betTypeId,
    name: seed.name,
    active: true,
    bettingAllowed: true,
    isAsian: false,
    baseAmount: 500,
    minimumAmountIncrement: 100,
    displayPriority: index + 1,
    eventBetTypeItems: seed.outcomes.map(([shortName, longName, odds], n) => ({
      id: id * 10 + n + 1,
      shortName,
      longName,
      odds,
      active: true,
      bettingAllowed: true,
    })),
  };
  // Set only when the seed has one, so that the key is absent rather than present with an
  // undefined value. Of the seeds, just the second market of 5301 has it: 53012, capped at 50000.
  if (seed.maximumAmount !== undefined) built.maximumAmount = seed.maximumAmount;
  return built;
}

/** Fresh copies of the live events, started relative to `now`; each call builds new objects. */
export function liveEvents(now: Date): EventWithEventBetTypes[] {
  return SEEDS.map((seed) => {
    // Built before the event because `liveEventBetTypeCount` needs their number.
    const markets = seed.markets.map((m, index) => market(seed.id, index, m));
    // The order of the keys matters: defaults first, then the seed's `live` fields over them, then
    // the markets. `structuredClone` copies the nested scores, goals and cards, so changing an
    // event during the demo leaves the table intact for the next call. With `now` at 12:00 UTC,
    // event 5101 starts at 11:37.
    const event: EventWithEventBetTypes = {
      id: seed.id,
      entryPointId: seed.entryPointId,
      homeTeamName: seed.home,
      awayTeamName: seed.away,
      startDate: new Date(now.getTime() - seed.startedMinutesAgo * 60000).toISOString(),
      state: 'Started',
      stateDetails: 'Unknown',
      preEventOrLive: 'Live',
      categories: [...seed.categories],
      categoryId: seed.categoryId,
      categoryPath: seed.categoryPath,
      willBeOfferedLive: true,
      sourceRef: `BR-${40000000 + seed.id}`,
      homeTeamScore: '0',
      awayTeamScore: '0',
      scores: [],
      data: {},
      goals: [],
      cards: [],
      preEventEventBetTypeCount: 0,
      liveEventBetTypeCount: markets.length,
      ...structuredClone(seed.live),
      eventBetTypes: markets,
    };
    return event;
  });
}

/** Ids of the live events, for tests and the catalogue. */
export const LIVE_EVENT_IDS: readonly number[] = SEEDS.map((seed) => seed.id);
