/*
 * Builds horse races as they look at a given moment, by laying test overrides over the programme
 * and over the state that the demo clock implies. Every read goes through view, which computes a
 * fresh record, so the only race data kept here are the overrides and the record last seen per
 * race. Followers hear of changes in two ways: change compares a race before and after an
 * override, and tick compares it with the record last seen; both send through push. Both also
 * write to lastSeen, so what change has sent is not sent again by the next tick. A race that tick
 * meets for the first time is remembered without a push, which is why start takes a first look
 * before its interval begins.
 */
import type { DemoClock } from '../clock.ts';
import type { SignalRHub } from '../signalr-hub.ts';
import {
  FORMULATION_STATES,
  RACE_STATES,
  type FormulationState,
  type Formulation,
  type Meeting,
  type Race,
  type RaceDetail,
  type RaceState,
  type Runner,
} from './horseracing-records.ts';
import {
  QUINTE_PLUS,
  findRace,
  isQuintePlusRace,
  programmeOf,
  raceById,
  type ProgrammedRace,
} from './programme.ts';
import { ARRIVED_STATES, formulationStateOf, stateAt } from './race-clock.ts';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/**
 * In a test's change, a field left out keeps what was set before, while null for a position or
 * odds takes the value away. In a push, null tells followers that the value is gone; undefined
 * could not, because JSON.stringify drops such fields.
 */
export interface RunnerChange {
  number: number;
  nonRunner?: boolean;
  arrivalPosition?: number | null;
  winnerProbableOdds?: number | null;
}

/**
 * What a test may alter on one race. Parts left out stay as they were, so several changes to the
 * same race add up until reset.
 */
export interface RaceChange {
  state?: RaceState;
  expectedStart?: Date;
  formulations?: { betTypeId: number; state: FormulationState }[];
  runners?: RunnerChange[];
}

/**
 * A field is present when it has something to tell, so tick can read an object without keys as no
 * news. The start time has no field here: a moved start shows in a push through the states it
 * alters.
 */
export interface RaceChanges {
  horseRaceState?: RaceState;
  formulations?: { betTypeId: number; state: FormulationState }[];
  runners?: RunnerChange[];
}

/**
 * The eventId is the race's id, the same number that followers list in their registration.
 */
export interface RacePush {
  eventId: number;
  changes: RaceChanges;
  /** How many connections that follow the race got it. */
  sent: number;
}

/**
 * What tests have set on one race, kept apart from the programme so that reset can drop it. The
 * maps are keyed by bet-type id and by runner number, and an entry missing from them means that
 * the programme and the clock decide.
 */
interface RaceOverride {
  state?: RaceState;
  expectedStart?: Date;
  formulations: Map<number, FormulationState>;
  runners: Map<number, Omit<RunnerChange, 'number'>>;
}

/**
 * The races as they stand on the demo's clock, with what tests changed on top. Changes and,
 * under DEMO_LIVE, the clock's own progress reach the followers of each race.
 */
