/*
 * Lets tests read the races, advance the simulation and change one race at will. A change is read
 * and checked in full against the race as it stands, and is handed to the shared state once all of
 * it is valid, so a refused request leaves the race as it was. The readers return either a typed
 * value or a sentence saying what is wrong, which becomes the 400 answer.
 */
import type { ServerResponse } from 'node:http';
import type { DemoState } from '../demo-state.ts';
import { isRecord, sendJson } from '../http-helpers.ts';
import {
  isFormulationState,
  isRaceState,
  type RaceChange,
  type RunnerChange,
} from './horseracing-demo.ts';
import type { RaceDetail } from './horseracing-records.ts';

/** Test controls of the horseracing screens under /control/; false when the route is not one of them. */
export function handleHorseracingControl(
  state: DemoState,
  res: ServerResponse,
  method: string,
  path: string,
  body: unknown,
): boolean {
  if (method === 'GET' && path === 'horseracing/races') {
    sendJson(res, 200, state.horseracing.meetings());
    return true;
  }
  // Runs one step of the simulation on demand and reports what `tick` returns, so a test need not
  // wait for it.
  if (method === 'POST' && path === 'horseracing/tick') {
    sendJson(res, 200, { pushed: state.horseracing.tick() });
    return true;
  }
  // One pattern serves both the read and the change; with any other method the path falls through
  // to false.
  const race = /^horseracing\/races\/(\d+)$/.exec(path);
  if (race && method === 'GET') {
    const found = state.horseracing.raceById(Number(race[1]));
    if (found) sendJson(res, 200, found);
    else fail(res, 404, `No race ${race[1]}.`);
    return true;
  }
  if (race && method === 'POST') {
    changeRace(state, res, Number(race[1]), body);
    return true;
  }
  return false;
}

function changeRace(state: DemoState, res: ServerResponse, id: number, body: unknown): void {
  const race = state.horseracing.raceById(id);
  if (!race) return fail(res, 404, `No race ${id}.`);
  const parsed = readChange(race, body);
  // A string is the error text; a valid change is an object.
  if (typeof parsed === 'string') return fail(res, 400, parsed);
  // The `!` holds because the race was found under this id just above.
  const pushed = state.horseracing.change(id, parsed)!;
  // The race is looked up again so that the answer shows it after the change.
  sendJson(res, 200, { pushed, race: state.horseracing.raceById(id) });
}

/** The change, or what is wrong with it. */
function readChange(race: RaceDetail, body: unknown): RaceChange | string {
  if (!isRecord(body)) return 'Expected {state?, formulations?, runners?, expectedStart?}.';
  // A field absent from the body stays absent here, which keeps "not mentioned" apart from an
  // explicit null or false.
  const change: RaceChange = {};
  if (body['state'] !== undefined) {
    if (!isRaceState(body['state'])) return `state must be a race state, e.g. "SaleStopped".`;
    change.state = body['state'];
  }
  if (body['expectedStart'] !== undefined) {
    const start =
      typeof body['expectedStart'] === 'string' ? Date.parse(body['expectedStart']) : NaN;
    if (Number.isNaN(start)) return 'expectedStart must be an ISO 8601 instant.';
    change.expectedStart = new Date(start);
  }
  if (body['formulations'] !== undefined) {
    if (!Array.isArray(body['formulations'])) return 'formulations must be a list.';
    change.formulations = [];
    // The first bad entry ends the reading with its message. Entries keep the order of the body,
    // and one bet type given twice is passed on twice.
    for (const entry of body['formulations'] as unknown[]) {
      if (!isRecord(entry) || !race.formulations.some((f) => f.betTypeId === entry['betTypeId']))
        return `Each formulation needs a betTypeId the race offers (${race.formulations.map((f) => f.betTypeId).join(', ')}).`;
      if (!isFormulationState(entry['state']))
        return 'Each formulation needs a state, e.g. "SaleStopped".';
      // The cast rests on the check above: the value was strictly equal to a bet type of this
      // race.
      change.formulations.push({ betTypeId: entry['betTypeId'] as number, state: entry['state'] });
    }
  }
  if (body['runners'] !== undefined) {
    if (!Array.isArray(body['runners'])) return 'runners must be a list.';
    // An empty list is accepted and carried over as an empty list.
    change.runners = [];
    for (const entry of body['runners'] as unknown[]) {
      const runner = readRunner(race, entry);
      if (typeof runner === 'string') return runner;
      change.runners.push(runner);
    }
  }
  return change;
}

/**
 * Reads one runner's changes; the number must be one the race has, and the other three fields are
 * optional.
 */
function readRunner(race: RaceDetail, entry: unknown): RunnerChange | string {
  if (!isRecord(entry) || !race.runners.some((r) => r.number === entry['number']))
    return `Each runner needs a number of the race (1 to ${race.runners.length}).`;
  const runner: RunnerChange = { number: entry['number'] as number };
  const { nonRunner, arrivalPosition, winnerProbableOdds } = entry;
  if (nonRunner !== undefined) {
    if (typeof nonRunner !== 'boolean') return 'nonRunner must be true or false.';
    runner.nonRunner = nonRunner;
  }
  // Null is let through as a value of its own, distinct from leaving the field out. Otherwise it
  // must be a whole number: 1 passes, 0 and 1.5 do not.
  if (arrivalPosition !== undefined) {
    if (
      arrivalPosition !== null &&
      !(Number.isInteger(arrivalPosition) && (arrivalPosition as number) > 0)
    )
      return 'arrivalPosition must be a position from 1, or null.';
    runner.arrivalPosition = arrivalPosition as number | null;
  }
  // The bound is exclusive: 1.1 passes and 1 is refused. Null is accepted here too.
  if (winnerProbableOdds !== undefined) {
    if (
      winnerProbableOdds !== null &&
      !(typeof winnerProbableOdds === 'number' && winnerProbableOdds > 1)
    )
      return 'winnerProbableOdds must be a number above 1, or null.';
    runner.winnerProbableOdds = winnerProbableOdds as number | null;
  }
  return runner;
}

/**
 * Returns nothing, so callers can answer and leave in one `return fail(...)`.
 */
function fail(res: ServerResponse, status: number, error: string): void {
  sendJson(res, status, { error });
}
