import type { HorseRacingRunner, HorseRacingRunnerSelection } from '../models';

/** How a bet's bases may be picked: bound from the bet slip's type and formula. */
export interface SelectionRules {
  /** Number of base positions of the bet. */
  maxSelection: number;
  /** A new base may take a position above `maxSelection`. */
  allowOverflow: boolean;
  /** At most `maxSelection` − 1 runners hold a position. */
  leaveOneBaseEmpty: boolean;
  /** The position of each base counts: a repeated tap moves the runner to a later one. */
  ordered: boolean;
}

// The marks live on the runner records themselves: the race detail holds the same records.

const holdsPosition = (runner: HorseRacingRunner): boolean => runner.index != null;

const heldCount = (runners: readonly HorseRacingRunner[]): number =>
  runners.filter(holdsPosition).length;

/** The next base position for a runner whose position is `current` (none without one). */
export function getNextAvailableIndex(
  runners: readonly HorseRacingRunner[],
  current: number | null | undefined,
  rules: SelectionRules,
): number | undefined {
  const { maxSelection, allowOverflow, leaveOneBaseEmpty } = rules;
  if (current == null && leaveOneBaseEmpty && heldCount(runners) >= maxSelection - 1) {
    return undefined;
  }
  const held = new Set(runners.filter(holdsPosition).map((runner) => runner.index));
  let candidate: number | undefined;
  for (let position = 1; position <= runners.length; position++) {
    if (!held.has(position) && (current == null || position > current)) {
      candidate = position;
      break;
    }
  }
  if (candidate === undefined) {
    return undefined;
  }
  // A runner that holds a position only moves up within 1 to `maxSelection`.
  if (current != null && (current > maxSelection || candidate > maxSelection)) {
    return undefined;
  }
  if (candidate > maxSelection && !allowOverflow) {
    return undefined;
  }
  return candidate;
}

/** Gives the held positions 1, 2, 3… in their present order. */
export function flattenIndexes(runners: readonly HorseRacingRunner[]): void {
  runners
    .filter(holdsPosition)
    .sort((a, b) => a.index! - b.index!)
    .forEach((runner, rank) => (runner.index = rank + 1));
}

/** A tap on a runner's selection box; false when it is ignored (a non-runner). */
export function tapSelection(
  runners: readonly HorseRacingRunner[],
  runner: HorseRacingRunner,
  rules: SelectionRules,
): boolean {
  if (runner.nonRunner) {
    return false;
  }
  if (holdsPosition(runner) && !rules.ordered) {
    // The others keep their numbers: the gap is filled by the next new base.
    runner.index = undefined;
    return true;
  }
  runner.index = getNextAvailableIndex(runners, runner.index, rules);
  if (runner.index === undefined && !rules.leaveOneBaseEmpty) {
    flattenIndexes(runners);
  }
  if (holdsPosition(runner)) {
    runner.complement = undefined;
  }
  return true;
}

/** A tap on a runner's complement box; false when it is ignored (a non-runner). */
export function tapComplement(runner: HorseRacingRunner): boolean {
  if (runner.nonRunner) {
    return false;
  }
  runner.complement = runner.complement ? undefined : true;
  if (runner.complement) {
    runner.index = undefined;
  }
  return true;
}

/** The remove button of a base. */
export function removeSelection(
  runners: readonly HorseRacingRunner[],
  runner: HorseRacingRunner,
  rules: SelectionRules,
): void {
  runner.index = undefined;
  runner.complement = undefined;
  if (!rules.leaveOneBaseEmpty) {
    flattenIndexes(runners);
  }
}

/** Clears every mark, positions and complements. */
export function resetSelection(runners: readonly HorseRacingRunner[]): void {
  runners.forEach((runner) => {
    runner.index = undefined;
    runner.complement = undefined;
  });
}

/** Runners that became non-runners in `changed` lose their marks in `shown` (found by number). */
export function stripNonRunners(
  shown: readonly HorseRacingRunner[],
  changed: readonly HorseRacingRunner[],
): void {
  changed
    .filter((runner) => runner.nonRunner)
    .forEach(({ number }) => {
      const runner = shown.find((candidate) => candidate.number === number);
      if (runner) {
        runner.index = undefined;
        runner.complement = undefined;
      }
    });
}

/** Whether a new base can no longer be given a position. */
export function cantMakeNewSelection(
  runners: readonly HorseRacingRunner[],
  rules: SelectionRules,
): boolean {
  if (rules.allowOverflow) {
    return false;
  }
  const limit = rules.leaveOneBaseEmpty ? rules.maxSelection - 1 : rules.maxSelection;
  return heldCount(runners) >= limit;
}

/** The whole selection, bases and complements in list order (not by position). */
export function selectionOf(runners: readonly HorseRacingRunner[]): HorseRacingRunnerSelection {
  return {
    bases: runners.filter(holdsPosition).map(({ number, index }) => ({ number, index: index! })),
    complements: runners.filter((runner) => runner.complement).map(({ number }) => number),
  };
}