export class HorseracingDemo {
  /**
   * Keyed by race id. Entries come from change through overrideOf and stay until reset, even when
   * the clock moves on.
   */
  private overrides = new Map<number, RaceOverride>();
  /**
   * The record that the next tick compares with, by race id. A missing entry means there is
   * nothing to compare yet, so that tick sends nothing for the race.
   */
  private lastSeen = new Map<number, RaceDetail>();
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly clock: DemoClock,
    private readonly eventHub: SignalRHub,
  ) {}

  /** Today on the demo's clock, YYYY-MM-DD in UTC. */
  today(): string {
    // toISOString writes UTC in the form 2024-05-01T10:00:00.000Z, so its first ten characters are
    // the date.
    return this.clock.now().toISOString().slice(0, 10);
  }

  /**
   * The default day is worked out anew at each call. One reading of the clock serves the whole
   * list, so two races cannot be judged at different instants.
   */
  meetings(day = this.today()): Meeting[] {
    const now = this.clock.now();
    return programmeOf(day).map((meeting) => ({
      number: meeting.number,
      name: meeting.name,
      races: meeting.races.map((race) => summary(this.view(race, now))),
    }));
  }

  /**
   * Gives undefined when findRace finds no such race on that day; otherwise the race as it stands
   * now, overrides included.
   */
  race(meeting: number, race: number, day = this.today()): RaceDetail | undefined {
    const programmed = findRace(day, meeting, race);
    return programmed && this.view(programmed, this.clock.now());
  }

  raceById(id: number): RaceDetail | undefined {
    // The bare name calls the function imported from the programme, not this method, which would
    // need "this." in front.
    const programmed = raceById(id);
    return programmed && this.view(programmed, this.clock.now());
  }

  /** The next quinte plus still to run, today's or tomorrow's, or none. */
  nextQuintePlus():
    (Race & Pick<RaceDetail, 'meeting'> & { formulation: Formulation }) | undefined {
    const now = this.clock.now();
    // Adding 24 hours gives the next date because the date is read in UTC, where no day is
    // shortened or lengthened by a clock change.
    const tomorrow = new Date(now.getTime() + DAY_MS).toISOString().slice(0, 10);
    // Today comes first, so tomorrow's race is offered once today has none left that is programmed
    // or in sale.
    for (const day of [this.today(), tomorrow]) {
      for (const meeting of programmeOf(day)) {
        for (const programmed of meeting.races.filter(isQuintePlusRace)) {
          const race = this.view(programmed, now);
          // The state comes from view, so a test that cancels or starts today's race makes the
          // search go on to the next one.
          if (race.state !== 'InSale' && race.state !== 'Programmed') continue;
          // The assertion relies on isQuintePlusRace accepting only races that have a formulation
          // with this bet-type id.
          const formulation = race.formulations.find((f) => f.betTypeId === QUINTE_PLUS)!;
          // summary strips the meeting along with the runners, so the meeting is put back by hand.
          return { ...summary(race), meeting: race.meeting, formulation };
        }
      }
    }
    return undefined;
  }

  /** Applies a test's change and pushes what it changed, in one message, to the followers. */
  change(id: number, change: RaceChange): RacePush | undefined {
    // An unknown id is turned away before overrideOf runs, so no override is left behind for a
    // race that does not exist.
    const programmed = raceById(id);
    if (!programmed) return undefined;
    const now = this.clock.now();
    // Must be taken before the override is touched: view reads the override live, and a later look
    // would show no difference. The same now is used for both views, so what differs comes from
    // the change and not from passing time.
    const before = this.view(programmed, now);
    const override = this.overrideOf(id);
    if (change.state) override.state = change.state;
    if (change.expectedStart) override.expectedStart = change.expectedStart;
    // Sets the named bet types and leaves the others as earlier changes left them.
    for (const { betTypeId, state } of change.formulations ?? []) {
      override.formulations.set(betTypeId, state);
    }
    for (const { number, ...fields } of change.runners ?? []) {
      // The new fields are laid over the runner's earlier ones. With { nonRunner: true } stored, a
      // change of { winnerProbableOdds: 4.2 } keeps both.
      override.runners.set(number, { ...override.runners.get(number), ...fields });
    }
    const after = this.view(programmed, now);
    // Makes this the record the next tick compares with, so the followers do not get the same
    // change twice.
    this.lastSeen.set(id, after);
    // What was asked for is sent even when it was already so.
    const changes = differences(before, after);
    if (change.state) changes.horseRaceState = change.state;
    if (change.formulations?.length) changes.formulations = change.formulations;
    if (change.runners?.length) changes.runners = change.runners;
    // Unlike tick, this sends even when changes is empty, so the caller gets a count of
    // connections for any known race.
    return this.push(id, changes);
  }

  /** Pushes the changes the clock brought to today's races since the last look. */
  tick(): RacePush[] {
    const now = this.clock.now();
    const pushes: RacePush[] = [];
    for (const meeting of programmeOf(this.today())) {
      for (const programmed of meeting.races) {
        // Overrides take part here too, so a state pinned by a test stays still while the clock
        // moves on.
        const race = this.view(programmed, now);
        const previous = this.lastSeen.get(race.id);
        // Stored before the comparison can skip the race, so a first sighting still becomes the
        // base for the next tick.
        this.lastSeen.set(race.id, race);
        if (!previous) continue;
        const changes = differences(previous, race);
        if (Object.keys(changes).length) pushes.push(this.push(race.id, changes));
      }
    }
    return pushes;
  }

  start(intervalMs: number): void {
    // Ends an earlier interval, so calling start twice leaves one timer running rather than two.
    this.stop();
    // Records today's races at once. Without it the first interval would merely take that look,
    // and changes during it would go unsent.
    this.tick();
    this.timer = setInterval(() => this.tick(), intervalMs);
    // An unreferenced timer does not keep the Node process alive by itself.
    this.timer.unref();
  }

  stop(): void {
    // clearInterval ignores undefined, so stop may be called before start or twice in a row.
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * Clearing lastSeen as well keeps the return to the programme's own values from being pushed as
   * news: the next tick only records the races again. A running timer goes on.
   */
  reset(): void {
    this.overrides.clear();
    this.lastSeen.clear();
  }

  /**
   * The payload travels as one JSON string, the single argument of 'EventChanged'. The callback
   * picks the connections, and the hub's result is handed on as the sent count.
   */
  private push(eventId: number, changes: RaceChanges): RacePush {
    const sent = this.eventHub.sendToFollowers(
      'EventChanged',
      [JSON.stringify({ eventId, changes })],
      (registrations) => {
        const followed = registrations['Register'];
        // The registration may be absent or of another shape, hence the array check. includes does
        // not convert types, so the id 12 is not found in a list that holds "12".
        return Array.isArray(followed) && followed.includes(eventId);
      },
    );
    return { eventId, changes, sent };
  }

  /**
   * Creates the entry on first use. view reads the map directly instead, so looking at a race does
   * not add an override for it.
   */
  private overrideOf(id: number): RaceOverride {
    let override = this.overrides.get(id);
    if (!override) {
      override = { formulations: new Map(), runners: new Map() };
      this.overrides.set(id, override);
    }
    return override;
  }

  /**
   * Works out the race for one instant without changing anything stored. The order matters: the
   * start gives the race state, the race state gives the bet state and tells whether arrival
   * positions are shown.
   */
  private view(race: ProgrammedRace, now: Date): RaceDetail {
    const override = this.overrides.get(race.id);
    const start = override?.expectedStart ?? race.start;
    // A test's state wins over the programme's fixed state, which wins over the clock. A moved
    // start therefore changes the state only when neither of the first two is set.
    const state = override?.state ?? race.fixedState ?? stateAt(start, now);
    const betState = formulationStateOf(state);
    // Takes outOfSale out of the record, since it steers the state but is not part of what clients
    // get. A test's state for the bet type comes first; after that, a bet type marked outOfSale
    // shows 'SaleStopped' while the others are 'InSale', and follows the race's bet state
    // otherwise.
    const formulations = race.formulations.map(({ outOfSale, ...formulation }): Formulation => {
      const shown: Formulation = {
        ...formulation,
        state:
          override?.formulations.get(formulation.betTypeId) ??
          (outOfSale && betState === 'InSale' ? 'SaleStopped' : betState),
      };
      // The programmed amount only marks that this bet type shows a pool; the figure itself is
      // replaced by the one for this moment.
      if (formulation.grossPool !== undefined) shown.grossPool = grossPool(race, start, now);
      return shown;
    });
    const arrived = ARRIVED_STATES.includes(state);
    const runners = race.runners.map((programmed): Runner => {
      const { winnerProbableOdds, ...runner } = programmed;
      // Undefined when no test touched this runner, in which case the programme's values below
      // stand.
      const changed = override?.runners.get(runner.number);
      const shown: Runner = { ...runner, nonRunner: changed?.nonRunner ?? runner.nonRunner };
      const odds =
        changed?.winnerProbableOdds === undefined ? winnerProbableOdds : changed.winnerProbableOdds;
      // Odds are left off the record when there are none, when a test set them to null, or when
      // the horse does not run.
      if (odds !== null && !shown.nonRunner) shown.winnerProbableOdds = odds;
      // A test's position counts in any race state, and its null hides the position. Without one,
      // the programmed finish shows once the state is among the arrived ones.
      const position =
        changed?.arrivalPosition !== undefined
          ? changed.arrivalPosition
          : arrived
            ? finishingPosition(race, runner.number)
            : null;
      if (position !== null && position !== undefined) shown.arrivalPosition = position;
      return shown;
    });
    return {
      id: race.id,
      number: race.number,
      name: race.name,
      state,
      expectedStart: start.toISOString(),
      category: race.category,
      distance: race.distance,
      runnerCount: runners.length,
      pricesTotal: race.pricesTotal,
      formulations,
      meeting: race.meeting,
      runners,
    };
  }
}

