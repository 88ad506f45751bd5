/*
 * Pins how createBetLine turns an event, a market and an outcome into a slip line, and which ids
 * make two lines the same selection. The builders supply complete records, so each test states
 * just the fields it is about. Beyond the copied values, the tests guard the absent limit, the
 * choice of market over outcome for the permissions, and the line's independence from its sources.
 */
import { createBetLine } from './create-bet-line';
import { EventStateType } from './event-state-type';
import { PreEventOrLiveType } from './pre-event-or-live-type';
import { isSameSelection } from './same-selection';
import { aMarket, anEvent, anOutcome } from './testing/sports-records.builder';

describe('createBetLine', () => {
  it('copies the event, the market and the outcome into the line', () => {
    const event = anEvent({ id: 7, entryPointId: 103, state: EventStateType.Started });
    const market = aMarket({ id: 70, betTypeId: 4, name: 'Winner', maximumAmount: 5000 });
    const outcome = anOutcome({ id: 701, longName: 'Nadal', odds: 1.45 });

    // The whole line is compared, so a field added to createBetLine has to be added here too.
    expect(createBetLine(event, market, outcome)).toEqual({
      active: true,
      bettingAllowed: true,
      state: EventStateType.Started,
      isLive: true,
      isAsian: false,
      entryPointId: 103,
      betTypeId: 4,
      eventId: 7,
      eventBetTypeId: 70,
      eventBetTypeItemId: 701,
      eventHomeTeamName: 'Lions FC',
      eventAwayTeamName: 'Eagles United',
      eventBetTypeName: 'Winner',
      eventBetTypeItemName: 'Nadal',
      odds: 1.45,
      baseAmount: 100,
      minimumAmountIncrement: 50,
      maximumAmount: 5000,
    });
  });

  it.each([
    [PreEventOrLiveType.Live, true],
    [PreEventOrLiveType.PreEvent, false],
    [undefined, false],
  ])('an event offered %s gives isLive %s', (preEventOrLive, isLive) => {
    // The undefined row overwrites the builder's default of Live, because a spread copies keys
    // whose value is undefined; a missing offer type therefore counts as pre-match.
    const event = anEvent({ preEventOrLive });
    expect(createBetLine(event, aMarket(), anOutcome()).isLive).toBe(isLive);
  });

  it('leaves maximumAmount out when the market has no limit', () => {
    const line = createBetLine(anEvent(), aMarket({ maximumAmount: undefined }), anOutcome());
    // toEqual treats an undefined property as absent, so the key itself is looked up.
    expect('maximumAmount' in line).toBe(false);
    // The slip is stored as JSON, so a line must come back from the round trip unchanged.
    expect(JSON.parse(JSON.stringify(line))).toEqual(line);
  });

  it('follows the market, not the outcome, for active and bettingAllowed', () => {
    const market = aMarket({ active: false, bettingAllowed: false });
    const line = createBetLine(
      anEvent(),
      market,
      anOutcome({ active: true, bettingAllowed: true }),
    );
    expect([line.active, line.bettingAllowed]).toEqual([false, false]);
  });

  it('builds equal lines for the same selection, and later changes to the event do not reach them', () => {
    const event = anEvent();
    const market = aMarket();
    const first = createBetLine(event, market, market.eventBetTypeItems[0]!);
    const second = createBetLine(event, market, market.eventBetTypeItems[0]!);
    // The sources are changed after both lines exist: the lines must keep Started and 2.1, not
    // Finished and 9.
    event.state = EventStateType.Finished;
    market.eventBetTypeItems[0]!.odds = 9;

    expect(first).toEqual(second);
    expect(isSameSelection(first, second)).toBe(true);
    expect(first.state).toBe(EventStateType.Started);
    expect(first.odds).toBe(2.1);
  });
});

describe('isSameSelection', () => {
  // eventBetTypeId is not part of the comparison, so lines that differ in that id alone still
  // count as the same selection.
  const base = { eventId: 1, betTypeId: 2, eventBetTypeItemId: 3 };
  it.each([
    [{ ...base }, true],
    [{ ...base, eventId: 9 }, false],
    [{ ...base, betTypeId: 9 }, false],
    [{ ...base, eventBetTypeItemId: 9 }, false],
  ])('compares event, kind of market and outcome: %o is %s', (other, same) => {
    expect(isSameSelection(base, other)).toBe(same);
  });
});
