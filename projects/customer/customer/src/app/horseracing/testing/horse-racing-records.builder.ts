/*
 * Builds horse-racing records for tests, each complete with default values. The caller's fields
 * are spread last, so they win over the defaults, even when one is given as undefined. The
 * builders nest: a meeting holds a race, a race holds a formulation and a formulation holds a
 * formula. A nested list passed by the caller replaces the default list whole and is not merged
 * with it.
 */
import {
  HorseRacingFlexiType,
  type HorseRacingFormula,
  HorseRacingFormulaKeyType,
  type HorseRacingFormulation,
  HorseRacingFormulationBetStateType,
  type HorseRacingMeeting,
  type HorseRacingRace,
  type HorseRacingRunner,
  HorseRacingStateType,
} from '../models';

export function aFormula(fields: Partial<HorseRacingFormula> = {}): HorseRacingFormula {
  return {
    key: HorseRacingFormulaKeyType.Unit,
    replacementAllowed: false,
    allOrdersAllowed: false,
    quickPickAllowed: false,
    ...fields,
  };
}

export function aFormulation(fields: Partial<HorseRacingFormulation> = {}): HorseRacingFormulation {
  return {
    betTypeId: 1,
    state: HorseRacingFormulationBetStateType.InSale,
    formulas: [aFormula()],
    baseAmount: 500,
    flexi: HorseRacingFlexiType.None,
    quickPickAvailable: false,
    ...fields,
  };
}

export function aRunner(fields: Partial<HorseRacingRunner> = {}): HorseRacingRunner {
  // The number is settled first because the id and both names are made from it: number 3 gives
  // `runner-3`, `Horse 3` and `Rider 3`.
  const number = fields.number ?? 1;
  return {
    id: `runner-${number}`,
    number,
    horseName: `Horse ${number}`,
    riderName: `Rider ${number}`,
    horseRecentPerformance: '1p2p3p',
    winnerProbableOdds: 5.5,
    nonRunner: false,
    ...fields,
  };
}

/**
 * `runnerCount` is a plain default of 8 and is not tied to any list of runners.
 */
export function aRace(fields: Partial<HorseRacingRace> = {}): HorseRacingRace {
  return {
    id: 9001,
    number: 1,
    name: 'Prix de Test',
    state: HorseRacingStateType.InSale,
    expectedStart: '2024-05-12T14:00:00Z',
    category: 'Plat',
    distance: 2100,
    runnerCount: 8,
    formulations: [aFormulation()],
    ...fields,
  };
}

/** Runners numbered 1 to `count`. */
export function runners(count: number): HorseRacingRunner[] {
  // The index starts at 0, hence the added 1: a count of 3 gives 1, 2 and 3, and a count of 0
  // gives an empty list.
  return Array.from({ length: count }, (_, n) => aRunner({ number: n + 1 }));
}

export function aMeeting(fields: Partial<HorseRacingMeeting> = {}): HorseRacingMeeting {
  return { number: 1, name: 'Longchamp', races: [aRace()], ...fields };
}
