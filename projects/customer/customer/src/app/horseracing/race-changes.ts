import type { EventChanges, FormulationChange, RunnerChange } from '../core/push';
import type { HorseRacingFormulation, HorseRacingRace, HorseRacingRunner } from './models';
import { HorseRacingFormulationBetStateType, HorseRacingStateType } from './models';

/**
 * The race with a push's changes: its state, then its bet types' states, then its runners.
 * Bet types and runners it does not name keep their values, and names the race does not have are
 * ignored. Whatever changed is a new object (the race, its lists, the changed entries); the race
 * itself comes back when nothing applied.
 */
export function applyRaceChanges(
  race: HorseRacingRace,
  changes: EventChanges | null | undefined,
): HorseRacingRace {
  if (!changes) {
    return race;
  }
  let changed: HorseRacingRace = race;
  const state = changes.horseRaceState;
  if (isRaceState(state) && state !== race.state) {
    changed = { ...changed, state };
  }
  const formulations = applyFormulationChanges(race.formulations, changes.formulations);
  if (formulations !== race.formulations) {
    changed = { ...changed, formulations };
  }
  const runners = applyRunnerChanges(race.runners, changes.runners);
  if (runners !== race.runners) {
    changed = { ...changed, runners };
    if (race.activeRunnersCount !== undefined) {
      changed.activeRunnersCount = runners!.filter((runner) => !runner.nonRunner).length;
    }
  }
  return changed;
}

function applyFormulationChanges(
  formulations: HorseRacingFormulation[],
  changes: FormulationChange[] | undefined,
): HorseRacingFormulation[] {
  let result = formulations;
  for (const change of changes ?? []) {
    const at = result.findIndex((formulation) => formulation.betTypeId === change?.betTypeId);
    if (at < 0 || !isFormulationState(change.state) || result[at]!.state === change.state) {
      continue;
    }
    result = result === formulations ? [...formulations] : result;
    result[at] = { ...result[at]!, state: change.state };
  }
  return result;
}

function applyRunnerChanges(
  runners: HorseRacingRunner[] | undefined,
  changes: RunnerChange[] | undefined,
): HorseRacingRunner[] | undefined {
  if (!runners) {
    return runners;
  }
  let result = runners;
  for (const change of changes ?? []) {
    const at = result.findIndex((runner) => runner.number === change?.number);
    if (at < 0) {
      continue;
    }
    const runner = { ...result[at]! };
    // A field left out did not change; null clears it.
    if (typeof change.nonRunner === 'boolean') {
      runner.nonRunner = change.nonRunner;
    }
    if (change.arrivalPosition !== undefined) {
      runner.arrivalPosition = change.arrivalPosition;
    }
    if (change.winnerProbableOdds !== undefined) {
      runner.winnerProbableOdds = change.winnerProbableOdds;
    }
    result = result === runners ? [...runners] : result;
    result[at] = runner;
  }
  return result;
}

const RACE_STATES = new Set<string>(Object.values(HorseRacingStateType));
const FORMULATION_STATES = new Set<string>(Object.values(HorseRacingFormulationBetStateType));

function isRaceState(value: unknown): value is HorseRacingStateType {
  return typeof value === 'string' && RACE_STATES.has(value);
}

function isFormulationState(value: unknown): value is HorseRacingFormulationBetStateType {
  return typeof value === 'string' && FORMULATION_STATES.has(value);
}
