// The pre-match events of the catalogue: seeded, so every build holds the same matches and
// prices; start times are whole hours after the hour the catalogue was built in.
import { SeededRandom } from '../../live-demo/seeded-random.ts';
import { BET_TYPES, HAS_DRAWS, priceOf, type Strength } from './bet-types.ts';
import {
  LEAGUES,
  categoryNames,
  categoryPathOf,
  nameIn,
  type Language,
  type LeaguePlace,
} from './competitions.ts';
import { extraMarkets } from './event-page-markets.ts';
import type { EventBetType, EventWithEventBetTypes } from './sports-records.ts';

/**
 * Changing it changes the pairings, the prices and the draws for live offers all at once.
 */
const SEED = 20270115;
/**
 * Ids run on from here across the leagues. `SHOWCASE_EVENT_ID` 7012 is therefore the twelfth event
 * built, and moving this start, or the leagues before it, puts another match under that id.
 */
export const FIRST_PRE_MATCH_ID = 7001;
/** Events start from 2 hours after the hour of the build, over about a week. */
const FIRST_START_HOURS = 2;
/**
 * Offsets run from 2 to 167 hours, just under a week.
 */
const SPREAD_HOURS = 166;
const HOUR_MS = 3600_000;
/**
 * Offsets are whole hours of at least 2, so only an event exactly 2 hours ahead counts as about to
 * start.
 */
const ABOUT_TO_START_HOURS = 3;

/** `now` rounded down to the hour: the reference of every start time. */
export function catalogueHour(now: Date): Date {
  // Counts whole hours since the epoch, so the rounding is in UTC: 10:47 becomes 10:00.
  return new Date(Math.floor(now.getTime() / HOUR_MS) * HOUR_MS);
}

/** The pre-match events in the language asked for, sorted by league, then start, then id. */
export function preMatchEvents(now: Date, language: Language): EventWithEventBetTypes[] {
  // A new generator for each call replays the same sequence, and the language takes no part in the
  // draws, so ids and prices agree between languages.
  const random = new SeededRandom(SEED);
  const hour = catalogueHour(now).getTime();
  let nextId = FIRST_PRE_MATCH_ID;
  return LEAGUES.flatMap((place, leagueIndex) => {
    // Every league shares one generator, so the order of draws is part of the result: one draw
    // more or less here shifts all that follows.
    const pairs = fixtures(place.league.teams, place.league.events, random);
    const events = pairs.map(([home, away], k) => {
      const id = nextId++;
      // The fifth step of the first league gives 185 % 166 = 19, hence 21 hours. As 37 and 166
      // share no factor, up to 166 events of a league get different hours.
      const hours = FIRST_START_HOURS + ((k * 37 + leagueIndex * 13) % SPREAD_HOURS);
      return buildEvent(id, place, [home, away], hour + hours * HOUR_MS, hours, random, language);
    });
    // Sorted after building, so ids keep the order of creation. ISO dates of one format sort as
    // text in order of time.
    return events.sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id - b.id);
  });
}

/** `count` distinct pairings of the teams, in a seeded order. */
function fixtures(teams: string[], count: number, random: SeededRandom): [string, string][] {
  // Ordered pairs: A at home to B and B at home to A both count, so 20 teams give 380.
  const pairs: [string, string][] = [];
  for (const home of teams) {
    for (const away of teams) {
      if (home !== away) pairs.push([home, away]);
    }
  }
  for (let i = pairs.length - 1; i > 0; i--) {
    const j = random.between(0, i);
    [pairs[i], pairs[j]] = [pairs[j]!, pairs[i]!];
  }
  // Cut after the full shuffle, so a larger `count` keeps the earlier pairs and adds to them; one
  // beyond the supply yields just the pairs there are.
  return pairs.slice(0, count);
}

/**
 * Draws in a fixed order: strength, the outcomes of each market, then the chance of a live offer,
 * which is skipped for a top league. Marking a league as top therefore changes the events built
 * after it.
 */
function buildEvent(
  id: number,
  place: LeaguePlace,
  teams: [string, string],
  start: number,
  hoursAhead: number,
  random: SeededRandom,
  language: Language,
): EventWithEventBetTypes {
  const sportId = place.sport.id;
  const strength = strengthOf(sportId, random);
  const markets = (BET_TYPES[sportId] ?? [])
    .filter((kind) => kind.preEventOrLive === 'PreEvent' && kind.outcomes)
    .map((kind, index): EventBetType => {
      // `index` counts after the filter, so ids and priorities have no gaps: 7001 gives 70011,
      // 70012 and on.
      const marketId = id * 10 + index + 1;
      const market: EventBetType = {
        id: marketId,
        betTypeId: kind.id,
        name: nameIn(kind.name, language),
        active: true,
        bettingAllowed: true,
        isAsian: false,
        baseAmount: 200,
        minimumAmountIncrement: 100,
        displayPriority: index + 1,
        eventBetTypeItems: kind.outcomes!(strength, teams, random).map((outcome, n) => ({
          id: marketId * 10 + n + 1,
          shortName: nameIn(outcome.shortName, language),
          longName: nameIn(outcome.longName, language),
          odds: priceOf(outcome.probability),
          active: true,
          bettingAllowed: true,
        })),
      };
      if (index === 0) market.maximumAmount = 1_000_000;
      return market;
    });
  // Added before the count below is taken, so it includes them.
  markets.push(...extraMarkets({ id, homeTeamName: teams[0], awayTeamName: teams[1] }, language));
  return {
    id,
    entryPointId: sportId,
    homeTeamName: teams[0],
    awayTeamName: teams[1],
    startDate: new Date(start).toISOString(),
    state: hoursAhead < ABOUT_TO_START_HOURS ? 'AboutToStart' : 'Undisputed',
    stateDetails: 'NotStarted',
    preEventOrLive: 'PreEvent',
    categories: categoryNames(place, language),
    categoryId: place.league.id,
    categoryPath: categoryPathOf(place),
    willBeOfferedLive: place.league.top === true || random.chance(0.3),
    sourceRef: `BR-${50000000 + id}`,
    homeTeamScore: '0',
    awayTeamScore: '0',
    scores: [],
    data: {},
    goals: [],
    cards: [],
    preEventEventBetTypeCount: markets.length,
    liveEventBetTypeCount: 0,
    eventBetTypes: markets,
  };
}

function strengthOf(sportId: number, random: SeededRandom): Strength {
  // A sport without draws uses up no random number here.
  const draw = HAS_DRAWS.has(sportId) ? random.between(18, 30) / 100 : 0;
  // Home takes 25 to 70 percent of what the draw leaves. With a draw of 0.20 and 60 percent, home
  // is 0.48 and away 0.32, and the three sum to 1.
  const home = (random.between(25, 70) / 100) * (1 - draw);
  return { home, draw, away: 1 - draw - home };
}