/**
 * Copies the race without its meeting and runners, for lists. runnerCount stays, so the number of
 * runners is still known.
 */
function summary(race: RaceDetail): Race {
  const { meeting: _meeting, runners: _runners, ...rest } = race;
  return rest;
}

/**
 * finish lists runner numbers in order of arrival, and a runner not in it gets null. In a dead
 * heat the third entry shares second place: a finish of 5, 2, 9, 7 gives positions 1, 2, 2 and 4,
 * so no runner is third.
 */
function finishingPosition(race: ProgrammedRace, number: number): number | null {
  const at = race.finish.indexOf(number);
  if (at < 0) return null;
  return race.deadHeat && at === 2 ? 2 : at + 1;
}

/** The pool grows through the day until the start, in whole francs. */
function grossPool(race: ProgrammedRace, start: Date, now: Date): number {
  const opening = Date.parse(`${race.day}T06:00:00Z`);
  // Time is counted from 06:00 UTC on the race day, not below zero and not past the start. At
  // 08:00 for a 14:00 start that is 120 minutes, so the pool is 2,000,000 + 120 × 9,500 =
  // 3,140,000; from 14:00 on it stays at 6,560,000.
  const minutes = Math.max(0, Math.min(now.getTime(), start.getTime()) - opening) / MINUTE_MS;
  return 2_000_000 + Math.floor(minutes) * 9_500;
}

