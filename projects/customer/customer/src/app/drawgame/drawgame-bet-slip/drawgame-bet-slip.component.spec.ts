/*
 * Renders the slip's screen against a fake back end and checks what it shows, the order of the
 * checks before a ticket is sent, and how the outcome appears and goes away. Tickets are built
 * through the slip service, as another screen would do it, and the buttons are clicked in the DOM.
 * Each request has to be claimed and answered by the test, so the point at which it is answered is
 * part of what is tested.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BalanceNotEnoughComponent } from '../../shell/popins/balance-not-enough/balance-not-enough.component';
import {
  BALANCE,
  CREATE,
  type DrawgameScreenSetUp,
  POWERBALL,
  aPowerball,
  setUpDrawgameScreen,
} from '../testing/drawgame-testing';
import { DrawgameBetSlipComponent } from './drawgame-bet-slip.component';

const REFUSED = { status: 400, statusText: 'Bad Request' };

/**
 * Opens the screen with its first draw read already answered. Without a balance in the options the
 * customer is a visitor; with one he is logged in.
 */
async function renderSlip(options: DrawgameScreenSetUp = {}) {
  const screen = setUpDrawgameScreen(DrawgameBetSlipComponent, options);
  screen.backend.expectOne(POWERBALL).flush(aPowerball());
  await screen.settle();
  // Finds a button by its name, clicks it and waits for the screen to settle. The expectation
  // comes first so that a missing button is reported by name instead of as a null error.
  const press = async (name: string) => {
    const button = screen.button(name);
    expect(button, `a button "${name}"`).toBeDefined();
    button!.click();
    await screen.settle();
  };
  const kind = () =>
    ['.kind-name', '.kind-description'].map((part) =>
      screen.text(screen.element.querySelector(part)!),
    );
  // Reads numbers and powerball together in page order, so the powerball comes last.
  const balls = () =>
    [...screen.element.querySelectorAll('.ball, .extra')].map((ball) => ball.textContent!.trim());
  /** A full ticket for the open draw, five numbers and a powerball, at `price`. */
  const fullTicket = async (price = 1000) => {
    // The price is free to differ from the draw's prices, which lets a test set it against a
    // balance.
    screen.slip.createBet(41001, 77, false, '1 March 2099', price);
    screen.slip.changeSelection([41, 5, 69, 12, 33], [7]);
    await screen.settle();
  };
  return { ...screen, press, kind, balls, fullTicket };
}

