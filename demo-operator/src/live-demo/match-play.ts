/*
 * Moves a soccer, basketball or tennis match on by one step of simulated play. The play functions
 * keep nothing between calls: they read the clock or game points back from the event's text
 * fields, settle period ends and scoring, and write the result back as text. Shared helpers write
 * each new value to the event and to the change set together, so the two agree. The last entry of
 * `scores` is the line being played, so a new period has to append its own line before further
 * points are added.
 */
import type {
  EventData,
  EventHistoryItem,
  EventScore,
  EventWithEventBetTypes,
} from '../data/sports/sports-records.ts';
import type { SeededRandom } from './seeded-random.ts';

// One step of a match per sport. Each changes the event in place and returns the changed
// fields, as the live feed sends them (`data` always whole).

export interface EventChanges {
  /**
   * A field that is left out did not change; LiveDemo pushes nothing when no field is set. The
   * play functions here leave `state` alone, while RotatingMatch sets it to 'Finished'.
   */
  state?: string;
  stateDetails?: string;
  homeTeamScore?: string;
  awayTeamScore?: string;
  scores?: EventScore[];
  data?: EventData;
  goals?: EventHistoryItem[];
  cards?: EventHistoryItem[];
}

/**
 * Match time that passes per call, whatever the real interval between ticks is.
 */
const SOCCER_STEP_S = 60;
const BASKETBALL_STEP_S = 45;
const QUARTER_S = 10 * 60;
const SCORERS = ['K. Afriyie', 'S. Diallo', 'M. Traoré', 'J. Boateng', 'Y. Koné', 'A. Owusu'];

/**
 * At most one thing happens per step: a period change, a goal or a card. A goal comes in 3% of
 * ordinary steps, and a card in 3% of the rest. Period changes draw no random number.
 */
export function playSoccer(event: EventWithEventBetTypes, random: SeededRandom): EventChanges {
  const changes: EventChanges = {};
  let seconds = clockSeconds(event.data.eventTime) + SOCCER_STEP_S;
  // The break lasts one step. From 44:00 the clock reaches 45:00 and pauses; the next step opens
  // Period2, again at 45:00, so the minute added above is discarded.
  if (event.stateDetails === 'Pause') {
    setPeriod(event, changes, 'Period2');
    event.scores.push({ type: 'Period2', homeTeamScore: '0', awayTeamScore: '0' });
    changes.scores = event.scores;
    seconds = 45 * 60;
  } else if (event.stateDetails === 'Period1' && seconds >= 45 * 60) {
    setPeriod(event, changes, 'Pause');
    seconds = 45 * 60;
  } else if (seconds >= 90 * 60) {
    // The demo never ends: a new match starts.
    restart(event, changes, 'Period1');
    event.goals = [];
    event.cards = [];
    changes.goals = event.goals;
    changes.cards = event.cards;
    seconds = 0;
  } else if (random.chance(0.03)) {
    const team = random.chance(0.5) ? 'Home' : 'Away';
    addPoints(event, changes, team, 1);
    // A new array, so one handed out in an earlier change set keeps its contents.
    event.goals = [
      ...event.goals,
      { team, timeDetails: clockText(seconds), player: random.pick(SCORERS) },
    ];
    changes.goals = event.goals;
  } else if (random.chance(0.03)) {
    const team = random.chance(0.5) ? 'Home' : 'Away';
    event.cards = [
      ...event.cards,
      { type: 'Yellow', team, timeDetails: clockText(seconds), player: random.pick(SCORERS) },
    ];
    changes.cards = event.cards;
  }
  event.data = { eventTime: clockText(seconds) };
  // Reads the period after any change above. The next step builds `data` afresh, which drops the
  // flag again.
  if (event.stateDetails === 'Pause') event.data.clockStopped = 'true';
  changes.data = event.data;
  return changes;
}

/**
 * A quarter of 600 seconds takes 14 steps: 13 of them leave 15 seconds, and the next one ends it
 * without scoring. A missing clock reads as 0, so it ends the quarter at once.
 */
export function playBasketball(event: EventWithEventBetTypes, random: SeededRandom): EventChanges {
  const changes: EventChanges = {};
  let remaining = clockSeconds(event.data.remainingTimeInPeriod) - BASKETBALL_STEP_S;
  if (remaining <= 0) {
    const period = periodNumber(event.stateDetails);
    // After the fourth quarter a new match starts, whatever the score, so a draw gets no overtime.
    if (period >= 4) {
      restart(event, changes, 'Period1');
    } else {
      setPeriod(event, changes, `Period${period + 1}`);
      event.scores.push({ type: `Period${period + 1}`, homeTeamScore: '0', awayTeamScore: '0' });
      changes.scores = event.scores;
    }
    remaining = QUARTER_S;
  } else {
    addPoints(event, changes, 'Home', random.between(0, 3));
    addPoints(event, changes, 'Away', random.between(0, 3));
  }
  event.data = { remainingTimeInPeriod: clockText(remaining) };
  changes.data = event.data;
  return changes;
}

/**
 * The index is the number of points won in the game; index 4, '50', is the advantage.
 */
const GAME_POINTS = ['0', '15', '30', '40', '50'];

