/*
 * Plays one soccer match at a time and rests between matches, driven wholly by calls to `tick()`.
 * While a match is on, each tick changes that object in place and returns the changed fields for
 * the caller to push; `current()` hands out the same object, so readers see the score as it
 * stands. Between matches a countdown runs instead, and a running count of matches picks the next
 * teams and id.
 */
import type { EventWithEventBetTypes } from '../data/sports/sports-records.ts';
import type { EventChanges } from './match-play.ts';
import { matchResultMarket } from './match-result-market.ts';
import { SeededRandom } from './seeded-random.ts';

// A quick soccer match beside the seeded ones, so the live list sees matches finish and new ones
// kick off: eight minutes a tick, Finished at 90:00 (and gone from the list), the next pairing
// kicking off two ticks later. Its own random numbers leave the seeded matches' play unchanged.

const SEED = 59010101;
/**
 * After kick-off, eleven ticks reach 88:00 and the twelfth would make 96, so it ends the match.
 */
const MINUTES_PER_TICK = 8;
/**
 * The tick that ends a match sets this; the next one leaves 1, and the one after reaches 0 and
 * kicks off.
 */
const REST_TICKS = 2;
const FIRST_ID = 5901;
const PAIRINGS: [string, string][] = [
  ['Horoya AC', 'Wydad Casablanca'],
  ['Enyimba', 'TP Mazembe'],
  ['Al Hilal', 'Simba SC'],
  ['Raja Casablanca', 'Young Africans'],
];
const SCORERS = ['P. Mbemba', 'O. Ndiaye', 'T. Sakho', 'L. Camara'];

export interface RotationStep {
  eventId: number;
  changes: EventChanges;
}

export class RotatingMatch {
  private random = new SeededRandom(SEED);
  private match: EventWithEventBetTypes | undefined;
  private played = 0;
  /**
   * Starts at 1, not at the full rest, so the very first tick kicks off a match.
   */
  private restTicks = 1;

  constructor(private readonly now: () => Date) {}

  /**
   * Restores the starting values of all four fields; with the seed renewed too, the same pairings,
   * goals and cards come round again.
   */
  reset(): void {
    this.random = new SeededRandom(SEED);
    this.match = undefined;
    this.played = 0;
    this.restTicks = 1;
  }

  /** The match now played, if any. */
  current(): EventWithEventBetTypes[] {
    // Empty between matches, so LiveDemo can spread it into its list without a check.
    return this.match ? [this.match] : [];
  }

  /** One step: a kick-off (no push: the list shows it at its next read), play, or the end. */
  tick(): RotationStep | undefined {
    if (!this.match) {
      this.restTicks--;
      if (this.restTicks <= 0) {
        this.match = this.kickOff();
      }
      return undefined;
    }
    const match = this.match;
    const changes: EventChanges = {};
    // Only the minutes are read back, as the seconds stay at 00 during play.
    const minute = Number(match.data.eventTime?.split(':')[0] ?? '0') + MINUTES_PER_TICK;
    if (minute >= 90) {
      match.state = 'Finished';
      match.data = { eventTime: '90:00', clockStopped: 'true' };
      changes.state = 'Finished';
      changes.data = match.data;
      // Dropped from the list at once; the local `match` still supplies the id for the last push.
      this.match = undefined;
      this.restTicks = REST_TICKS;
      return { eventId: match.id, changes };
    }
    // There is no break here: the clock goes from 40 to 48 and the second half is on.
    if (match.stateDetails === 'Period1' && minute >= 45) {
      match.stateDetails = 'Period2';
      changes.stateDetails = 'Period2';
    }
    // A goal comes in 25% of the ticks that play on, a card in 20% of the others, so 15% overall.
    if (this.random.chance(0.25)) {
      const team = this.random.chance(0.5) ? 'Home' : 'Away';
      if (team === 'Home') match.homeTeamScore = String(Number(match.homeTeamScore) + 1);
      else match.awayTeamScore = String(Number(match.awayTeamScore) + 1);
      // Both totals are sent, though only one of them has changed.
      changes.homeTeamScore = match.homeTeamScore;
      changes.awayTeamScore = match.awayTeamScore;
      match.goals = [
        ...match.goals,
        { team, timeDetails: String(minute), player: this.random.pick(SCORERS) },
      ];
      changes.goals = match.goals;
    } else if (this.random.chance(0.2)) {
      const team = this.random.chance(0.5) ? 'Home' : 'Away';
      match.cards = [
        ...match.cards,
        { type: 'Yellow', team, timeDetails: String(minute), player: this.random.pick(SCORERS) },
      ];
      changes.cards = match.cards;
    }
    match.data = { eventTime: `${String(minute).padStart(2, '0')}:00` };
    changes.data = match.data;
    return { eventId: match.id, changes };
  }

  private kickOff(): EventWithEventBetTypes {
    const index = this.played % PAIRINGS.length;
    // Ids run from 5901 to 5990 and then repeat, which keeps them below the bench rows that start
    // at 6001. The fifth match has the first pairing again but id 5905.
    const id = FIRST_ID + (this.played % 90);
    this.played++;
    const [home, away] = PAIRINGS[index]!;
    // Id 5901 gives market 59011, whose outcomes become 590111 to 590113.
    const marketId = id * 10 + 1;
    return {
      id,
      entryPointId: 101,
      homeTeamName: home,
      awayTeamName: away,
      startDate: this.now().toISOString(),
      state: 'Started',
      stateDetails: 'Period1',
      preEventOrLive: 'Live',
      categories: ['Champions League', 'CAF', 'Soccer'],
      categoryId: 101991,
      categoryPath: '10199/101991',
      willBeOfferedLive: true,
      sourceRef: `BR-${40000000 + id}`,
      homeTeamScore: '0',
      awayTeamScore: '0',
      scores: [{ type: 'Period1', homeTeamScore: '0', awayTeamScore: '0' }],
      data: { eventTime: '00:00' },
      goals: [],
      cards: [],
      preEventEventBetTypeCount: 0,
      liveEventBetTypeCount: 1,
      eventBetTypes: [
        matchResultMarket(marketId, [
          ['1', 'Home', 2.3],
          ['X', 'Draw', 3.1],
          ['2', 'Away', 2.9],
        ]),
      ],
    };
  }
}