// An unclaimed request fails the test, which also proves that a refused ticket starts no balance
// read.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('DrawgameBetSlipComponent', () => {
  describe('what the slip shows', () => {
    it('shows an empty slip with no price and a disabled place button', async () => {
      const { text, button } = await renderSlip();
      expect(text()).toContain('Your bet slip is empty.');
      expect(text()).toContain('Ticket price -');
      expect(button('Place my ticket')?.disabled).toBe(true);
      expect(button('Clear the slip')?.disabled).toBe(false);
    });

    it('shows a mini ticket with the multiplier, six "?" and its price', async () => {
      const { slip, settle, text, kind, balls, button, element } = await renderSlip();
      slip.createBet(41001, 77, true, '1 March 2099', 200);
      await settle();
      expect(text()).toContain('1 March 2099');
      // A price of 200 is the base price and marks the ticket as mini; the 5 is the draw's
      // multiplier, a full ticket costing 1000.
      expect(kind()).toEqual(['Mini ticket', 'A quick pick, 5 times cheaper']);
      // Five places for the numbers and one for the powerball, unknown until the back end picks
      // them.
      expect(balls()).toEqual(['?', '?', '?', '?', '?', '?']);
      expect(text()).toContain('Ticket price FCFA200');
      expect(element.querySelector('img.bet-type')?.getAttribute('src')).toBe(
        'assets/drawgame-bettype-41001.svg',
      );
      expect(button('Place my ticket')?.disabled).toBe(false);
    });

    it('shows a full ticket’s numbers in picking order, disabled until it holds a powerball', async () => {
      const { slip, settle, kind, balls, button } = await renderSlip();
      slip.createBet(41001, 77, false, '1 March 2099', 1000);
      slip.changeSelection([41, 5, 69, 12], [7]);
      await settle();
      expect(kind()).toEqual(['Full ticket', 'Your own numbers']);
      // The dash holds the place of the missing fifth number, so the powerball stays in sixth
      // position. That gap is what keeps the button disabled until 33 is added.
      expect(balls()).toEqual(['41', '5', '69', '12', '-', '7']);
      expect(button('Place my ticket')?.disabled).toBe(true);
      slip.changeSelection([41, 5, 69, 12, 33], [7]);
      await settle();
      expect(button('Place my ticket')?.disabled).toBe(false);
    });
  });

  describe('placing a ticket', () => {
    it('sends a visitor to the log-in panel and brings the slip back when it closes', async () => {
      const { press, fullTicket, dialogRequests, dialogs, text, backend } = await renderSlip();
      await fullTicket();
      await press('Place my ticket');
      // The slip closes before the log-in panel opens.
      expect(dialogRequests).toEqual([
        ['betslip', false],
        ['login', true],
      ]);
      expect(text()).toContain('Log in to place your bet.');
      backend.expectNone(CREATE);
      dialogs.toggleDialog('login', false);
      // The first entry is the close made by this test; the second is the screen's answer to it,
      // bringing the slip back although nobody has logged in.
      expect(dialogRequests.slice(2)).toEqual([
        ['login', false],
        ['betslip', true],
      ]);
    });

    // The balance is compared with "less than": 9 is short of 10 and gets the popin, while 10
    // covers 10 exactly and is sent.
    it.each([
      [9, false],
      [10, true],
    ])('with a balance of %s for a price of 10 sends the ticket: %s', async (balance, sends) => {
      const { press, fullTicket, backend, sentPopins } = await renderSlip({ balance });
      await fullTicket(10);
      await press('Place my ticket');
      if (sends) {
        backend.expectOne(CREATE).flush({});
        // A placed ticket is followed by a balance read, which has to be answered here too.
        backend.expectOne(BALANCE).flush(0);
        expect(sentPopins).not.toHaveBeenCalled();
      } else {
        backend.expectNone(CREATE);
        expect(sentPopins).toHaveBeenCalledExactlyOnceWith(BalanceNotEnoughComponent);
      }
    });

    it('sends one request for a double click, then shows the placed panel until the ticket changes', async () => {
      const { fullTicket, button, backend, settle, element, text, slip } = await renderSlip({
        balance: 5000,
      });
      await fullTicket();
      // Both clicks come before any render, so the button is not yet disabled for the second one.
      // The placingBet check inside placeBet has to stop it; press would settle in between and
      // miss this case.
      button('Place my ticket')!.click();
      button('Place my ticket')!.click();
      await settle();
      // The request is still open, so the screen must be busy.
      expect(element.querySelector('.busy-layer.active')).not.toBeNull();
      expect(element.querySelector('zv-spinner')).not.toBeNull();
      // expectOne fails on two matching requests, which is the proof that the second click sent
      // nothing.
      backend.expectOne(CREATE).flush({});
      backend.expectOne(BALANCE).flush(4000);
      await settle();
      expect(element.querySelector('.busy-layer.active')).toBeNull();
      expect(text()).toContain('Bet placed');

      // Any publication by the slip clears the outcome, here a ticket that has lost its fifth
      // number.
      slip.changeSelection([41, 5, 69, 12], [7]);
      await settle();
      expect(text()).not.toContain('Bet placed');
    });

    it('empties the slip when the placed panel closes', async () => {
      const { fullTicket, press, backend, settle, text, slip, element } = await renderSlip({
        balance: 5000,
      });
      await fullTicket();
      await press('Place my ticket');
      backend.expectOne(CREATE).flush({});
      backend.expectOne(BALANCE).flush(4000);
      await settle();
      await press('Close');
      // Closing the panel removes the ticket itself, not just the message; until then a placed
      // ticket stays in the slip.
      expect(slip.betSlip).toBeNull();
      expect(text()).toContain('Your bet slip is empty.');
      expect(text()).toContain('Ticket price -');
      expect(element.querySelector('zv-bet-validated-panel section')).toBeNull();
    });

    it('shows the generic failure for any refusal, keeps the ticket, and hides it when the ticket changes', async () => {
      const { fullTicket, press, backend, settle, text, slip, button } = await renderSlip({
        balance: 5000,
      });
      await fullTicket();
      await press('Place my ticket');
      // The code in the body makes no difference: the message below is the same generic one.
      backend.expectOne(CREATE).flush({ code: 'InsufficientFunds' }, REFUSED);
      await settle();
      expect(text()).toContain('Not placed, try again.');
      expect(slip.betSlip?.selection.baseList).toEqual([41, 5, 69, 12, 33]);
      // The spinner must go after a failure as well as after a success, so that the customer can
      // try again.
      expect(button('Place my ticket')?.querySelector('zv-spinner')).toBeNull();

      // The ticket already has quick pick off, so no value changes; the publication alone is
      // enough to hide the message.
      slip.setQuickPick(false);
      await settle();
      expect(text()).not.toContain('Not placed');
    });
  });

  describe('when the draw takes place', () => {
    afterEach(() => vi.useRealTimers());

    it('reads the draw again and drops a ticket for the closed one', async () => {
      // RxJS timers run on setInterval, so faking it along with Date drives the wait for the draw.
      // setTimeout stays real.
      vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
      vi.setSystemTime(new Date('2099-03-01T19:59:00Z'));
      const { fullTicket, backend, settle, slip, text } = await renderSlip();
      await fullTicket();
      // The read is due one second after the draw. For a draw at 20:00:00 that is 61 seconds from
      // the start: nothing may be sent after 59, and the next two seconds reach it.
      vi.advanceTimersByTime(59_000);
      backend.expectNone(POWERBALL);
      vi.advanceTimersByTime(2000);
      // The open draw is now 78 while the ticket is for 77, so the ticket has to go.
      backend
        .expectOne(POWERBALL)
        .flush(
          aPowerball({ powerballGame: { eventId: 78, expectedStart: '2099-03-02T20:00:00Z' } }),
        );
      await settle();
      expect(slip.betSlip).toBeNull();
      expect(text()).toContain('Your bet slip is empty.');
    });
  });
});
