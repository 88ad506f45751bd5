/*
 * Checks how a pushed message is merged into the grouped live list without changing the old list.
 * Identity matters as much as content here: what a message does not touch must be the very same
 * object afterwards, so many checks use toBe. Odds messages find their row by the id of its main
 * market, event messages by the id of the event.
 */
import { EventStateType } from '../../../betting/models';
import type { LiveEventsGroup } from '../models/live-events-group';
import { aLiveRow } from '../testing/live-screen-testing';
import { mergeEventChange, mergeOddsChange } from './live-push-merge';

/**
 * Builds new groups on each call, so no test sees another's rows. Row 2 carries market 20 with
 * outcome 201 first, while row 3 has no main market.
 */
const groups = (): LiveEventsGroup[] => [
  { categories: ['A'], categoryPath: 'a', entryPointId: 101, events: [aLiveRow(1), aLiveRow(2)] },
  {
    categories: ['B'],
    categoryPath: 'b',
    entryPointId: 102,
    events: [aLiveRow(3, { entryPointId: 102, eventBetType: undefined })],
  },
];
const all = () => true;

describe('live push merges', () => {
  it('replaces only the changed row and its group, keeping the rest as they were', () => {
    const before = groups();
    const after = mergeOddsChange(before, all, {
      eventBetTypeId: 20,
      items: [{ eventBetTypeItemId: 201, odds: 4, bettingAllowed: true }],
    });
    expect(after[0]!.events[0]).toBe(before[0]!.events[0]);
    expect(after[0]!.events[1]).not.toBe(before[0]!.events[1]);
    expect(after[0]!.events[1]!.eventBetType!.eventBetTypeItems[0]!.odds).toBe(4);
    expect(before[0]!.events[1]!.eventBetType!.eventBetTypeItems[0]!.odds).toBe(1.5);
    expect(after[1]).toBe(before[1]);
  });

  it.each([
    ['a market no row shows', { eventBetTypeId: 99, active: false }],
    ['a hidden group', { eventBetTypeId: 10, active: false }],
  ])('leaves the list itself alone for %s', (_, message) => {
    const before = groups();
    // Market 10 belongs to row 1, so in that case only the hidden group prevents a match.
    const shown = message.eventBetTypeId === 10 ? () => false : all;
    expect(mergeOddsChange(before, shown, message)).toBe(before);
  });

  it('closes the market of a withdrawn message and keeps its prices', () => {
    // The withdrawal arrives as bettingAllowed false, while the market's own active flag stays
    // true.
    const [after] = mergeOddsChange(groups(), all, { eventBetTypeId: 10, active: false });
    const market = after!.events[0]!.eventBetType!;
    expect(market.bettingAllowed).toBe(false);
    expect(market.active).toBe(true);
    expect(market.eventBetTypeItems.map((outcome) => outcome.odds)).toEqual([1.5, 2.5]);
  });

  it('gives a row without a main market its new score and state', () => {
    // Row 3 is still found, because event changes match on the row's id and need no market.
    const after = mergeEventChange(groups(), all, {
      eventId: 3,
      changes: { homeTeamScore: '2', state: EventStateType.Interrupted },
    });
    expect(after[1]!.events[0]).toMatchObject({
      homeTeamScore: '2',
      state: EventStateType.Interrupted,
    });
  });

  it("stops betting on the row's market on a bet stop, in a copy", () => {
    const before = groups();
    const after = mergeEventChange(before, all, { eventId: 1, changes: { betStop: true } });
    expect(after[0]!.events[0]!.eventBetType!.bettingAllowed).toBe(false);
    expect(before[0]!.events[0]!.eventBetType!.bettingAllowed).toBe(true);
  });
});
