/*
 * Checks how a pushed change is merged into an event row and its markets. The two are treated
 * differently: the row is copied and the original left as it was, while the market objects passed
 * in are changed in place. Builders supply the records, and each test sends a message holding just
 * the fields it is about.
 */
import { EventStateType } from '../../betting/models';
import { aMarket, anEvent } from '../../betting/models/testing/sports-records.builder';
import type { EventChanges } from '../push/models/event-changed';
import { applyEventChanges } from './event-changes';

const changed = (changes: EventChanges) => ({ eventId: 100, changes });

describe('applyEventChanges', () => {
  it('returns a copy with the changed live fields; the given row and its market stay', () => {
    const row = anEvent({ homeTeamScore: '0', awayTeamScore: '0' });
    const market = row.eventBetType!;
    const data = { eventTime: '63:12' };
    const scores = [{ type: 'Total', homeTeamScore: '0', awayTeamScore: '1' }];

    const result = applyEventChanges(row, [market], changed({ awayTeamScore: '1', scores, data }));

    expect(result).not.toBe(row);
    expect(result).toEqual({ ...row, awayTeamScore: '1', scores, data });
    // The copy is shallow, so the new row shares its market object with the old one, and a later
    // betting stop on that market shows in both.
    expect(result.eventBetType).toBe(market);
    expect(row.awayTeamScore).toBe('0');
  });

  // The merge tests truthiness: the text "0" is truthy and replaces "2", so a real zero score is
  // not lost.
  it('takes texts that hold a value, even "0", and leaves empty or absent fields alone', () => {
    const row = anEvent({ homeTeamScore: '2', state: EventStateType.Started });
    const result = applyEventChanges(
      row,
      [],
      changed({ homeTeamScore: '0', state: '' as EventStateType }),
    );
    expect(result.homeTeamScore).toBe('0');
    expect(result.state).toBe(EventStateType.Started);
  });

  it('gives a new row even when nothing changed', () => {
    const row = anEvent();
    const result = applyEventChanges(row, [], changed({}));
    expect(result).not.toBe(row);
    expect(result).toEqual(row);
  });

  // liveBettingAllowed wins when it is present, and betStop is negated only in its absence. Hence
  // true with betStop true leaves betting allowed, although betStop alone would stop it.
  it.each<[EventChanges, boolean | 'unchanged']>([
    [{ betStop: true }, false],
    [{ betStop: false }, true],
    [{ liveBettingAllowed: false, betStop: false }, false],
    [{ liveBettingAllowed: true, betStop: true }, true],
    [{ homeTeamScore: '1' }, 'unchanged'],
  ])('%o sets every given market to %s', (changes, expected) => {
    // The markets start with opposite values, so either expected result needs one of them to
    // change, and "unchanged" must keep them different.
    const markets = [
      aMarket({ id: 1, bettingAllowed: true }),
      aMarket({ id: 2, bettingAllowed: false }),
    ];
    // Read before the call, since the same market objects are changed in place.
    const before = markets.map((m) => m.bettingAllowed);
    applyEventChanges(anEvent(), markets, changed(changes));
    expect(markets.map((m) => m.bettingAllowed)).toEqual(
      expected === 'unchanged' ? before : [expected, expected],
    );
  });
});
