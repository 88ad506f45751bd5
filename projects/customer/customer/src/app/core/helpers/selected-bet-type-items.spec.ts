/*
 * Checks how `markSelectedBetTypeItems` brings the `selected` marks in line with the bet slip: it
 * first clears old marks, then sets those of the selections. The list is edited in place and
 * touched rows are replaced by copies, so each test keeps the original rows and compares
 * identities.
 */
import type { EventWithEventBetType } from '../../betting/models';
import { aMarket, anEvent, anOutcome } from '../../betting/models/testing/sports-records.builder';
import { markSelectedBetTypeItems } from './selected-bet-type-items';

/**
 * Built anew for each test because the marks are written onto the outcomes themselves. Outcome 21
 * starts marked, and row 3 has no market.
 */
function rows(): EventWithEventBetType[] {
  return [
    anEvent({
      id: 1,
      eventBetType: aMarket({ eventBetTypeItems: [anOutcome({ id: 11 }), anOutcome({ id: 12 })] }),
    }),
    anEvent({
      id: 2,
      eventBetType: aMarket({ eventBetTypeItems: [anOutcome({ id: 21, selected: true })] }),
    }),
    anEvent({ id: 3, eventBetType: undefined }),
  ];
}

const selected = (list: EventWithEventBetType[]) =>
  list.flatMap(
    (row) => row.eventBetType?.eventBetTypeItems.filter((o) => o.selected).map((o) => o.id) ?? [],
  );

describe('markSelectedBetTypeItems', () => {
  it('marks the slip outcomes, clears the others and copies only the rows touched', () => {
    const list = rows();
    const [first, second, third] = list;
    const market = first!.eventBetType!;

    // No market has to match betTypeId 999: the event id and outcome id alone decide.
    markSelectedBetTypeItems(list, [{ eventId: 1, betTypeId: 999, eventBetTypeItemId: 12 }]);

    expect(selected(list)).toEqual([12]);
    expect(list[0]).not.toBe(first);
    // The row copy is shallow, so the market object is shared and outcome 12 was changed in it.
    expect(list[0]!.eventBetType).toBe(market);
    // Copied as well, because its mark on outcome 21 was cleared.
    expect(list[1]).not.toBe(second);
    expect(list[2]).toBe(third);
  });

  it('with no selections clears every mark and copies only the rows that had one', () => {
    const list = rows();
    const [first, second] = list;
    markSelectedBetTypeItems(list, []);
    expect(selected(list)).toEqual([]);
    expect(list[0]).toBe(first);
    expect(list[1]).not.toBe(second);
  });

  it('needs the event id to match, not only the outcome id', () => {
    const list = rows();
    const first = list[0];
    // Outcome 11 belongs to event 1, so looking for it in event 2 finds nothing.
    markSelectedBetTypeItems(list, [{ eventId: 2, betTypeId: 1, eventBetTypeItemId: 11 }]);
    expect(selected(list)).toEqual([]);
    expect(list[0]).toBe(first);
  });

  it('does nothing without rows', () => {
    expect(() =>
      markSelectedBetTypeItems(undefined, [{ eventId: 1, betTypeId: 1, eventBetTypeItemId: 1 }]),
    ).not.toThrow();
  });
});
