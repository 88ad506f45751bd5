/*
 * Drives the rendered slip panel as a customer would and answers its HTTP requests by hand. A
 * typical case renders with renderSlip, adds lines through the service, presses a button by its
 * name, flushes the pending request and settles before it reads the page. Without a balance option
 * the case runs as a visitor; with one, a customer is logged in. Since the shared afterEach
 * verifies the HTTP controller, a case must also answer the balance requests that its placement
 * causes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SportsFixedOddsBetSlipModes } from '../../../core/config/models/operator-features';
import { BalanceNotEnoughComponent } from '../../../shell/popins/balance-not-enough/balance-not-enough.component';
import { ClearBetSlipComponent } from '../../../shell/popins/clear-betslip/clear-betslip.component';
import { API } from '../../../core/http/testing/http-pipeline';
import { PLACEMENT_TIMEOUT_MS } from '../../bet-slip/bet-slip-api.service';
import type { CreateBetRequest } from '../../bet-slip/models/create-bet-request';
import {
  TWO_TIER_BONUS,
  aBetLine,
  aSlipConfiguration,
} from '../../bet-slip/testing/bet-slip.builders';
import type { BetLine } from '../../models/bet-line';
import { BetSlipMode } from '../../models/bet-slip-mode';
import {
  BALANCE,
  BET_CODE,
  CREATE,
  type SlipScreenSetUp,
  buttonNamed,
  setUpSlipScreen,
} from '../testing/slip-screen-testing';
import { BetSlipComponent } from './bet-slip.component';

/**
 * Given as the options of flush, a 400 status makes HttpClient report an error, with the flushed
 * body as the refusal to read.
 */
const REFUSED = { status: 400, statusText: 'Bad Request' };

/**
 * Sets the screen up, waits for the first drawing and adds helpers that share the same element,
 * service and backend. The helpers that change something settle before they return, so a case can
 * read the page straight after awaiting them.
 */
async function renderSlip(options: SlipScreenSetUp = {}) {
  const screen = setUpSlipScreen(BetSlipComponent, options);
  await screen.settle();
  const { element, service, settle, backend } = screen;
  // Without blanks: the texts of neighbouring elements run together.
  const text = () => element.textContent?.replace(/\s+/g, '') ?? '';
  // Blanks are removed from the expected text as well: "Bonus 5% + FCFA40" is searched as
  // "Bonus5%+FCFA40", which matches even when label and amount sit in separate elements.
  const has = (expected: string) => expect(text()).toContain(expected.replace(/\s+/g, ''));
  const hasNot = (expected: string) => expect(text()).not.toContain(expected.replace(/\s+/g, ''));
  // A missing button fails here with its name in the message. A disabled one is found but ignores
  // click(), so a case that depends on the press has to check its effect.
  const press = async (name: string) => {
    const button = buttonNamed(element, name);
    expect(button, `a button "${name}"`).toBeDefined();
    button!.click();
    await settle();
  };
  /** Three lines of three events, each based at 100: the slip turns Multiple by itself. */
  const addLines = async (lines: BetLine[] = [aBetLine(), aBetLine(), aBetLine()]) => {
    // Lines go in one at a time, so the panel sees the slip grow as it does under a customer's
    // hands, including the change of mode on the way.
    lines.forEach((line) => service.addBet(line));
    await settle();
    return lines;
  };
  // Unlike expectOne, match accepts whatever number of balance requests is pending, even none, and
  // takes them off the list that verify checks. Each gets its own body back, or 0 when it has
  // none.
  const answerBalance = () =>
    backend.match(BALANCE).forEach((request) => request.flush(request.request.body ?? 0));
  return { ...screen, text, has, hasNot, press, addLines, answerBalance };
}

