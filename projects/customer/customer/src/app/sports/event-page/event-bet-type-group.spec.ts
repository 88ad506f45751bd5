/*
 * Checks the pure functions that turn an event's markets into groups by bet type and keep those
 * groups current. The groups come from plain market records, go through one function, and are
 * compared both by content and by object identity. Identity matters because an untouched group
 * must come back as the same object, while a changed one must be a copy.
 */
import { aMarket, anOutcome } from '../../betting/models/testing/sports-records.builder';
import {
  type EventBetTypeGroup,
  groupByBetType,
  insertMarket,
  markSelections,
  mergeOddsChange,
} from './event-bet-type-group';

/**
 * Gives each priority its own bet type, so no two markets share a group: [1, 2] makes market 1 of
 * bet type 100 and market 2 of bet type 101, titled P1 and P2.
 */
const groupsOf = (priorities: number[]): EventBetTypeGroup[] =>
  groupByBetType(
    priorities.map((displayPriority, i) =>
      aMarket({ id: i + 1, betTypeId: 100 + i, name: `P${displayPriority}`, displayPriority }),
    ),
  );

describe('grouping by bet type', () => {
  it('keeps the order in which bet types first come, titled by their first market', () => {
    const groups = groupByBetType([
      aMarket({ id: 1, betTypeId: 7, name: 'A', displayPriority: 9 }),
      aMarket({ id: 2, betTypeId: 3, name: 'B', displayPriority: 1 }),
      aMarket({ id: 3, betTypeId: 7, name: 'C', displayPriority: 2 }),
    ]);
    // Priority does not sort the server's list: the group of priority 9 stays ahead of that of
    // priority 1, and market C's priority 2 does not replace the 9 that A gave the group.
    expect(
      groups.map((g) => [
        g.betTypeId,
        g.groupName,
        g.displayPriority,
        g.eventBetTypes.map((m) => m.name),
      ]),
    ).toEqual([
      [7, 'A', 9, ['A', 'C']],
      [3, 'B', 1, ['B']],
    ]);
  });

  it('works on copies, so that marking never changes what the server sent', () => {
    const market = aMarket({ eventBetTypeItems: [anOutcome({ id: 5 })] });
    const [group] = groupByBetType([market]);
    const [marked] = markSelections([group!], 100, [
      { eventId: 100, betTypeId: market.betTypeId, eventBetTypeItemId: 5 },
    ]);
    expect(marked!.eventBetTypes[0]!.eventBetTypeItems[0]!.selected).toBe(true);
    expect(market.eventBetTypeItems[0]!.selected).toBeUndefined();
  });

  it('has no group for an event without markets', () => {
    expect(groupByBetType(undefined)).toEqual([]);
  });
});

describe('a market announced by push', () => {
  // The new group goes before the first greater priority, even in an unsorted list: in [1, 8, 3]
  // that is the 8 at index 1, so the later 3 plays no part. The comparison is strict, so a 5 lands
  // after both existing fives.
  it.each([
    [[1, 8, 3], 5, ['P1', 'new', 'P8', 'P3']],
    [[1, 2, 3], 5, ['P1', 'P2', 'P3', 'new']],
    [[6, 7], 5, ['new', 'P6', 'P7']],
    [[5, 5, 6], 5, ['P5', 'P5', 'new', 'P6']],
  ])(
    'among groups of priorities %j, one of priority %s goes as in %j',
    (priorities, priority, names) => {
      const groups = insertMarket(
        groupsOf(priorities),
        aMarket({ id: 50, betTypeId: 999, name: 'new', displayPriority: priority }),
      );
      expect(groups.map((g) => g.groupName)).toEqual(names);
    },
  );

  it('joins the group of its bet type, which alone is replaced', () => {
    const before = groupsOf([1, 2]);
    // Priority 0 would put a new group first; it counts for nothing here because bet type 101
    // already has a group.
    const after = insertMarket(before, aMarket({ id: 50, betTypeId: 101, displayPriority: 0 }));
    expect(after.map((g) => g.eventBetTypes.map((m) => m.id))).toEqual([[1], [2, 50]]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });
});

describe('odds messages', () => {
  it('drops a market turned inactive, and its group once empty', () => {
    const groups = groupByBetType([
      aMarket({ id: 1, betTypeId: 7 }),
      aMarket({ id: 2, betTypeId: 3 }),
      aMarket({ id: 3, betTypeId: 7 }),
    ]);
    const once = mergeOddsChange(groups, { eventBetTypeId: 2, active: false });
    expect(once.found).toBe(true);
    expect(once.groups.map((g) => g.betTypeId)).toEqual([7]);
    const twice = mergeOddsChange(once.groups, { eventBetTypeId: 1, active: false });
    expect(twice.groups[0]!.eventBetTypes.map((m) => m.id)).toEqual([3]);
  });

  it('merges odds and flags otherwise, in a copy of the market', () => {
    const groups = groupByBetType([
      aMarket({ id: 1, eventBetTypeItems: [anOutcome({ id: 11, odds: 2 })] }),
    ]);
    // The message carries no active flag, and only an explicit false removes a market, so this one
    // stays and keeps its own flag.
    const { groups: merged, found } = mergeOddsChange(groups, {
      eventBetTypeId: 1,
      bettingAllowed: false,
      items: [{ eventBetTypeItemId: 11, odds: 2.4, bettingAllowed: true }],
    });
    const market = merged[0]!.eventBetTypes[0]!;
    expect(found).toBe(true);
    expect([market.bettingAllowed, market.active, market.eventBetTypeItems[0]!.odds]).toEqual([
      false,
      true,
      2.4,
    ]);
    // The market is copied shallowly before the merge, so this also requires the new odds to go
    // into a new outcome object rather than the shared one.
    expect(groups[0]!.eventBetTypes[0]!.eventBetTypeItems[0]!.odds).toBe(2);
  });

  it('tells when no group holds the market', () => {
    expect(mergeOddsChange(groupsOf([1]), { eventBetTypeId: 77, active: true }).found).toBe(false);
  });
});

describe('selection marks', () => {
  it('marks outcomes of this event by bet type and outcome, and clears the others', () => {
    const groups = groupByBetType([
      aMarket({
        id: 1,
        betTypeId: 7,
        eventBetTypeItems: [anOutcome({ id: 11 }), anOutcome({ id: 12, selected: true })],
      }),
      aMarket({ id: 2, betTypeId: 3, eventBetTypeItems: [anOutcome({ id: 21 })] }),
    ]);
    // Only the first selection fits in full. The second names outcome 21 under the wrong bet type
    // and the third belongs to event 200, so 21 stays unmarked; outcome 12 loses its earlier mark
    // because no selection names it.
    const marked = markSelections(groups, 100, [
      { eventId: 100, betTypeId: 7, eventBetTypeItemId: 11 },
      { eventId: 100, betTypeId: 8, eventBetTypeItemId: 21 },
      { eventId: 200, betTypeId: 3, eventBetTypeItemId: 21 },
    ]);
    const marks = marked.map((g) => g.eventBetTypes[0]!.eventBetTypeItems.map((o) => !!o.selected));
    expect(marks).toEqual([[true, false], [false]]);
    expect(marked[1]).toBe(groups[1]);
  });
});
