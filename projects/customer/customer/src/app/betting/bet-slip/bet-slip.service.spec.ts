/*
 * Covers the bet-slip service from its start to the answer of a placed bet. Each test builds the
 * service with setUpBetSlip, optionally over a prepared storage, then drives it through its
 * methods and through pushes for odds, events and reconnection. Results are read from the recorded
 * emissions in lineChanges and amountChanges, from the storage and from the testing back end. The
 * service emits once at its start, so counts include that first emission. Requests leave on
 * subscription and lock the slip until they are answered, which is why the placing tests flush
 * their answers in a set order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { SportsFixedOddsBetSlipModes } from '../../core/config/models/operator-features';
import { API } from '../../core/http/testing/http-pipeline';
import type { BetLine } from '../models/bet-line';
import { BetLineFailure } from '../models/bet-line-failure';
import { BetSlipChangeReason } from '../models/bet-slip-change-reason';
import { BetSlipMode } from '../models/bet-slip-mode';
import { EventStateType } from '../models/event-state-type';
import { EVENT_BET_TYPE_PATH } from '../sports-catalogue';
import { BET_SLIP_SERVICE } from './bet-slip-service.token';
import {
  AMOUNTS_KEY,
  BET_LINES_KEY,
  BET_SLIP_MODE_KEY,
  BetSlipService,
  LAST_MODIFIED_KEY,
} from './bet-slip.service';
import type { BetSlipRequestError } from './models/bet-slip-request-error';
import { CreateBetFailures } from './models/create-bet-failures';
import type { CreateBetRequest } from './models/create-bet-request';
import { TWO_TIER_BONUS, aBetLine, aSlipConfiguration } from './testing/bet-slip.builders';
import { setUpBetSlip } from './testing/bet-slip-service.setup';

const CREATE = `${API}sportsfixedoddsbetting/create`;
const BET_CODE = `${API}sportsfixedoddsbetting/getMyCode`;
const BALANCE = `${API}profile/balance`;
/**
 * Passed to flush, this status turns the answer into an HTTP error whose body still carries the
 * refusal code.
 */
const REFUSED = { status: 400, statusText: 'Bad Request' };
const MINUTE = 60_000;

const MULTIPLE_ONLY = aSlipConfiguration({ modes: SportsFixedOddsBetSlipModes.Multiple });
/**
 * With None the slip stays in Simple however many events its lines come from, so there is one
 * stake per line and stakes can be read by line index.
 */
const SIMPLE_ONLY = aSlipConfiguration({ modes: SportsFixedOddsBetSlipModes.None });

/** Lets the request a stream makes reach the testing back end, and keeps its outcome. */
function run<T>(stream: Observable<T>) {
  // The object is returned at once and filled in as answers arrive, so read it after the flush. A
  // stream that ends without a value shows as an empty list with done true, which differs from one
  // still waiting.
  const outcome: { values: T[]; error?: unknown; done: boolean } = { values: [], done: false };
  stream.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error: unknown) => (outcome.error = error),
    complete: () => (outcome.done = true),
  });
  return outcome;
}

