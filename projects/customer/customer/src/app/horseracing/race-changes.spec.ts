/*
 * Feeds pushes to applyRaceChanges and checks both the resulting values and which objects are new.
 * A fresh race with two bet types and two runners is built for each case and flattened into short
 * strings, so a case only has to state what differs from the untouched race. The later tests
 * compare by identity, since callers can tell a change from no change by the reference alone.
 */
import type { EventChanges } from '../core/push';
import { HorseRacingFormulationBetStateType as Bet, HorseRacingStateType as State } from './models';
import { applyRaceChanges } from './race-changes';
import { aFormulation, aRace, aRunner } from './testing/horse-racing-records.builder';

/**
 * A factory rather than a constant, so no case can be affected by another one's race.
 */
const race = () =>
  aRace({
    state: State.InSale,
    formulations: [aFormulation({ betTypeId: 1 }), aFormulation({ betTypeId: 7 })],
    runners: [
      aRunner({ number: 1, arrivalPosition: 2, winnerProbableOdds: 4 }),
      aRunner({ number: 2, winnerProbableOdds: 8 }),
    ],
    activeRunnersCount: 2,
  });

/**
 * A runner reads number:nonRunner:position:odds with "-" for null or undefined, so runner 1 of the
 * race above becomes "1:false:2:4" and runner 2 "2:false:-:8".
 */
const summary = (changed: ReturnType<typeof race>) => ({
  state: changed.state,
  formulations: changed.formulations.map((f) => `${f.betTypeId}:${f.state}`),
  runners: changed.runners!.map(
    (r) => `${r.number}:${r.nonRunner}:${r.arrivalPosition ?? '-'}:${r.winnerProbableOdds ?? '-'}`,
  ),
  active: changed.activeRunnersCount,
});

describe('applyRaceChanges', () => {
  const unchanged = summary(race());

  // The third element holds only the fields expected to change, and {} means the push has no
  // effect. In the non-runner case runner 2 drops out, so the active count goes from 2 to 1, while
  // its odds of 8 stay. Null clears a position, whereas a field left out keeps it.
  it.each<[string, EventChanges, Partial<typeof unchanged>]>([
    ['a new race state', { horseRaceState: State.SaleStopped }, { state: State.SaleStopped }],
    ['an unknown race state', { horseRaceState: 'Flying' }, {}],
    [
      'a bet type state',
      { formulations: [{ betTypeId: 7, state: Bet.SaleStopped }] },
      { formulations: ['1:InSale', '7:SaleStopped'] },
    ],
    ['an unknown bet type', { formulations: [{ betTypeId: 3, state: Bet.SaleStopped }] }, {}],
    ['an unknown runner', { runners: [{ number: 9, nonRunner: true }] }, {}],
    [
      'a non-runner',
      { runners: [{ number: 2, nonRunner: true }] },
      { runners: ['1:false:2:4', '2:true:-:8'], active: 1 },
    ],
    [
      'an arrival position cleared by null',
      { runners: [{ number: 1, arrivalPosition: null }] },
      { runners: ['1:false:-:4', '2:false:-:8'] },
    ],
    [
      'odds only, positions kept',
      { runners: [{ number: 1, winnerProbableOdds: 3.2 }] },
      { runners: ['1:false:2:3.2', '2:false:-:8'] },
    ],
    [
      'arrival positions with a dead heat',
      {
        runners: [
          { number: 1, arrivalPosition: 1 },
          { number: 2, arrivalPosition: 1 },
        ],
      },
      { runners: ['1:false:1:4', '2:false:1:8'] },
    ],
    [
      'state, bet types and runners together',
      {
        horseRaceState: State.TemporaryArrived,
        formulations: [{ betTypeId: 1, state: Bet.Results }],
        runners: [{ number: 2, arrivalPosition: 1 }],
      },
      {
        state: State.TemporaryArrived,
        formulations: ['1:Results', '7:InSale'],
        runners: ['1:false:2:4', '2:false:1:8'],
      },
    ],
  ])('%s', (_case, changes, expected) => {
    // Spreading the expected fields over the untouched summary also catches a change to a field
    // the case does not mention.
    expect(summary(applyRaceChanges(race(), changes))).toEqual({ ...unchanged, ...expected });
  });

  it('replaces what changed and shares what did not', () => {
    const before = race();
    const after = applyRaceChanges(before, { runners: [{ number: 2, nonRunner: true }] });
    expect(after).not.toBe(before);
    expect(after.runners).not.toBe(before.runners);
    // Runner 1 is not named in the push and must stay the same object; only the list and runner 2
    // are copied.
    expect(after.runners![0]).toBe(before.runners![0]);
    expect(after.runners![1]).not.toBe(before.runners![1]);
    expect(after.formulations).toBe(before.formulations);
    // The race passed in must not be altered, since others may still hold it.
    expect(before.runners![1]!.nonRunner).toBe(false);
  });

  it('gives the race itself back when nothing applies', () => {
    const before = race();
    expect(applyRaceChanges(before, {})).toBe(before);
    expect(applyRaceChanges(before, null)).toBe(before);
    // A state equal to the current one is no change, so it must not produce a copy either.
    expect(applyRaceChanges(before, { horseRaceState: State.InSale })).toBe(before);
  });

  it('changes a race of the day, which has no runners, in state and bet types only', () => {
    const ofTheDay = race();
    // Without a runner list there is nothing to apply the runner change to, and the list must stay
    // undefined rather than become an empty one.
    delete ofTheDay.runners;
    const after = applyRaceChanges(ofTheDay, {
      horseRaceState: State.SaleStopped,
      runners: [{ number: 1, nonRunner: true }],
    });
    expect(after.state).toBe(State.SaleStopped);
    expect(after.runners).toBeUndefined();
  });
});