/**
 * Tells what followers need in order to go from one view of a race to a later one. It looks at the
 * race state, the bet states and three runner fields; the pool and the start time are not
 * compared, so a pool that grows by the minute causes no push.
 */
function differences(before: RaceDetail, after: RaceDetail): RaceChanges {
  const changes: RaceChanges = {};
  if (before.state !== after.state) changes.horseRaceState = after.state;
  const formulations = after.formulations
    .filter((f) => before.formulations.find((b) => b.betTypeId === f.betTypeId)?.state !== f.state)
    .map((f) => ({ betTypeId: f.betTypeId, state: f.state }));
  if (formulations.length) changes.formulations = formulations;
  const runners: RunnerChange[] = [];
  for (const runner of after.runners) {
    // Both records come from the same programmed race, so a runner in one is in the other.
    const previous = before.runners.find((r) => r.number === runner.number)!;
    const change: RunnerChange = { number: runner.number };
    if (previous.nonRunner !== runner.nonRunner) change.nonRunner = runner.nonRunner;
    // A field gone from the later record is sent as null. A horse with odds that is withdrawn
    // gives { number: 4, nonRunner: true, winnerProbableOdds: null }.
    if (previous.arrivalPosition !== runner.arrivalPosition)
      change.arrivalPosition = runner.arrivalPosition ?? null;
    if (previous.winnerProbableOdds !== runner.winnerProbableOdds)
      change.winnerProbableOdds = runner.winnerProbableOdds ?? null;
    // The number is there from the start, so more than one key means that something changed.
    if (Object.keys(change).length > 1) runners.push(change);
  }
  if (runners.length) changes.runners = runners;
  return changes;
}

/**
 * Narrows an unknown value to a race state, matching case exactly. The cast widens the list to
 * strings, because includes on the literal type would refuse an arbitrary string at compile time.
 */
export function isRaceState(value: unknown): value is RaceState {
  return typeof value === 'string' && (RACE_STATES as readonly string[]).includes(value);
}

/**
 * Checks against the bet states, a shorter list than the race states: 'Cancelled' is valid for a
 * race and refused here.
 */
export function isFormulationState(value: unknown): value is FormulationState {
  return typeof value === 'string' && (FORMULATION_STATES as readonly string[]).includes(value);
}
