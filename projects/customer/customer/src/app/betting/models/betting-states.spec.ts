/*
 * Runs the betting-state rule over all members of EventStateType and the goal test over the item
 * types. The open states are written out here instead of imported, so a change to the real lists
 * fails until both agree. A missing state counts as closed on both sides.
 */
import { isBettingOpen } from './betting-states';
import { EventStateType } from './event-state-type';
import { isGoal } from './is-goal';
import { TeamType } from './team-type';

describe('betting states', () => {
  const open = {
    preMatch: [EventStateType.AboutToStart, EventStateType.Undisputed, EventStateType.Delayed],
    live: [EventStateType.Started],
  };

  // A state newly added to the enum is expected closed until it is listed in open.
  it.each(Object.values(EventStateType))('decides for %s on both sides of the rule', (state) => {
    expect(isBettingOpen(state, false)).toBe(open.preMatch.includes(state));
    expect(isBettingOpen(state, true)).toBe(open.live.includes(state));
  });

  it('refuses an event whose state is missing', () => {
    expect(isBettingOpen(undefined, false)).toBe(false);
    expect(isBettingOpen(undefined, true)).toBe(false);
  });
});

describe('isGoal', () => {
  it.each([
    [undefined, true],
    ['Default', true],
    ['Yellow', false],
    ['Red', false],
    ['YellowRed', false],
  ])('an item of type %s is a goal: %s', (type, goal) => {
    expect(isGoal({ type, team: TeamType.Home, timeDetails: '12', player: 'Okafor' })).toBe(goal);
  });
});
