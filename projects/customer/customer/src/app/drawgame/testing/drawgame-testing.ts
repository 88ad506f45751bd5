/*
 * Shared set-up for the draw-game screen specs: addresses, texts, a sample draw and a function
 * that builds a screen. setUpDrawgameScreen configures TestBed, starts the pipeline and the
 * language, optionally restores a session, then creates the component and returns handles to it
 * and to the services behind it. The caller answers the component's own requests through backend
 * and awaits settle before reading the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { restoreSession } from '../../core/auth/testing/session.fixture';
import { DialogService } from '../../core/dialogs/dialog.service';
import { API, provideHttpPipeline, startPipeline } from '../../core/http/testing/http-pipeline';
import { I18nService } from '../../core/i18n/i18n.service';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import {
  buttonNamed,
  fakeTelemetry,
  ME,
  recordSlipDialogs,
} from '../../betting/bet-slip-screen/testing/slip-screen-testing';
import { MessageService } from '../../shell/message/message.service';
import { DrawgameBetSlipService } from '../drawgame-bet-slip.service';
import type { Powerball } from '../models/powerball';

export const POWERBALL = `${API}data/powerball`;
export const POWERBALLS = `${API}data/powerballs`;
export const CREATE = `${API}hubdrawgamebetting/create`;
export { BALANCE, ME } from '../../betting/bet-slip-screen/testing/slip-screen-testing';

/**
 * English texts by translation key. Specs compare against these words, so a change here changes
 * what they must expect; {0} is filled with a value, as in “A quick pick, 5 times cheaper”.
 */
export const DRAWGAME_TEXTS: Record<string, string> = {
  'BETSLIP.BETSLIP': 'Bet slip',
  'BETSLIP.EMPTY': 'Your bet slip is empty.',
  'BETSLIP.NEED_TO_BE_LOGGEDIN': 'Log in to place your bet.',
  'BET-SLIP.BETTING_ERROR.': 'Not placed.',
  'BET-SLIP.BETTING_ERROR.GENERIC': 'Not placed, try again.',
  'BET-SLIP.BET_PLACED': 'Bet placed',
  'BET-SLIP.BET_VALIDATED': 'Good luck!',
  'ACCOUNT.MY_BETS': 'My bets',
  'COMMON.CLOSE': 'Close',
  'GLOBAL.CLOSE': 'Close',
  'POWERBALL.MINI_TICKET': 'Mini ticket',
  'POWERBALL.MINI_TICKET.DESC': 'A quick pick, {0} times cheaper',
  'POWERBALL.MINI_TICKET.INFO': 'Quick pick',
  'POWERBALL.FULL_TICKET': 'Full ticket',
  'POWERBALL.FULL_TICKET.DESC': 'Your own numbers',
  'POWERBALL.FULL_TICKET.INFO': 'Pick 5 + 1',
  'POWERBALL.BETSLIP.TOTALSTACK': 'Ticket price',
  'POWERBALL.BETSLIP.PLACEBET': 'Place my ticket',
  'POWERBALL.BETSLIP.CLEAR_SLIP': 'Clear the slip',
  'POWERBALL.HEADER.MIN_AT_LEAST': 'Jackpot of at least',
  'POWERBALL.HEADER.VALUE': '50 000 000',
  'POWERBALL.HEADER.TIMER': 'Next draw in',
  'POWERBALL.NO_HISTORY': 'No draw results yet.',
  'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Try again later.',
  'ACCOUNT.MY_BETS.MORE': 'More',
  'COMMON.RESULT': 'Results',
  'POWERBALL.RULES': 'Rules',
  'POWERBALL.POWERBALL': 'Powerball',
};

/**
 * A draw far enough ahead to stay open, with a mini ticket at 200 and a full one at 200 × 5 =
 * 1000. Overrides replace whole top-level fields: a powerballGame given here must bring its own
 * eventId and expectedStart.
 */
export function aPowerball(overrides: Partial<Powerball> = {}): Powerball {
  return {
    powerballGame: { eventId: 77, expectedStart: '2099-03-01T20:00:00Z' },
    baseAmount: 200,
    powerballWholeBetMultiplier: 5,
    ...overrides,
  };
}

export interface DrawgameScreenSetUp {
  /** A connected customer's balance; none: a visitor. */
  balance?: number;
  /**
   * Added after the standard providers, so one for the same token wins over theirs.
   */
  providers?: (Provider | EnvironmentProviders)[];
}

/**
 * A draw-game screen over the real slip, dialog and message services, HTTP pipeline and
 * translations; dialog requests and popins are recorded.
 */
export function setUpDrawgameScreen<T>(
  component: Type<T>,
  { balance, providers = [] }: DrawgameScreenSetUp = {},
) {
  // Session storage outlives TestBed's reset between tests, so whatever an earlier screen stored
  // goes before any service is created.
  sessionStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpPipeline(),
      ...provideI18nTesting(),
      { provide: I18nService, useClass: I18nService },
      fakeTelemetry(),
      ...providers,
    ],
  });
  fillOperatorConfiguration();
  startPipeline();
  startLanguage('en', DRAWGAME_TEXTS);
  // Compared with undefined, so a balance of 0 still means a connected customer.
  if (balance !== undefined) {
    restoreSession(1);
  }
  const backend = TestBed.inject(HttpTestingController);
  // The spy records each call and still lets the real method run.
  const sentPopins = vi.spyOn(TestBed.inject(MessageService), 'sendComponentMessage');
  const dialogs = TestBed.inject(DialogService);
  // Recording starts before the component exists, so requests made while it is being built can be
  // caught too.
  const dialogRequests = recordSlipDialogs(dialogs);
  const fixture = TestBed.createComponent(component);
  if (balance !== undefined) {
    // A restored session leads to one read of the customer, answered here with the wanted balance;
    // a visitor's screen skips this, as expectOne would fail without a request.
    backend.expectOne(ME).flush({ login: 'demo', balance, state: 3 });
  }
  const element = fixture.nativeElement as HTMLElement;
  // Resolves once pending change detection is done. It does not answer HTTP requests; flush those
  // first.
  const settle = () => fixture.whenStable();
  return {
    fixture,
    element,
    backend,
    sentPopins,
    dialogs,
    dialogRequests,
    slip: TestBed.inject(DrawgameBetSlipService),
    settle,
    /** The element's text, blanks made single. */
    text: (root: Element = element) => (root.textContent ?? '').replace(/\s+/g, ' ').trim(),
    button: (name: string) => buttonNamed(element, name),
  };
}
