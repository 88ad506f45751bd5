/*
 * Checks which stakes the slip accepts and when it may be sent. The first block calls the limit
 * functions directly with plain numbers. The other blocks build a service with setUpBetSlip, feed
 * it lines, stakes and pushes, then read back what it emitted, whether isBetSlipValid holds and
 * which requests reached the testing back end. The last block follows the lock, which depends on
 * when a stream is subscribed and when its request is answered, so its steps must stay in order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SportsFixedOddsBetSlipModes } from '../../core/config/models/operator-features';
import { API } from '../../core/http/testing/http-pipeline';
import type { BetLine } from '../models/bet-line';
import { BetSlipMode } from '../models/bet-slip-mode';
import { EventStateType } from '../models/event-state-type';
import { AMOUNTS_KEY, BET_LINES_KEY, BET_SLIP_MODE_KEY } from './bet-slip.service';
import { combinedStakeLimits, checkStake } from './stake-limits';
import { aBetLine, aSlipConfiguration } from './testing/bet-slip.builders';
import { setUpBetSlip } from './testing/bet-slip-service.setup';

const CREATE = `${API}sportsfixedoddsbetting/create`;
const BET_CODE = `${API}sportsfixedoddsbetting/getMyCode`;

describe('what the slip lets through', () => {
  describe('stake limits', () => {
    const LIMITS = { minimum: 100, increment: 50, maximum: 1000 };

    // The reason column also fixes which check wins when several fail: -50 is below the minimum
    // yet reads 'invalid', 150.005 is off the 50 step yet reads 'decimals', and Infinity reads
    // 'maximum', not 'invalid'. A stake of 0 passes although the minimum is 100, because it means
    // nothing is staked.
    it.each<[string, number, string | null]>([
      ['no stake', 0, null],
      ['the base amount', 100, null],
      ['a step above it', 150, null],
      ['the maximum', 1000, null],
      ['below the base amount', 99, 'minimum'],
      ['off the grid', 175, 'increment'],
      ['above the maximum', 1050, 'maximum'],
      ['negative', -50, 'invalid'],
      ['NaN', NaN, 'invalid'],
      ['finer than the unit', 150.005, 'decimals'],
      ['infinite', Infinity, 'maximum'],
    ])('%s (%s) is %s', (_case, amount, reason) => {
      expect(checkStake(amount, LIMITS, 2)?.reason ?? null).toBe(reason);
    });

    it('refuses an absurd stake even without a maximum', () => {
      const noLimits = { minimum: 0, increment: 0, maximum: 0 };
      // A limit of 0 means no limit, but a fixed ceiling of 1e10 still applies. The ceiling itself
      // is accepted; one hundredth above it is refused, and the answer carries the ceiling as its
      // maximum.
      expect(checkStake(1e10, noLimits, 2)).toBeNull();
      expect(checkStake(1e10 + 0.01, noLimits, 2)).toEqual({ reason: 'maximum', maximum: 1e10 });
      expect(checkStake(1e12 + 1, noLimits, 0)?.reason).toBe('maximum');
    });

    it('combines the lines: largest base, common step, lowest maximum', () => {
      const lines = [
        aBetLine({ baseAmount: 200, minimumAmountIncrement: 100, maximumAmount: 50000 }),
        aBetLine({ baseAmount: 500, minimumAmountIncrement: 100 }),
        aBetLine({ baseAmount: 100, minimumAmountIncrement: 50, maximumAmount: 0 }),
      ];
      // The minimum is the largest base (500). The increment is the smallest step that every
      // line's step divides: 100, 100 and 50 give 100. The maximum of 0 on the third line is no
      // limit, so it does not win as the lowest and 50000 stands.
      expect(combinedStakeLimits(lines)).toEqual({ minimum: 500, increment: 100, maximum: 50000 });
      const decimal = [
        aBetLine({ minimumAmountIncrement: 0.25 }),
        aBetLine({ minimumAmountIncrement: 0.1 }),
        aBetLine({ minimumAmountIncrement: 0 }),
      ];
      // Steps may be decimals: 0.5 is the smallest amount that is a multiple of both 0.25 and 0.1.
      // The step of 0 sets no condition and is skipped rather than bringing the result down to 0.
      expect(combinedStakeLimits(decimal).increment).toBe(0.5);
    });
  });

  describe('stakes in every mode', () => {
    afterEach(() => TestBed.inject(HttpTestingController).verify());

    // A: base 100, step 50, at most 1000. B: base 200, step 100, at most 600. Together: 200,
    // steps of 100, at most 600.
    const A = { baseAmount: 100, minimumAmountIncrement: 50, maximumAmount: 1000 };
    const B = { baseAmount: 200, minimumAmountIncrement: 100, maximumAmount: 600 };

    // Adding two lines of different events already switches the slip to Multiple, so the other two
    // modes alone need an explicit change.
    function slipIn(mode: BetSlipMode) {
      const setUp = setUpBetSlip();
      const lines = [aBetLine(A), aBetLine(B)];
      lines.forEach((line) => setUp.service.addBet(line));
      if (mode !== BetSlipMode.Multiple) {
        setUp.service.changeMode(mode, true);
      }
      // The stake each mode sets here, and its target.
      const target = mode === BetSlipMode.Simple ? lines[0] : mode === BetSlipMode.Systems ? 1 : 0;
      // Sets a stake that differs from what the mode lays out by itself, so that a refused update
      // can be told from a fresh layout. 150 fits line A (100 plus one step of 50); 300 fits both
      // lines together (200 plus one step of 100).
      setUp.service.updateBetAmount(mode === BetSlipMode.Simple ? 150 : 300, target);
      return { ...setUp, target, lines };
    }

    // Simple judges a stake against its own line, so 800 passes on line A although line B stops at
    // 600. Multiple and Systems use the combined limits: 150 is under 200, 250 is off the 100 step
    // and 700 is over 600. The last rows repeat four unusable amounts in each mode.
    it.each<[BetSlipMode, number, boolean]>([
      [BetSlipMode.Simple, 99, false],
      [BetSlipMode.Simple, 175, false],
      [BetSlipMode.Simple, 1050, false],
      [BetSlipMode.Simple, 800, true],
      [BetSlipMode.Multiple, 150, false],
      [BetSlipMode.Multiple, 250, false],
      [BetSlipMode.Multiple, 700, false],
      [BetSlipMode.Multiple, 600, true],
      [BetSlipMode.Multiple, 0, true],
      [BetSlipMode.Systems, 100, false],
      [BetSlipMode.Systems, 350, false],
      [BetSlipMode.Systems, 800, false],
      [BetSlipMode.Systems, 500, true],
      [BetSlipMode.Systems, 0, true],
      ...[BetSlipMode.Simple, BetSlipMode.Multiple, BetSlipMode.Systems].flatMap((mode) =>
        [-100, NaN, 200.005, 1e15].map((amount): [BetSlipMode, number, boolean] => [
          mode,
          amount,
          false,
        ]),
      ),
    ])('%s takes a stake of %s: %s', (mode, amount, taken) => {
      const { service, amountChanges, target } = slipIn(mode);
      // Copied because the strategies change the amounts in place: a plain reference could change
      // along with the slip and the comparison below would prove nothing.
      const before = structuredClone(amountChanges.at(-1)!.values);
      const emitted = amountChanges.length;
      service.updateBetAmount(amount, target);
      expect(amountChanges.length - emitted).toBe(taken ? 1 : 0);
      if (!taken) {
        expect(amountChanges.at(-1)?.values).toEqual(before);
      }
    });

    it('holds a multiple whose new line raised the base amount, and sends nothing', () => {
      const { service, amountChanges, backend } = setUpBetSlip();
      service.addBet(aBetLine({ baseAmount: 200, minimumAmountIncrement: 100 }));
      service.addBet(aBetLine({ baseAmount: 200, minimumAmountIncrement: 100 }));
      expect(service.isBetSlipValid()).toBe(true);

      // The third line raises the combined base from 200 to 500, but the multiple keeps its stake
      // of 200. The slip does not raise a stake by itself here; it stays invalid until a fitting
      // one is entered.
      service.addBet(aBetLine({ baseAmount: 500, minimumAmountIncrement: 100 }));
      expect(service.getCurrentBetSlipMode()).toBe(BetSlipMode.Multiple);
      expect(amountChanges.at(-1)?.values).toEqual([200]);
      expect(service.isBetSlipValid()).toBe(false);
      // Both streams are subscribed because a request would leave at that moment; without the
      // subscription the two expectNone checks would pass for the wrong reason.
      service.placeBet().subscribe();
      service.getBetCode().subscribe();
      backend.expectNone(CREATE);
      backend.expectNone(BET_CODE);

      service.updateBetAmount(500, 0);
      expect(service.isBetSlipValid()).toBe(true);
    });

    it('lays out again stored stakes that are no amount of the currency', () => {
      const lines = [aBetLine({ baseAmount: 100 }), aBetLine({ baseAmount: 300 })];
      const { amountChanges } = setUpBetSlip({
        configuration: aSlipConfiguration({ modes: SportsFixedOddsBetSlipModes.None }),
        stored: {
          [BET_SLIP_MODE_KEY]: BetSlipMode.Simple,
          [BET_LINES_KEY]: lines,
          [AMOUNTS_KEY]: [100.125, 300],
        },
      });
      // 100.125 has three decimals, so the whole stored list is given up and both stakes return to
      // the base amounts of their lines, 100 and 300.
      expect(amountChanges[0].values).toEqual([100, 300]);
    });
  });

  describe('lines that are closed', () => {
    const SIMPLE_ONLY = aSlipConfiguration({ modes: SportsFixedOddsBetSlipModes.None });
    const PRE_MATCH_OPEN = [
      EventStateType.Undisputed,
      EventStateType.AboutToStart,
      EventStateType.Delayed,
    ];

    // Puts an open line beside the one under test, so a false result comes from that line and one
    // closed line is enough to hold the slip.
    function validity(line: BetLine): boolean {
      const { service } = setUpBetSlip({ configuration: SIMPLE_ONLY });
      service.addBet(aBetLine());
      service.addBet(line);
      return service.isBetSlipValid();
    }

    // Crosses every event state with both values of isLive: a pre-match line is open in the three
    // states of PRE_MATCH_OPEN, a live one in Started alone.
    it.each(
      Object.values(EventStateType).flatMap((state) => [
        [state, false, PRE_MATCH_OPEN.includes(state)] as const,
        [state, true, state === EventStateType.Started] as const,
      ]),
    )('a slip with an event %s (live: %s) is valid: %s', (state, isLive, valid) => {
      // A closed event never enters the slip: the line goes in open and its event moves on.
      const { service, events } = setUpBetSlip({ configuration: SIMPLE_ONLY });
      service.addBet(aBetLine());
      const line = aBetLine({
        isLive,
        state: isLive ? EventStateType.Started : EventStateType.Undisputed,
      });
      service.addBet(line);
      events.next({ eventId: line.eventId, changes: { state } });
      expect(service.isBetSlipValid()).toBe(valid);
    });

    it.each<[string, Partial<BetLine>]>([
      ['an inactive market', { active: false }],
      ['a pre-match market that stopped betting', { bettingAllowed: false }],
      [
        'a live market that stopped betting',
        { bettingAllowed: false, isLive: true, state: EventStateType.Started },
      ],
    ])('a slip with %s cannot be placed', (_case, closed) => {
      expect(validity(aBetLine(closed))).toBe(false);
    });

    it('follows an outcome closed and opened again by the odds push', () => {
      const line = aBetLine();
      const { service, odds, lineChanges } = setUpBetSlip({ configuration: SIMPLE_ONLY });
      service.addBet(line);
      // Sends the line's current odds unchanged, so that the outcome's permission is the sole
      // reason for the slip to turn invalid. The push lands in outcomeBettingAllowed, apart from
      // the market's own bettingAllowed.
      const push = (bettingAllowed: boolean) =>
        odds.next({
          eventBetTypeId: line.eventBetTypeId,
          items: [{ eventBetTypeItemId: line.eventBetTypeItemId, odds: line.odds, bettingAllowed }],
        });
      push(false);
      expect(lineChanges.at(-1)?.lines[0].outcomeBettingAllowed).toBe(false);
      expect(service.isBetSlipValid()).toBe(false);
      push(true);
      expect(service.isBetSlipValid()).toBe(true);
    });

    it('closes a pre-match line at the kick-off', () => {
      const line = aBetLine({ state: EventStateType.AboutToStart });
      const { service, events } = setUpBetSlip({ configuration: SIMPLE_ONLY });
      service.addBet(line);
      expect(service.isBetSlipValid()).toBe(true);
      // Started is the open state of a live line but a closed one for this pre-match line, so the
      // same push that opens live betting ends this bet.
      events.next({ eventId: line.eventId, changes: { state: EventStateType.Started } });
      expect(service.isBetSlipValid()).toBe(false);
    });
  });

  describe('the lock', () => {
    it('is taken when the request is subscribed, not when it is asked for', () => {
      const { service, backend, amountChanges } = setUpBetSlip();
      service.addBet(aBetLine());
      // Both streams are built while the slip holds one line, and neither locks it, so the second
      // line below is still taken. It also turns the slip into a Multiple, hence the single stake
      // of 100.
      const placement = service.placeBet();
      const code = service.getBetCode();
      expect(service.isLocked).toBe(false);
      service.addBet(aBetLine());
      expect(amountChanges.at(-1)?.values).toEqual([100]);

      code.subscribe();
      expect(service.isLocked).toBe(true);
      // The body is the slip as it stands when the request goes.
      const request = backend.expectOne(BET_CODE);
      expect(request.request.body.betLines).toHaveLength(2);
      request.flush({ code: 'K7Q2' });
      expect(service.isLocked).toBe(false);
      // The placement built earlier still works after the bet code released the lock: it takes the
      // lock at its own subscription.
      placement.subscribe();
      expect(service.isLocked).toBe(true);
      backend.expectOne(CREATE).flush({});
      backend.expectOne(`${API}profile/balance`).flush(1000);
      expect(service.isLocked).toBe(false);
    });
  });
});