export function playTennis(event: EventWithEventBetTypes, random: SeededRandom): EventChanges {
  const changes: EventChanges = {};
  // Anything but '1', a missing value included, means the home side serves. The server wins the
  // point with a chance of 0.62.
  const serverIsHome = event.data.currentServer !== '1';
  const homeWins = random.chance(serverIsHome ? 0.62 : 0.38);
  let home = GAME_POINTS.indexOf(event.data.homeGameScore ?? '0');
  let away = GAME_POINTS.indexOf(event.data.awayGameScore ?? '0');
  if (homeWins) home++;
  else away++;
  // Back to deuce after an advantage is lost.
  if (home === 4 && away === 4) home = away = 3;
  // At 40-30 a home point gives 4 and 2, which wins the game. At 40-40 it gives only 4 and 3, an
  // advantage; one more gives 5 and 3, and the reset to 0 below keeps index 5 from being looked
  // up.
  const gameWon = (home >= 4 && home - away >= 2) || (away >= 4 && away - home >= 2);
  let server = event.data.currentServer ?? '0';
  if (gameWon) {
    winGame(event, changes, homeWins ? 'Home' : 'Away');
    home = away = 0;
    server = server === '0' ? '1' : '0';
  }
  event.data = {
    homeGameScore: GAME_POINTS[home]!,
    awayGameScore: GAME_POINTS[away]!,
    currentServer: server,
  };
  changes.data = event.data;
  return changes;
}

/**
 * Adds a game to the current set and, when that decides the set, a set to the match score.
 */
function winGame(event: EventWithEventBetTypes, changes: EventChanges, team: 'Home' | 'Away') {
  const set = currentScore(event);
  if (team === 'Home') set.homeTeamScore = String(Number(set.homeTeamScore) + 1);
  else set.awayTeamScore = String(Number(set.awayTeamScore) + 1);
  changes.scores = event.scores;
  const mine = Number(team === 'Home' ? set.homeTeamScore : set.awayTeamScore);
  const theirs = Number(team === 'Home' ? set.awayTeamScore : set.homeTeamScore);
  // 6-4 and 7-5 win by two games, 6-5 plays on, and 7-6 wins through the second test. Only the
  // side that just won a game can have won the set.
  if (!((mine >= 6 && mine - theirs >= 2) || mine === 7)) return;

  // In tennis the match score counts sets and the line counts games, so the line must not grow
  // here.
  addPoints(event, changes, team, 1, false);
  const sets = Number(team === 'Home' ? event.homeTeamScore : event.awayTeamScore);
  if (sets >= 2) {
    restart(event, changes, 'Period1');
    return;
  }
  const next = periodNumber(event.stateDetails) + 1;
  setPeriod(event, changes, `Period${next}`);
  // `changes.scores` already refers to this array, so the new line is sent as well.
  event.scores.push({ type: `Period${next}`, homeTeamScore: '0', awayTeamScore: '0' });
}

/** Adds to the match score and, unless told otherwise, to the current score line. */
function addPoints(
  event: EventWithEventBetTypes,
  changes: EventChanges,
  team: 'Home' | 'Away',
  points: number,
  inCurrentLine = true,
): void {
  // A scoreless side adds no field to the change set.
  if (points === 0) return;
  if (team === 'Home') {
    event.homeTeamScore = String(Number(event.homeTeamScore) + points);
    changes.homeTeamScore = event.homeTeamScore;
  } else {
    event.awayTeamScore = String(Number(event.awayTeamScore) + points);
    changes.awayTeamScore = event.awayTeamScore;
  }
  if (inCurrentLine) {
    const line = currentScore(event);
    if (team === 'Home') line.homeTeamScore = String(Number(line.homeTeamScore) + points);
    else line.awayTeamScore = String(Number(line.awayTeamScore) + points);
    changes.scores = event.scores;
  }
}

/**
 * Puts a new array in `scores`, so `changes.scores` must be set again even if an earlier step
 * filled it. Goals and cards are left to the caller.
 */
function restart(event: EventWithEventBetTypes, changes: EventChanges, period: string): void {
  setPeriod(event, changes, period);
  event.homeTeamScore = '0';
  event.awayTeamScore = '0';
  event.scores = [{ type: period, homeTeamScore: '0', awayTeamScore: '0' }];
  changes.homeTeamScore = event.homeTeamScore;
  changes.awayTeamScore = event.awayTeamScore;
  changes.scores = event.scores;
}

function setPeriod(event: EventWithEventBetTypes, changes: EventChanges, period: string): void {
  event.stateDetails = period;
  changes.stateDetails = period;
}

/**
 * Never returns undefined: with no lines yet, it first adds one for the present period.
 */
function currentScore(event: EventWithEventBetTypes): EventScore {
  if (event.scores.length === 0) {
    event.scores.push({ type: event.stateDetails, homeTeamScore: '0', awayTeamScore: '0' });
  }
  return event.scores[event.scores.length - 1]!;
}

/**
 * 'Period3' gives 3; text of any other form, such as 'Pause', counts as 1.
 */
function periodNumber(stateDetails: string): number {
  return Number(/^Period(\d)$/.exec(stateDetails)?.[1] ?? '1');
}

/**
 * '12:30' gives 750, and a missing clock gives 0.
 */
function clockSeconds(text: string | undefined): number {
  const [minutes, seconds] = (text ?? '0:0').split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

function clockText(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
