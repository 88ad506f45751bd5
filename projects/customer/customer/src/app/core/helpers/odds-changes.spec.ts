/*
 * Checks two helpers that work together: `isUsableOdds` decides whether a pushed price counts, and
 * `applyOddsChanges` merges a message into a market, asking it for each outcome. The merge swaps
 * objects instead of editing them, so the tests keep references from before the call and compare
 * them by identity (`toBe`) to tell a kept object from a copy, and by value (`toEqual`) to check
 * content.
 */
import { aMarket, anOutcome } from '../../betting/models/testing/sports-records.builder';
import { applyOddsChanges } from './odds-changes';
import { isUsableOdds } from './usable-odds';

describe('isUsableOdds', () => {
  // The limit of 1 is inclusive: 0.5 fails and 1 passes. The string '1.5' fails on its type, since
  // nothing is parsed.
  it.each<[unknown, boolean]>([
    ['abc', false],
    [-5, false],
    [0, false],
    [0.5, false],
    [1, true],
    [1.5, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['1.5', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (odds, usable) => {
    expect(isUsableOdds(odds)).toBe(usable);
  });
});

describe('applyOddsChanges', () => {
  it('replaces the changed outcomes and the list, keeping the others and the market', () => {
    const market = aMarket({
      eventBetTypeItems: [anOutcome({ id: 1 }), anOutcome({ id: 2 }), anOutcome({ id: 3 })],
    });
    const [first, second, third] = market.eventBetTypeItems;
    // Taken before the call, because the merge assigns a new list to the market and the old one
    // could not be reached from it afterwards.
    const list = market.eventBetTypeItems;

    applyOddsChanges(market, {
      eventBetTypeId: market.id,
      items: [{ eventBetTypeItemId: 2, odds: 3.4, bettingAllowed: false }],
    });

    expect(market.eventBetTypeItems).not.toBe(list);
    expect(market.eventBetTypeItems[0]).toBe(first);
    expect(market.eventBetTypeItems[2]).toBe(third);
    expect(market.eventBetTypeItems[1]).not.toBe(second);
    expect(market.eventBetTypeItems[1]).toEqual({ ...second, odds: 3.4, bettingAllowed: false });
    // The list and outcome a view still holds are left as they were.
    expect(list[1]).toBe(second);
    expect(second!.odds).toBe(2.1);
  });

  it('keeps the odds of an outcome pushed without a usable price, and takes its betting flag', () => {
    const market = aMarket({ eventBetTypeItems: [anOutcome({ id: 1, odds: 2.1 })] });
    // 'abc' fails the price check, so the copy keeps 2.1, while `bettingAllowed` is taken from the
    // item unconditionally.
    applyOddsChanges(market, {
      eventBetTypeId: market.id,
      items: [{ eventBetTypeItemId: 1, odds: 'abc' as unknown as number, bettingAllowed: false }],
    });
    expect(market.eventBetTypeItems[0]).toMatchObject({ odds: 2.1, bettingAllowed: false });
  });

  it('ignores outcomes the market does not hold', () => {
    const market = aMarket();
    // A deep copy, so an outcome edited in place would show up as a difference; the live list
    // would only be compared with itself.
    const before = structuredClone(market.eventBetTypeItems);
    const [first, second] = market.eventBetTypeItems;

    applyOddsChanges(market, {
      eventBetTypeId: market.id,
      items: [{ eventBetTypeItemId: 999, odds: 5, bettingAllowed: true }],
    });

    expect(market.eventBetTypeItems).toEqual(before);
    expect(market.eventBetTypeItems[0]).toBe(first);
    expect(market.eventBetTypeItems[1]).toBe(second);
  });

  it('leaves the outcome list as it is when the message lists no outcomes', () => {
    const market = aMarket();
    const list = market.eventBetTypeItems;
    applyOddsChanges(market, { eventBetTypeId: market.id, bettingAllowed: true });
    expect(market.eventBetTypeItems).toBe(list);
  });

  // Columns are the market's flag, the flag sent and the result. Null and undefined both mean "not
  // sent" and keep the current value; only a real boolean replaces it.
  it.each([
    [true, false, false],
    [true, undefined, true],
    [false, true, true],
    [true, null, true],
  ])(
    'a market allowing %s given bettingAllowed %s ends up %s, active untouched',
    (current, sent, expected) => {
      const market = aMarket({ bettingAllowed: current, active: true });
      applyOddsChanges(market, {
        eventBetTypeId: market.id,
        active: false,
        bettingAllowed: sent as boolean | undefined,
      });
      expect(market.bettingAllowed).toBe(expected);
      expect(market.active).toBe(true);
    },
  );
});