describe('BetSlipService', () => {
  afterEach(() => {
    // Goes first so that a faked date from one test cannot reach the next; the call does nothing
    // when the clock is real. The verify after it fails a test that left a request unanswered.
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify();
  });

  describe('start', () => {
    it('is the same instance under the "BetSlipService" token', () => {
      const { service } = setUpBetSlip();
      // Compares identity, not shape: a second instance under the token would hold a slip of its
      // own, and edits made through one would not show in the other.
      expect(TestBed.inject(BET_SLIP_SERVICE)).toBe(service);
    });

    it('starts empty in Simple, replaying Cache and the amounts', async () => {
      const { service, lineChanges, amountChanges } = setUpBetSlip();
      expect(service.getCurrentBetSlipMode()).toBe(BetSlipMode.Simple);
      expect(lineChanges).toEqual([{ reason: BetSlipChangeReason.Cache, lines: [] }]);
      expect(amountChanges).toHaveLength(1);
      // Subscribes long after the start and still gets a value, so late subscribers need no
      // separate read of the current amounts.
      expect((await firstValueFrom(service.$amounts)).values).toEqual([]);
    });

    it.each([
      ['a stored Systems slip', aSlipConfiguration(), [0, 50], BetSlipMode.Systems, [0, 50]],
      ['stakes that do not fit', aSlipConfiguration(), [5], BetSlipMode.Systems, [0, 0]],
      // Simple keeps stored stakes whose count fits, whatever mode laid them out.
      ['a mode the operator dropped', MULTIPLE_ONLY, [0, 50], BetSlipMode.Simple, [0, 50]],
    ])('restores %s', (_case, configuration, values, expectedMode, expectedValues) => {
      const lines = [aBetLine({ baseAmount: 100 }), aBetLine({ baseAmount: 300 })];
      const { service, amountChanges } = setUpBetSlip({
        configuration,
        stored: {
          [BET_SLIP_MODE_KEY]: BetSlipMode.Systems,
          [BET_LINES_KEY]: lines,
          [AMOUNTS_KEY]: values,
        },
      });
      expect(service.getCurrentBetSlipMode()).toBe(expectedMode);
      // The count decides whether stored stakes are kept, not the limits of the lines: 50 is below
      // both bases and survives, while the single 5 for two lines is replaced by zeros. A dropped
      // mode falls back to Simple even when Multiple is offered.
      expect(amountChanges[0].values).toEqual(expectedValues);
    });

    it('falls back to Simple for restored lines the mode refuses', () => {
      // Both lines belong to event 1, which a Multiple refuses. After the fallback the stored [9]
      // is one stake for two lines, so it is discarded and the bases 200 and 100 are laid out.
      const lines = [aBetLine({ eventId: 1, baseAmount: 200 }), aBetLine({ eventId: 1 })];
      const { service, amountChanges } = setUpBetSlip({
        stored: {
          [BET_SLIP_MODE_KEY]: BetSlipMode.Multiple,
          [BET_LINES_KEY]: lines,
          [AMOUNTS_KEY]: [9],
        },
      });
      expect(service.getCurrentBetSlipMode()).toBe(BetSlipMode.Simple);
      expect(amountChanges[0].values).toEqual([200, 100]);
    });
  });

  describe('a stored slip read line by line', () => {
    // A function, because two calls must give two different selections; the constant twice below
    // is shared on purpose to produce a duplicate.
    const good = () => aBetLine({ baseAmount: 100 });
    const withField = (field: string, value: unknown) => ({ ...good(), [field]: value });
    const twice = aBetLine();
    // Takes odds out by destructuring so that the rest is a line lacking that field altogether,
    // not one holding undefined. The void line merely marks the name as used.
    const { odds: _odds, ...withoutOdds } = aBetLine();
    void _odds;

    it.each<[string, unknown, number, number]>([
      ['[null]', [null], 0, 1],
      ['a list holding a number and a text', [3, 'line'], 0, 2],
      ['a record in place of the list', { lines: [] }, 0, 1],
      ['a line without odds', [withoutOdds, good()], 1, 1],
      ['a line whose odds are a text', [withField('odds', '2'), good()], 1, 1],
      ['a line with odds below 1', [withField('odds', -5)], 0, 1],
      ['a line whose ids are texts', [withField('eventBetTypeId', '12')], 0, 1],
      ['a line whose stake base is negative', [withField('baseAmount', -1)], 0, 1],
      ['a line with unusable new odds', [withField('newOdds', 0)], 0, 1],
      ['the same selection twice', [twice, { ...twice, odds: 3 }], 1, 1],
      ['two good lines', [good(), good()], 2, 0],
    ])('%s keeps %i lines and traces %i dropped', (_case, stored, kept, dropped) => {
      const { service, lineChanges, logTrace } = setUpBetSlip({
        configuration: SIMPLE_ONLY,
        stored: { [BET_LINES_KEY]: stored, [AMOUNTS_KEY]: [100, 100] },
      });
      expect(lineChanges[0]?.lines).toHaveLength(kept);
      // However many lines are dropped, they share one trace, and no trace is written when all are
      // kept.
      const traces = logTrace.mock.calls.filter(([text]) =>
        String(text).startsWith('BetSlip.StoredLinesDropped'),
      );
      expect(traces).toHaveLength(dropped > 0 ? 1 : 0);
      if (dropped > 0) {
        // Strips the text up to the first colon and space, leaving a JSON list with one entry per
        // dropped item. A record stored in place of the list counts as one.
        expect(JSON.parse(String(traces[0]![0]).replace(/^[^:]*: /, ''))).toHaveLength(dropped);
      }
      // A slip that came back whole or in part works as one built on this page.
      service.addBet(aBetLine());
      expect(lineChanges.at(-1)?.lines).toHaveLength(kept + 1);
    });

    it('lays the stakes out again once a line was dropped, and takes no stored failure', () => {
      const kept = { ...aBetLine({ baseAmount: 300 }), failure: BetLineFailure.TooLate };
      const { service, amountChanges } = setUpBetSlip({
        configuration: SIMPLE_ONLY,
        stored: { [BET_LINES_KEY]: [null, kept], [AMOUNTS_KEY]: [50, 80] },
      });
      // Two stakes are stored but one line survives the null, so the stakes no longer match and
      // the base of 300 is used instead of guessing between 50 and 80.
      expect(amountChanges[0]?.values).toEqual([300]);
      // A line with a failure makes the slip invalid, so this also shows that the stored TooLate
      // was not taken over.
      expect(service.isBetSlipValid()).toBe(true);
    });

    it.each<[string, unknown]>([
      ['a text', 'lots'],
      ['a list holding a text', [100, '50']],
      ['a negative stake', [-100, 50]],
    ])('lays out stakes stored as %s again from the lines', (_case, values) => {
      const { amountChanges } = setUpBetSlip({
        configuration: SIMPLE_ONLY,
        stored: { [BET_LINES_KEY]: [good(), good()], [AMOUNTS_KEY]: values },
      });
      // One unusable entry discards the whole list: the valid 100 beside the text '50' is not kept
      // as such, and both stakes come from the base amounts.
      expect(amountChanges[0]?.values).toEqual([100, 100]);
    });
  });

  describe('the 10-minute rule', () => {
    const NOW = new Date('2027-03-01T12:00:00Z').getTime();
    const storedAt = (minutesAgo: number) => new Date(NOW - minutesAgo * MINUTE).toISOString();

    beforeEach(() => {
      // Fakes the date alone; timers keep running for real, so nothing that waits on them stalls.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
    });

    it.each([
      ['9 minutes ago', storedAt(9), 1],
      ['11 minutes ago', storedAt(11), 0],
      // Nothing tells how old it is.
      ['at an unreadable date', 'yesterday-ish', 0],
      ['at a date of the wrong kind', { when: 'now' }, 0],
    ])('keeps a slip saved %s only when it is recent', (_case, date, expectedLines) => {
      const { service, lineChanges, storage } = setUpBetSlip({
        stored: {
          [BET_SLIP_MODE_KEY]: BetSlipMode.Simple,
          [BET_LINES_KEY]: [aBetLine()],
          [AMOUNTS_KEY]: [150],
          [LAST_MODIFIED_KEY]: date,
        },
      });
      // Reads the latest emission because the two outcomes start differently: a recent slip is
      // replayed, an old one is cleared. The storage check that follows makes sure the old lines
      // are gone there too, not just hidden.
      expect(lineChanges.at(-1)?.lines).toHaveLength(expectedLines);
      expect(storage.getItem<unknown[]>(BET_LINES_KEY)).toHaveLength(expectedLines);
      expect(service.isBetSlipValid()).toBe(expectedLines > 0);
    });

    it('writes an old slip back empty, with the new date', () => {
      const { lineChanges, storage } = setUpBetSlip({
        stored: {
          [BET_SLIP_MODE_KEY]: BetSlipMode.Multiple,
          [BET_LINES_KEY]: [aBetLine(), aBetLine()],
          [AMOUNTS_KEY]: [150],
          [LAST_MODIFIED_KEY]: storedAt(11),
        },
      });
      // Exactly one emission: subscribers see the cleared slip and are not shown the outdated
      // lines first.
      expect(lineChanges).toEqual([{ reason: BetSlipChangeReason.Clear, lines: [] }]);
      expect(storage.getItem(BET_SLIP_MODE_KEY)).toBe(BetSlipMode.Simple);
      expect(storage.getItem(AMOUNTS_KEY)).toEqual([]);
      expect(new Date(storage.getItem<string>(LAST_MODIFIED_KEY)!).getTime()).toBe(NOW);
    });

    it('writes nothing at the first start ever', () => {
      // Neither a mode nor a date is stored here. The start then leaves the storage as it found
      // it: the stake of 150 remains and no date is stamped on it.
      const { storage } = setUpBetSlip({
        stored: { [BET_LINES_KEY]: [aBetLine()], [AMOUNTS_KEY]: [150] },
      });
      expect(storage.getItem(LAST_MODIFIED_KEY)).toBeUndefined();
      expect(storage.getItem(BET_SLIP_MODE_KEY)).toBeUndefined();
      expect(storage.getItem(AMOUNTS_KEY)).toEqual([150]);
    });

    it('dates every save', () => {
      const { service, storage } = setUpBetSlip();
      // The clock moves after the service was built, so the expected date can come from the save
      // made by addBet but not from the start.
      vi.setSystemTime(NOW + 3 * MINUTE);
      service.addBet(aBetLine());
      expect(new Date(storage.getItem<string>(LAST_MODIFIED_KEY)!).getTime()).toBe(
        NOW + 3 * MINUTE,
      );
    });
  });

  describe('automatic mode switch', () => {
    // A step receives the service and lines as arguments because the table below is evaluated when
    // the tests are declared, before a service exists.
    type Step = (service: BetSlipService, lines: BetLine[]) => void;
    const add =
      (...indexes: number[]): Step =>
      (service, lines) =>
        indexes.forEach((i) => service.addBet(lines[i]));
    const remove =
      (...indexes: number[]): Step =>
      (service, lines) =>
        indexes.forEach((i) => service.removeBet(lines[i]));
    const choose =
      (mode: BetSlipMode): Step =>
      (service) =>
        service.changeMode(mode, true);

    // Lines 0, 1 and 3 are of their own events; line 2 shares the event of line 0.
    it.each<[string, Step[], BetSlipMode, number[]]>([
      [
        'a second line of another event makes it Multiple at the larger base',
        [add(0, 1)],
        BetSlipMode.Multiple,
        [300],
      ],
      [
        'a second line of the same event keeps it Simple',
        [add(0, 2)],
        BetSlipMode.Simple,
        [100, 200],
      ],
      [
        'a chosen Simple stays Simple',
        [add(0, 1), choose(BetSlipMode.Simple), add(3)],
        BetSlipMode.Simple,
        [100, 300, 400],
      ],
      [
        'a refused Multiple still counts as a choice',
        [add(0), choose(BetSlipMode.Multiple), add(1)],
        BetSlipMode.Simple,
        [100, 300],
      ],
      [
        'an emptied slip forgets the choice',
        [add(0), choose(BetSlipMode.Multiple), remove(0), add(0, 1)],
        BetSlipMode.Multiple,
        [300],
      ],
      [
        'a Multiple losing its second line turns Simple at the base amount',
        [add(0, 1), remove(1)],
        BetSlipMode.Simple,
        [100],
      ],
      [
        'a chosen Systems losing lines down to one turns Simple',
        [add(0, 1, 3), choose(BetSlipMode.Systems), remove(3, 1)],
        BetSlipMode.Simple,
        [100],
      ],
      [
        'a same-event line turns a Multiple Simple',
        [add(0, 1), add(2)],
        BetSlipMode.Simple,
        [100, 300, 200],
      ],
    ])('%s', (_case, steps, mode, values) => {
      const { service, amountChanges } = setUpBetSlip();
      const lines = [
        aBetLine({ eventId: 1, baseAmount: 100 }),
        aBetLine({ baseAmount: 300 }),
        aBetLine({ eventId: 1, eventBetTypeItemId: 99, baseAmount: 200 }),
        aBetLine({ baseAmount: 400 }),
      ];
      steps.forEach((step) => step(service, lines));
      expect(service.getCurrentBetSlipMode()).toBe(mode);
      expect(amountChanges.at(-1)?.values).toEqual(values);
    });

    it('keeps Simple when the operator does not offer Multiple', () => {
      const { service } = setUpBetSlip({ configuration: SIMPLE_ONLY });
      service.addBet(aBetLine());
      service.addBet(aBetLine());
      expect(service.getCurrentBetSlipMode()).toBe(BetSlipMode.Simple);
    });

    it('turns a restored Systems slip Multiple at the next line', () => {
      const { service } = setUpBetSlip({
        stored: {
          [BET_SLIP_MODE_KEY]: BetSlipMode.Systems,
          [BET_LINES_KEY]: [aBetLine(), aBetLine()],
          [AMOUNTS_KEY]: [0, 100],
        },
      });
      // A mode read from storage does not count as the user's choice, so the third line switches
      // the slip as it would a fresh one.
      service.addBet(aBetLine());
      expect(service.getCurrentBetSlipMode()).toBe(BetSlipMode.Multiple);
    });

    it('stores the mode it switched to, so a reload restores the Multiple with its stake', () => {
      const { service } = setUpBetSlip({ stored: { [BET_SLIP_MODE_KEY]: BetSlipMode.Simple } });
      service.addBet(aBetLine());
      service.addBet(aBetLine({ baseAmount: 250 }));
      // 700 differs from the base of 250 that a new layout would give, so finding it after the
      // reload proves that the stake was stored and kept.
      service.updateBetAmount(700, 0);
      // Discards the service but not the browser storage; with keepStorage the next set-up then
      // starts from what this one saved, as a page reload does.
      TestBed.resetTestingModule();
      const reloaded = setUpBetSlip({ keepStorage: true });
      expect(reloaded.service.getCurrentBetSlipMode()).toBe(BetSlipMode.Multiple);
      expect(reloaded.amountChanges[0].values).toEqual([700]);
    });

    it('emits the lines before the amounts, once each, and ignores a selection already held', () => {
      const { service, lineChanges, amountChanges } = setUpBetSlip();
      const order: string[] = [];
      service.$betLines.subscribe(() => order.push('lines'));
      service.$amounts.subscribe(() => order.push('amounts'));
      // Both streams replay their current value on subscription, so the two entries already
      // recorded are dropped before the edits start.
      order.length = 0;
      const line = aBetLine();
      service.addBet(line);
      // A copy, so the duplicate must be recognised by its selection and not by being the same
      // object.
      service.addBet({ ...line });
      expect(order).toEqual(['lines', 'amounts']);
      expect(lineChanges.at(-1)).toEqual({ reason: BetSlipChangeReason.BetAdd, lines: [line] });
      // One emission from the start and one from the first add; the duplicate adds none.
      expect(amountChanges).toHaveLength(2);
    });
  });

  describe('events closed for betting', () => {
    // Built from the enum by exclusion, so a state added to it later is expected to be closed
    // until it is listed here.
    const closedPreMatch = Object.values(EventStateType).filter(
      (state) =>
        ![EventStateType.AboutToStart, EventStateType.Undisputed, EventStateType.Delayed].includes(
          state,
        ),
    );
    const closedLive = Object.values(EventStateType).filter(
      (state) => state !== EventStateType.Started,
    );

    it.each([
      ...closedPreMatch.map((state) => [state, false] as const),
      ...closedLive.map((state) => [state, true] as const),
    ])('refuses a line of an event in state %s (live: %s)', (state, isLive) => {
      const { service, lineChanges, amountChanges } = setUpBetSlip();
      service.addBet(aBetLine({ state, isLive }));
      // Just the emission of the start is there: a refused line causes no lines or amounts
      // emission, and the last check shows that nothing was saved either.
      expect(lineChanges).toHaveLength(1);
      expect(lineChanges[0].lines).toEqual([]);
      expect(amountChanges).toHaveLength(1);
      expect(localStorage.getItem(BET_LINES_KEY)).toBeNull();
    });

    it.each([
      [EventStateType.AboutToStart, false],
      [EventStateType.Undisputed, false],
      [EventStateType.Delayed, false],
      [EventStateType.Started, true],
    ])('takes a line of an event in state %s (live: %s)', (state, isLive) => {
      const { service, lineChanges } = setUpBetSlip();
      service.addBet(aBetLine({ state, isLive }));
      expect(lineChanges.at(-1)?.lines).toHaveLength(1);
    });
  });

  describe('stakes and modes', () => {
    it.each([
      ['below the base amount', 99, undefined, false],
      ['at the base amount', 100, undefined, true],
      ['above the maximum', 501, 500, false],
      ['at the maximum', 500, 500, true],
      ['with a maximum of 0 (no limit)', 1e6, 0, true],
    ])('takes a single stake %s: %s', (_case, amount, maximumAmount, taken) => {
      const { service, amountChanges } = setUpBetSlip({ configuration: SIMPLE_ONLY });
      const line = aBetLine({ baseAmount: 100, maximumAmount });
      service.addBet(line);
      const before = amountChanges.length;
      // Passes a copy of the line, so the stake's target has to be found by its selection rather
      // than by reference.
      service.updateBetAmount(amount, { ...line });
      expect(amountChanges.length - before).toBe(taken ? 1 : 0);
      // A refused stake leaves the base of 100 in place. Both bounds are inclusive, and a maximum
      // of 0 lets even 1e6 through.
      expect(amountChanges.at(-1)?.values).toEqual([taken ? amount : 100]);
    });

    it('ignores a stake index out of range and recomputes the sums and bonus for one in range', () => {
      const configuration = aSlipConfiguration({ multipleBonus: TWO_TIER_BONUS });
      const { service, amountChanges } = setUpBetSlip({ configuration });
      [1.5, 1.1, 2.0, 1.3].forEach((odds) =>
        service.addBet(aBetLine({ odds, baseAmount: 1, minimumAmountIncrement: 1 })),
      );
      const before = amountChanges.length;
      // Four lines of different events form a Multiple, which has one stake at index 0, so index 1
      // is out of range and emits nothing.
      service.updateBetAmount(5, 1);
      expect(amountChanges).toHaveLength(before);
      service.updateBetAmount(5, 0);
      // The odds multiply to 1.5 × 1.1 × 2 × 1.3 = 4.29, and a stake of 5 pays 21.45. The 5% bonus
      // on that is 1.0725, kept unrounded, while the sum of 22.5225 is rounded to 22.52.
      expect(amountChanges.at(-1)).toMatchObject({
        summary: { totalStake: 5, maxPayout: 21.45, maxPayoutWithBonus: 22.52 },
        bonus: { percentage: '0.0500', value: 1.0725 },
        nextBonus: { linesToAdd: 2, percentage: '0.1000 as %' },
      });
    });

    it('lays the stakes out again for a chosen mode and stores it, without a lines emission', () => {
      const { service, storage, lineChanges, amountChanges } = setUpBetSlip();
      service.addBet(aBetLine());
      service.addBet(aBetLine());
      service.addBet(aBetLine());
      const emitted = lineChanges.length;
      expect(service.changeMode(BetSlipMode.Systems, true)).toBe(true);
      // Systems starts with zeros, so after this change the slip has no stake until one is
      // entered.
      expect(amountChanges.at(-1)?.values).toEqual([0, 0, 0]);
      expect(storage.getItem(BET_SLIP_MODE_KEY)).toBe(BetSlipMode.Systems);
      expect(storage.getItem(AMOUNTS_KEY)).toEqual([0, 0, 0]);
      // The lines themselves did not change, so just the amounts are emitted. Asking for the mode
      // already in use returns false.
      expect(lineChanges).toHaveLength(emitted);
      expect(service.changeMode(BetSlipMode.Systems, true)).toBe(false);
    });

    it('clears to an empty Simple slip and stores it', () => {
      const { service, storage, lineChanges } = setUpBetSlip();
      service.addBet(aBetLine());
      service.addBet(aBetLine());
      service.clear();
      expect(lineChanges.at(-1)).toEqual({ reason: BetSlipChangeReason.Clear, lines: [] });
      expect(service.getCurrentBetSlipMode()).toBe(BetSlipMode.Simple);
      expect(storage.getItem(BET_SLIP_MODE_KEY)).toBe(BetSlipMode.Simple);
      expect(storage.getItem(BET_LINES_KEY)).toEqual([]);
    });
  });

  describe('live changes', () => {
    // The options are spread last, so a test can replace the Simple-only configuration. The lines
    // go through addBet, which means closed ones would be refused here.
    function slipWith(lines: BetLine[], options: Parameters<typeof setUpBetSlip>[0] = {}) {
      const setUp = setUpBetSlip({ configuration: SIMPLE_ONLY, ...options });
      lines.forEach((line) => setUp.service.addBet(line));
      return setUp;
    }
    // Carries no market-level permissions, so it changes the one outcome's odds and leaves the
    // market's own flags alone.
    const oddsPush = (line: BetLine, odds: number) => ({
      eventBetTypeId: line.eventBetTypeId,
      items: [{ eventBetTypeItemId: line.eventBetTypeItemId, odds, bettingAllowed: true }],
    });

    it('holds pushed odds as new odds until they are applied', () => {
      const line = aBetLine({ odds: 2, baseAmount: 100 });
      const { service, odds, lineChanges, amountChanges } = slipWith([line, aBetLine()]);
      odds.next(oddsPush(line, 2.5));
      expect(lineChanges.at(-1)?.reason).toBe(BetSlipChangeReason.OddChange);
      // The line keeps the odds the user saw and holds the pushed ones beside them; while the two
      // differ the slip cannot be placed.
      expect(lineChanges.at(-1)?.lines[0]).toMatchObject({ odds: 2, newOdds: 2.5 });
      // The changed line is a new object and the one handed in is left alone, so a consumer that
      // compares references notices the change.
      expect(lineChanges.at(-1)?.lines[0]).not.toBe(line);
      expect(service.isBetSlipValid()).toBe(false);

      service.applyNewOdds();
      expect(lineChanges.at(-1)?.lines[0]).toMatchObject({ odds: 2.5 });
      expect(lineChanges.at(-1)?.lines[0].newOdds).toBeUndefined();
      // 100 at the new 2.5 gives 250 and the second line adds 200; applying the odds recomputes
      // the sums along with the lines.
      expect(amountChanges.at(-1)?.summary.maxPayout).toBe(250 + 200);
      expect(service.isBetSlipValid()).toBe(true);
    });

    it('holds new odds equal to the current ones too', () => {
      const line = aBetLine({ odds: 2 });
      const { service, odds, lineChanges } = slipWith([line]);
      odds.next(oddsPush(line, 2));
      expect(lineChanges.at(-1)?.lines[0].newOdds).toBe(2);
      // Pending odds block the slip just when they differ from the current ones; an equal value is
      // kept but does no harm.
      expect(service.isBetSlipValid()).toBe(true);
    });

    it.each<[string, unknown]>([
      ['"abc"', 'abc'],
      ['-5', -5],
      ['0', 0],
      ['NaN', Number.NaN],
      ['"1.5"', '1.5'],
    ])('ignores pushed odds of %s, with or without acceptance', (_case, pushed) => {
      const line = aBetLine({ odds: 2, baseAmount: 100 });
      const { service, odds, lineChanges, amountChanges } = slipWith([line]);
      // Combines unusable odds with a real change of the market's permission, to show that the
      // odds alone are skipped and the rest of the push is applied.
      const push = {
        eventBetTypeId: line.eventBetTypeId,
        bettingAllowed: false,
        items: [
          {
            eventBetTypeItemId: line.eventBetTypeItemId,
            odds: pushed as number,
            bettingAllowed: true,
          },
        ],
      };
      odds.next(push);
      expect(lineChanges.at(-1)?.lines[0]).toMatchObject({ odds: 2, bettingAllowed: false });
      expect(lineChanges.at(-1)?.lines[0]?.newOdds).toBeUndefined();
      service.setAcceptOddChange(true);
      odds.next(push);
      // With acceptance on, pushed odds replace the current ones at once, so an unchecked value
      // would go straight into the payout. It stays at 100 × 2 = 200.
      expect(amountChanges.at(-1)?.summary.maxPayout).toBe(200);
    });

    it('takes pushed odds of 1, a price that cannot be bet', () => {
      const line = aBetLine({ odds: 2 });
      const { odds, lineChanges } = slipWith([line]);
      odds.next(oddsPush(line, 1));
      // 1 is the lowest value taken from a push, while 0 and -5 are ignored. It is held like other
      // new odds and, differing from 2, blocks the slip.
      expect(lineChanges.at(-1)?.lines[0]?.newOdds).toBe(1);
    });

    it('takes pending new odds when acceptance is switched on, and later odds at once', () => {
      const line = aBetLine({ odds: 2, baseAmount: 100 });
      const { service, odds, storage, amountChanges } = slipWith([line]);
      odds.next(oddsPush(line, 3));
      service.setAcceptOddChange(true);
      // Switching acceptance on takes the odds already waiting, 100 × 3 = 300, with no call to
      // applyNewOdds. The next push then counts at once and is saved too.
      expect(amountChanges.at(-1)?.summary.maxPayout).toBe(300);

      odds.next(oddsPush(line, 4));
      expect(amountChanges.at(-1)?.summary.maxPayout).toBe(400);
      expect(storage.getItem<BetLine[]>(BET_LINES_KEY)?.[0].odds).toBe(4);
      expect(service.isBetSlipValid()).toBe(true);
    });

    it('updates market permissions only when the push carries them', () => {
      const line = aBetLine();
      const { service, odds, lineChanges } = slipWith([line]);
      odds.next({ eventBetTypeId: line.eventBetTypeId, active: false });
      // The push has no bettingAllowed, which means unchanged, not false. The second push concerns
      // another market and must not reopen this line.
      expect(lineChanges.at(-1)?.lines[0]).toMatchObject({ active: false, bettingAllowed: true });
      expect(service.isBetSlipValid()).toBe(false);
      odds.next({ eventBetTypeId: 12345, active: true });
      expect(lineChanges.at(-1)?.lines[0].active).toBe(false);
    });

    it.each([
      ['a live line', true],
      ['a pre-match line', false],
    ])('closes %s on a bet stop', (_case, isLive) => {
      const line = aBetLine({
        isLive,
        state: isLive ? EventStateType.Started : EventStateType.Undisputed,
      });
      const { service, events, lineChanges } = slipWith([line]);
      // For the live line Started is an open state, so its closing comes from betStop alone; for
      // the pre-match line the state would close it as well.
      events.next({
        eventId: line.eventId,
        changes: { betStop: true, state: EventStateType.Started },
      });
      expect(lineChanges.at(-1)?.reason).toBe(BetSlipChangeReason.StateChange);
      expect(lineChanges.at(-1)?.lines[0]).toMatchObject({
        bettingAllowed: false,
        state: EventStateType.Started,
      });
      expect(service.isBetSlipValid()).toBe(false);
    });

    it('prefers liveBettingAllowed over betStop', () => {
      const line = aBetLine({
        isLive: true,
        state: EventStateType.Started,
        bettingAllowed: false,
      });
      const { events, lineChanges } = slipWith([line]);
      // The two fields contradict each other: betStop by itself would close the line, but an
      // explicit liveBettingAllowed decides and opens it.
      events.next({ eventId: line.eventId, changes: { liveBettingAllowed: true, betStop: true } });
      expect(lineChanges.at(-1)?.lines[0].bettingAllowed).toBe(true);
    });

    it('applies pushes during a placement without publishing them, unless odds are taken', () => {
      const line = aBetLine({ odds: 2 });
      const other = aBetLine({ odds: 3 });
      const { service, odds, events, lineChanges, backend } = slipWith([line, other]);
      const placement = run(service.placeBet());
      const emitted = lineChanges.length;
      // While the request is under way the pushes are recorded silently, so the slip on screen
      // does not move under the user. applyNewOdds is ignored during that time, which is why the
      // first line still has odds of 2 further down.
      odds.next(oddsPush(line, 2.2));
      events.next({ eventId: other.eventId, changes: { state: EventStateType.Started } });
      service.applyNewOdds();
      expect(lineChanges).toHaveLength(emitted);

      service.setAcceptOddChange(true);
      odds.next(oddsPush(other, 3.3));
      // Exactly one emission for the switch and the push together. It also brings out what was
      // held back: the first line's pending 2.2 and the second line's Started. Switching
      // acceptance on under the lock does not take the pending 2.2.
      expect(lineChanges).toHaveLength(emitted + 1);
      expect(lineChanges.at(-1)?.lines).toMatchObject([
        { odds: 2, newOdds: 2.2 },
        { odds: 3.3, state: EventStateType.Started },
      ]);

      backend.expectOne(CREATE).flush({});
      backend.expectOne(BALANCE).flush(1000);
      expect(placement.done).toBe(true);
    });
  });

  describe('after a hub comes back', () => {
    const marketUrl = (id: number) => `${API}${EVENT_BET_TYPE_PATH}${id}`;

    it("reads each line's market once and takes what it says as a push", () => {
      const first = aBetLine({ odds: 2, eventBetTypeId: 51, eventBetTypeItemId: 511 });
      const second = aBetLine({ odds: 3, eventBetTypeId: 51, eventBetTypeItemId: 512 });
      const other = aBetLine({ odds: 4, eventBetTypeId: 52, eventBetTypeItemId: 521 });
      const { service, backend, reconnected, lineChanges } = setUpBetSlip({
        configuration: SIMPLE_ONLY,
      });
      [first, second, other].forEach((line) => service.addBet(line));

      reconnected.next();
      // expectOne fails on two requests for the same address, so this is the check that two lines
      // of market 51 share one read.
      backend.expectOne(marketUrl(51)).flush({
        id: 51,
        active: true,
        bettingAllowed: true,
        eventBetTypeItems: [
          { id: 511, odds: 2.4, bettingAllowed: true },
          { id: 512, odds: 3, bettingAllowed: true },
        ],
      });
      // A market that cannot be read now leaves its line as it was.
      backend.expectOne(marketUrl(52)).flush({}, { status: 503, statusText: 'Unavailable' });

      const lines = lineChanges.at(-1)!.lines;
      // The answer is treated like a push without acceptance: current odds stay, and 2.4 and the
      // unchanged 3 are held as new odds. The failed read of market 52 leaves its line without any
      // and does not stop the other from being applied.
      expect(lines.map((line) => [line.odds, line.newOdds])).toEqual([
        [2, 2.4],
        [3, 3],
        [4, undefined],
      ]);
      expect(service.isBetSlipValid()).toBe(false);
    });

    it('reads nothing for an empty slip', () => {
      const { backend, reconnected } = setUpBetSlip();
      reconnected.next();
      // The matcher accepts every request, so this rules out a read of any address.
      backend.expectNone(() => true);
    });
  });

  describe('placing and coding', () => {
    // Two single stakes at their bases: the total is 100 + 200 = 300 and the highest payout 100 ×
    // 1.5 + 200 × 2 = 550, the figures checked in the request body below.
    function validSlip() {
      const setUp = setUpBetSlip({ configuration: SIMPLE_ONLY });
      setUp.service.addBet(aBetLine({ odds: 1.5, baseAmount: 100 }));
      setUp.service.addBet(aBetLine({ odds: 2, baseAmount: 200 }));
      return setUp;
    }

    it.each([
      ['a failure', { failure: BetLineFailure.TooLate }],
      ['new odds', { newOdds: 2.5 }],
      ['an inactive market', { active: false }],
    ])('sends nothing for a slip with %s', (_case, overrides) => {
      const { service, backend } = setUpBetSlip();
      service.addBet(aBetLine({ odds: 2, ...overrides }));
      const placement = run(service.placeBet());
      const code = run(service.getBetCode());
      // A slip that may not be sent completes without a value and without an error. Callers must
      // not take completion alone as a placed bet.
      expect(placement).toEqual({ values: [], done: true });
      expect(code).toEqual({ values: [], done: true });
      expect(service.isLocked).toBe(false);
      backend.expectNone(CREATE);
    });

    it('sends nothing when every stake is 0', () => {
      const { service } = setUpBetSlip();
      service.addBet(aBetLine());
      service.addBet(aBetLine());
      // Systems lays out zeros for both lines. Each 0 is a permitted stake by itself, but with
      // nothing staked at all the slip is not valid.
      service.changeMode(BetSlipMode.Systems, true);
      expect(service.isBetSlipValid()).toBe(false);
    });

    it('locks the slip while the bet is placed and re-reads the balance', () => {
      const { service, backend, lineChanges } = validSlip();
      const unlockedInHandler: boolean[] = [];
      // Records the lock at the moment the value arrives. The expected [false] says the slip is
      // still locked inside the handler, so edits made there would be ignored.
      service.placeBet().subscribe(() => unlockedInHandler.push(!service.isLocked));
      expect(service.isLocked).toBe(true);

      // Both edits are dropped without an error while the slip is locked, so the two lines sent
      // are still the two lines held.
      service.addBet(aBetLine());
      service.clear();
      expect(lineChanges.at(-1)?.lines).toHaveLength(2);

      const request = backend.expectOne(CREATE);
      expect(request.request.headers.get('Authorization')).toBe('Bearer A1');
      const body = request.request.body as CreateBetRequest;
      expect(body).toMatchObject({ totalStake: 300, maxPayout: 550, acceptOddsChange: false });
      request.flush({ id: 1 });
      backend.expectOne(BALANCE).flush(24700);
      expect(unlockedInHandler).toEqual([false]);
      expect(service.isLocked).toBe(false);
    });

    it('marks refused lines while locked, traces a stake refusal and fails with it', () => {
      const { service, backend, lineChanges, logTrace } = validSlip();
      const placement = run(service.placeBet());
      // The keys of additionalData are positions counted from 1: '1' marks lines[0] and its data
      // becomes that line's new odds. The StakeError under '2' is not put on the line but traced,
      // since it speaks of the amounts sent.
      backend.expectOne(CREATE).flush(
        {
          code: 'BetLineFailures',
          additionalData: {
            '1': [{ failure: 'FixedOddsChanged', data: 1.7 }],
            '2': [{ failure: 'StakeError' }],
          },
          correlationId: 'corr-9',
        },
        REFUSED,
      );
      expect(lineChanges.at(-1)?.reason).toBe(BetSlipChangeReason.StateChange);
      expect(lineChanges.at(-1)?.lines[0]).toMatchObject({
        failure: BetLineFailure.FixedOddsChanged,
        newOdds: 1.7,
      });
      expect(lineChanges.at(-1)?.lines[1].failure).toBeUndefined();
      expect((placement.error as BetSlipRequestError).failure).toBe(
        CreateBetFailures.BetLineFailures,
      );
      // The trace text joins the amounts and the lines as JSON, separated by a bar, so the refused
      // sums can be recalculated from it. The correlation id travels beside the text.
      expect(logTrace).toHaveBeenCalledWith(
        expect.stringMatching(
          /^CreateBetFailures\.IncoherentTotalStakeOrMaxPayout: \{"values":\[100,200\].*\}\|\[\{/,
        ),
        { correlationId: 'corr-9' },
      );
      expect(service.isLocked).toBe(false);
      expect(service.isBetSlipValid()).toBe(false);

      service.applyNewOdds();
      expect(lineChanges.at(-1)?.lines[0]).toMatchObject({ odds: 1.7 });
      // Taking the new odds also clears the FixedOddsChanged mark. Had the failure stayed, the
      // slip would remain invalid with nothing left to accept.
      expect(lineChanges.at(-1)?.lines[0].failure).toBeUndefined();
      expect(service.isBetSlipValid()).toBe(true);
    });

    it.each([
      [CreateBetFailures.InsufficientFunds, false],
      [CreateBetFailures.IncoherentTotalStakeOrMaxPayout, true],
    ])('traces a %s refusal: %s', (code, traced) => {
      const { service, backend, logTrace } = validSlip();
      const placement = run(service.placeBet());
      backend.expectOne(CREATE).flush({ code, correlationId: 'c' }, REFUSED);
      // A refusal of the whole slip has no line failures, which is given as null. Of the two codes
      // just the incoherent sums are traced; a lack of funds is an ordinary outcome.
      expect(placement.error).toEqual({
        failure: code,
        betLinesFailures: null,
        correlationId: 'c',
      });
      expect(logTrace).toHaveBeenCalledTimes(traced ? 1 : 0);
    });

    it('answers the bet code and unlocks', () => {
      const { service, backend } = validSlip();
      const code = run(service.getBetCode());
      const request = backend.expectOne(BET_CODE);
      // A bet code is requested with odds changes accepted, although the slip's own setting is
      // off; the placement above sends false with the same set-up.
      expect((request.request.body as CreateBetRequest).acceptOddsChange).toBe(true);
      request.flush({ code: 'K7Q2-99' });
      expect(code).toEqual({ values: ['K7Q2-99'], done: true });
      expect(service.isLocked).toBe(false);
      // Coding a slip places no bet, so unlike a placement it does not read the balance again.
      backend.expectNone(BALANCE);
    });

    it('turns a stake refusal of a bet code into the slip-level failure, untraced', () => {
      const { service, backend, logTrace } = validSlip();
      const code = run(service.getBetCode());
      backend
        .expectOne(BET_CODE)
        .flush(
          { code: 'BetLineFailures', additionalData: { '2': [{ failure: 'MaximumAmountError' }] } },
          REFUSED,
        );
      expect((code.error as BetSlipRequestError).failure).toBe(
        CreateBetFailures.StakeOrMaximumAmountErrorForBetCode,
      );
      expect(logTrace).not.toHaveBeenCalled();
      expect(service.isLocked).toBe(false);
    });
  });
});