// Real timers come back first, so that a case which failed under fake ones does not pass them on
// to the next. A request that no case has matched then fails the test.
afterEach(() => {
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('BetSlipComponent', () => {
  describe('what the slip shows', () => {
    it('shows an empty slip with its text, no counter and no summary, and a disabled place button', async () => {
      const { element, has } = await renderSlip();
      has('Your bet slip is empty.');
      expect(element.querySelector('.counter')).toBeNull();
      expect(element.querySelector('.summary')).toBeNull();
      expect(buttonNamed(element, 'Place my bet')?.disabled).toBe(true);
      expect(buttonNamed(element, 'Clear the slip')).toBeDefined();
    });

    it('shows the count, the totals, the bonus and the next bonus of a Multiple', async () => {
      const { element, has, hasNot, addLines } = await renderSlip({
        configuration: aSlipConfiguration({ decimals: 0, multipleBonus: TWO_TIER_BONUS }),
      });
      await addLines();
      expect(element.querySelector('.title .counter')?.textContent?.trim()).toBe('3');
      expect(element.querySelector('.title .counter')?.classList).toContain('new');
      // Three lines at odds 2 staked 100: 800, with 5 % on top.
      has('Potential payout FCFA800');
      // 5 % of 800 is 40, which makes the 840 of the next check.
      has('Bonus 5% + FCFA40');
      has('Potential payout with bonus FCFA840');
      // With 3 lines in the slip, two more means that the second tier starts at 5.
      has('Add 2 more for a 10% bonus');
      // The Multiple panel has its own total stake field.
      expect(element.querySelector('.summary .total-stake')).toBeNull();
      hasNot('Your bet slip is empty.');
    });

    it.each<[string, SlipScreenSetUp, string[]]>([
      ['bet codes on', {}, ['Get my code', 'Place my bet']],
      ['bet codes off', { betCodes: false }, ['Place my bet']],
    ])('with %s shows the request buttons %j', async (_, options, names) => {
      const { element, addLines } = await renderSlip(options);
      await addLines();
      const shown = [...element.querySelectorAll('.actions button')].map((b) =>
        b.textContent?.trim(),
      );
      // The comparison covers the order too: the code button comes before the place button.
      expect(shown).toEqual(names);
      // A single expected name stands for bet codes being off, the case in which the place button
      // carries the class no-betcode.
      expect(element.querySelector('.place-bet')?.classList.contains('no-betcode')).toBe(
        names.length === 1,
      );
    });

    it('offers no mode toggle when the operator allows single bets only', async () => {
      const { element } = await renderSlip({
        configuration: aSlipConfiguration({ modes: SportsFixedOddsBetSlipModes.None }),
      });
      expect(element.querySelector('zv-toggle-bet-slip-mode')).toBeNull();
    });

    it('follows the lines’ markets under its own key at every publication', async () => {
      const { push, addLines, service } = await renderSlip();
      const [first, second] = await addLines([
        aBetLine({ eventBetTypeId: 7 }),
        aBetLine({ eventBetTypeId: 9 }),
      ]);
      // Each added line publishes the slip and subscribes again, so the last call is the one that
      // holds both markets. After the removal it holds 9 alone, and no settle is needed because
      // the panel subscribes in the stream's handler, not while drawing.
      expect(push.subscribeToOdds).toHaveBeenLastCalledWith([7, 9], [], 'betSlip');
      service.removeBet(first!);
      expect(push.subscribeToOdds).toHaveBeenLastCalledWith([9], [], 'betSlip');
      // A subscription has to be followed by its own register call, hence equal counts rather than
      // a fixed number.
      expect(push.register).toHaveBeenCalledTimes(push.subscribeToOdds.mock.calls.length);
      void second;
    });
  });

  describe('placing a bet', () => {
    it('sends a visitor to the log-in panel, hints, sends nothing, and reopens the slip after', async () => {
      const { has, press, addLines, dialogRequests, dialogs, backend } = await renderSlip();
      await addLines();
      await press('Place my bet');
      // The exact list checks the order as well: the slip closes before the log-in panel opens.
      expect(dialogRequests).toEqual([
        ['betslip', false],
        ['login', true],
      ]);
      has('Log in to place your bet.');
      backend.expectNone(CREATE);

      // The log-in panel is closed twice on purpose. The first closing reopens the slip, while the
      // second must add nothing but its own entry, which shows that the wait for the log-in ends
      // after one use.
      dialogs.toggleDialog('login', false);
      dialogs.toggleDialog('login', false);
      expect(dialogRequests.slice(2)).toEqual([
        ['login', false],
        ['betslip', true],
        ['login', false],
      ]);
    });

    // The two rows sit on either side of the limit: 100 covers a stake of 100 exactly and is
    // placed, 99 falls one short and opens the popin without a request.
    it.each([
      [100, true],
      [99, false],
    ])('with a balance of %s for a stake of 100 places: %s', async (balance, places) => {
      const { press, addLines, backend, sentPopins, answerBalance } = await renderSlip({
        balance,
      });
      await addLines();
      await press('Place my bet');
      if (places) {
        const request = backend.expectOne(CREATE);
        // A Multiple has one stake for the whole combination, so three lines based at 100 cost 100
        // and not 300.
        expect((request.request.body as CreateBetRequest).totalStake).toBe(100);
        request.flush({ betId: 1 });
        // A placed bet makes the application read the balance again; left unanswered, that request
        // would fail the verification after the test.
        answerBalance();
        expect(sentPopins).not.toHaveBeenCalled();
      } else {
        backend.expectNone(CREATE);
        expect(sentPopins).toHaveBeenCalledWith(BalanceNotEnoughComponent);
      }
    });

    it('sends one request for two presses while it runs, behind a dark layer', async () => {
      const { element, press, addLines, backend, answerBalance, settle } = await renderSlip({
        balance: 1000,
      });
      await addLines();
      await press('Place my bet');
      // The creation request is still open here, since press waits for the drawing and not for an
      // answer. That is the state in which the second click has to be harmless.
      expect(element.querySelector('.busy-layer')?.classList).toContain('active');
      expect(element.querySelector('.place-bet zv-spinner')).not.toBeNull();
      (element.querySelector('.place-bet') as HTMLButtonElement).click();
      // expectOne throws when it finds two matching requests, so this line is what proves that the
      // second click sent nothing.
      backend.expectOne(CREATE).flush({ betId: 1 });
      answerBalance();
      await settle();
      expect(element.querySelector('.busy-layer')?.classList).not.toContain('active');
    });

    it('shows the placed panel over an empty Simple slip; KEEP brings the Multiple back', async () => {
      const {
        element,
        has,
        hasNot,
        press,
        addLines,
        backend,
        service,
        logEvent,
        answerBalance,
        settle,
      } = await renderSlip({ balance: 1000 });
      await addLines();
      await press('Place my bet');
      backend.expectOne(CREATE).flush({ betId: 1 });
      answerBalance();
      await settle();
      has('Bet placed');
      // Emptying the slip drops it back to Simple, which is why the panel has to remember the
      // Multiple mode for the KEEP button.
      expect(service.getCurrentBetSlipMode()).toBe(BetSlipMode.Simple);
      expect(element.querySelectorAll('zv-bet-line')).toHaveLength(0);
      expect(element.querySelector('.counter')).toBeNull();

      await press('Keep selection');
      expect(logEvent).toHaveBeenCalledWith({ name: 'BetSlip.KeepSelection' });
      hasNot('Bet placed');
      expect(element.querySelectorAll('zv-bet-line')).toHaveLength(3);
      expect(service.getCurrentBetSlipMode()).toBe(BetSlipMode.Multiple);
      // The stake field shows the lines' base amount again, as the lines are added anew rather
      // than restored with their stakes.
      expect(
        element.querySelector<HTMLInputElement>('zv-bet-slip-multiple-mode input')?.value,
      ).toBe('100');
    });

    it('brings back a Simple bet in Simple mode, each line at its base stake', async () => {
      const { element, press, addLines, backend, service, answerBalance, settle } =
        await renderSlip({ balance: 1000 });
      const [first] = await addLines([
        aBetLine({ baseAmount: 100 }),
        aBetLine({ baseAmount: 150 }),
      ]);
      // Two lines have already turned the slip Multiple, so Simple mode has to be chosen by hand
      // before stakes can differ by line.
      await press('Single');
      // 300 differs from the base of 100, so the final check can tell a stake that was reset from
      // one that was kept. The bet then costs 300 + 150 = 450, within the balance of 1000.
      service.updateBetAmount(300, first!);
      await press('Place my bet');
      backend.expectOne(CREATE).flush({ betId: 1 });
      answerBalance();
      await settle();
      await press('Keep selection');
      expect(service.getCurrentBetSlipMode()).toBe(BetSlipMode.Simple);
      const stakes = [...element.querySelectorAll<HTMLInputElement>('zv-number-picker input')];
      expect(stakes.map((field) => field.value)).toEqual(['100', '150']);
    });

    it('closes the placed panel with CLOSE, leaving the slip empty', async () => {
      const { has, hasNot, press, addLines, backend, logEvent, answerBalance, settle } =
        await renderSlip({ balance: 1000 });
      await addLines();
      await press('Place my bet');
      backend.expectOne(CREATE).flush({ betId: 1 });
      answerBalance();
      await settle();
      // Closing drops the held lines without adding them back, so what remains is the slip emptied
      // at placement.
      await press('Close');
      expect(logEvent).toHaveBeenCalledWith({ name: 'BetSlip.ResetSelection' });
      hasNot('Bet placed');
      has('Your bet slip is empty.');
    });

    // The third value is the text of the message for the whole slip. It is undefined when a line
    // carries the refusal itself, and the generic text when the code has no message of its own,
    // when the body is empty or when no line was marked.
    it.each<[string, object | null, string | undefined]>([
      ['MaximumRiskReached', { code: 'MaximumRiskReached' }, 'Not placed, try again.'],
      ['InsufficientFunds', { code: 'InsufficientFunds' }, 'Balance too low.'],
      ['a reply without a body', null, 'Not placed, try again.'],
      [
        'stake refusals only',
        { code: 'BetLineFailures', additionalData: { '1': [{ failure: 'StakeError' }] } },
        'Not placed, try again.',
      ],
      [
        'a refused line',
        { code: 'BetLineFailures', additionalData: { '2': [{ failure: 'TooLate' }] } },
        undefined,
      ],
    ])('after a refusal with %s shows %s', async (_, body, message) => {
      const { element, has, press, addLines, backend, settle } = await renderSlip({
        balance: 1000,
      });
      await addLines();
      await press('Place my bet');
      backend.expectOne(CREATE).flush(body, REFUSED);
      await settle();
      // With no message on the page the optional chain gives undefined, which is exactly what the
      // row of the refused line expects.
      const alert = element.querySelector('zv-bet-slip-failure-message zv-message');
      expect(alert?.textContent?.trim()).toBe(message);
      expect(element.querySelectorAll('zv-bet-line')).toHaveLength(3);
      if (!message) {
        has('Too late');
      }
    });
  });

  describe('a placement that fails without a refusal', () => {
    it('asks to log in again when the session ended on the way, and keeps the slip', async () => {
      const { element, has, press, addLines, backend, settle, dialogRequests, service } =
        await renderSlip({ balance: 1000 });
      await addLines();
      await press('Place my bet');
      // The 401 on the bet leads to an attempt to refresh the session. Refusing that one too is
      // what turns the failure into an ended session, so both requests need their answer.
      backend.expectOne(CREATE).flush({}, { status: 401, statusText: 'Unauthorized' });
      backend
        .expectOne(`${API}authentication/refresh`)
        .flush({}, { status: 401, statusText: 'Unauthorized' });
      await settle();

      has('Log in to place your bet.');
      expect(element.querySelector('zv-bet-slip-failure-message zv-message')).toBeNull();
      // The same two dialog requests as for a visitor, although this customer was logged in when
      // the button was pressed.
      expect(dialogRequests).toEqual([
        ['betslip', false],
        ['login', true],
      ]);
      expect(element.querySelectorAll('zv-bet-line')).toHaveLength(3);
      expect(service.isLocked).toBe(false);
    });

    it('unlocks after 30 s without an answer, says to retry later and reads the balance', async () => {
      // RxJS timers run on setInterval, so faking the interval functions is enough to control the
      // timeout. The other timers stay real for the awaits that follow.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const { element, has, press, addLines, backend, settle, service } = await renderSlip({
        balance: 1000,
      });
      await addLines();
      await press('Place my bet');
      const request = backend.expectOne(CREATE);
      // Runs the whole waiting time at once while the request is still open, and real timers
      // return before the page settles.
      vi.advanceTimersByTime(PLACEMENT_TIMEOUT_MS);
      vi.useRealTimers();
      await settle();

      // Cancelling ends the wait on this side but does not tell whether the bet was taken, so the
      // balance is expected to be read again.
      expect(request.cancelled).toBe(true);
      backend.expectOne(BALANCE).flush(1000);
      has('Something went wrong, try again in a moment.');
      expect(element.querySelector('.busy-layer')?.classList).not.toContain('active');
      expect(element.querySelectorAll('zv-bet-line')).toHaveLength(3);
      expect(service.isLocked).toBe(false);
      expect(buttonNamed(element, 'Place my bet')?.disabled).toBe(false);

      // Pressed again, the message goes until the new answer.
      await press('Place my bet');
      expect(element.querySelector('zv-bet-slip-unanswered-message zv-message')).toBeNull();
      backend.expectOne(CREATE).flush({ betId: 2 });
      // The second placement succeeds and reads the balance in its turn; this answer leaves
      // nothing pending.
      backend.expectOne(BALANCE).flush(900);
    });
  });

  describe('new odds', () => {
    it('puts "accept the new odds" in place of both requests until they are taken', async () => {
      const { element, press, addLines, odds, backend, settle } = await renderSlip({
        balance: 1000,
      });
      const [line] = await addLines([aBetLine({ odds: 2 })]);
      // The price moves from 2 to 2.4 while acceptance of changes is off, so it waits on the line
      // as new odds instead of replacing the old ones.
      odds.next({
        eventBetTypeId: line!.eventBetTypeId,
        active: true,
        bettingAllowed: true,
        items: [{ eventBetTypeItemId: line!.eventBetTypeItemId, odds: 2.4, bettingAllowed: true }],
      });
      await settle();
      // A function and not a list, because the buttons are read once before the odds are accepted
      // and once after.
      const names = () =>
        [...element.querySelectorAll('.actions button')].map((b) => b.textContent?.trim());
      expect(names()).toEqual(['Accept the new odds']);

      await press('Accept the new odds');
      expect(names()).toEqual(['Get my code', 'Place my bet']);
      await press('Place my bet');
      const request = backend.expectOne(CREATE);
      expect((request.request.body as CreateBetRequest).betLines[0]!.fixedOdds).toBe(2.4);
      // A refusal closes the request without a balance read to answer, unlike a placed bet.
      request.flush(null, REFUSED);
    });

    it('turns the slip’s acceptance off at creation, and on with the toggle', async () => {
      const { element, service, settle } = await renderSlip();
      expect(service.acceptOddChange).toBe(false);
      // Clicks the real input, so the check covers the way from the form control through
      // valueChanges to the service.
      (element.querySelector('zv-toggle input') as HTMLInputElement).click();
      await settle();
      expect(service.acceptOddChange).toBe(true);
    });
  });

  describe('bet code', () => {
    it('shows the code to a visitor, and a new stake removes it', async () => {
      const { element, has, hasNot, press, addLines, backend, service, settle } =
        await renderSlip();
      await addLines();
      await press('Get my code');
      backend.expectOne(BET_CODE).flush({ code: 'K7P2QX9M' });
      await settle();
      has('Betcode K7P2QX9M');
      // While a code is shown it cannot be asked for again; the button comes back once the code is
      // gone.
      expect(buttonNamed(element, 'Get my code')?.disabled).toBe(true);

      // The lines stay the same and the stake alone changes, from 100 to 150. The new sums are
      // enough to drop the code.
      service.updateBetAmount(150, 0);
      await settle();
      hasNot('K7P2QX9M');
      expect(buttonNamed(element, 'Get my code')?.disabled).toBe(false);
    });

    it('keeps the code when a pushed price waits as new odds', async () => {
      const { has, hasNot, press, addLines, backend, odds, settle } = await renderSlip();
      const [line] = await addLines([aBetLine(), aBetLine()]);
      await press('Get my code');
      backend.expectOne(BET_CODE).flush({ code: 'K7P2QX9M' });
      // A price of 3 against the line's 2 waits for acceptance. The slip publishes its lines for
      // that, but for a reason that lets the code stand.
      odds.next({
        eventBetTypeId: line!.eventBetTypeId,
        items: [{ eventBetTypeItemId: line!.eventBetTypeItemId, odds: 3, bettingAllowed: true }],
      });
      await settle();
      has('Betcode K7P2QX9M');

      // Taking the price recomputes the stakes' sums, which drops the code.
      await press('Accept the new odds');
      hasNot('K7P2QX9M');
    });

    // The stake row differs from its counterpart in placement: asking for a code gives a text
    // about the stake, where placing a bet gives the generic one. In the last row the key 9
    // matches no line of a three-line slip, so the slip itself has to show something.
    it.each<[string, object | null, string | undefined]>([
      [
        'a refused line',
        { code: 'BetLineFailures', additionalData: { '1': [{ failure: 'TooLate' }] } },
        undefined,
      ],
      [
        'a stake refusal',
        { code: 'BetLineFailures', additionalData: { '1': [{ failure: 'StakeError' }] } },
        'Stake out of bounds.',
      ],
      [
        'line refusals that name no line of the slip',
        { code: 'BetLineFailures', additionalData: { '9': [{ failure: 'TooLate' }] } },
        'Not placed, try again.',
      ],
    ])('after %s shows %s on the slip', async (_, body, message) => {
      const { element, press, addLines, backend, settle } = await renderSlip();
      await addLines();
      await press('Get my code');
      backend.expectOne(BET_CODE).flush(body, REFUSED);
      await settle();
      const alert = element.querySelector('zv-bet-slip-failure-message zv-message');
      expect(alert?.textContent?.trim()).toBe(message);
    });
  });

  it('asks before clearing the slip', async () => {
    const { press, sentPopins } = await renderSlip();
    await press('Clear the slip');
    // The button asks and does not clear; emptying the slip is left to the popin.
    expect(sentPopins).toHaveBeenCalledWith(ClearBetSlipComponent);
  });
});
