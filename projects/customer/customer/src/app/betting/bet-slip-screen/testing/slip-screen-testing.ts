/*
 * Builds a running slip screen for component tests: storage is cleared, providers and
 * configuration are set, the pipeline and language start, and only then is the component created.
 * That order matters, because services may read their configuration and session as soon as they
 * are first injected. The test then drives the screen through the returned handles: it emits on
 * the push subjects, answers HTTP requests by hand and reads the recorded dialogs, popins and
 * telemetry events.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { restoreSession } from '../../../core/auth/testing/session.fixture';
import { FeatureMode } from '../../../core/config/models/operator-features';
import type { OperatorConfiguration } from '../../../core/config/models/operator-configuration';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { API, provideHttpPipeline, startPipeline } from '../../../core/http/testing/http-pipeline';
import { I18nService } from '../../../core/i18n/i18n.service';
import { provideI18nTesting } from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import type { EventChangedMessage } from '../../../core/push/models/event-changed';
import type { OddsChangedMessage } from '../../../core/push/models/odds-changed';
import { PushService } from '../../../core/push/push.service';
import { AppInsightService } from '../../../core/telemetry/app-insight.service';
import { MessageService } from '../../../shell/message/message.service';
import { BetSlipService } from '../../bet-slip/bet-slip.service';
import { aSlipConfiguration } from '../../bet-slip/testing/bet-slip.builders';
import { SportsEventsCategoryService } from '../../sports-catalogue';

export const CREATE = `${API}sportsfixedoddsbetting/create`;
export const BET_CODE = `${API}sportsfixedoddsbetting/getMyCode`;
export const ME = `${API}authentication/me`;
export const BALANCE = `${API}profile/balance`;

/**
 * Handed to the English language at set-up, so tests can look for the words written here. The
 * marks {0} and {1} stay in the text for arguments to fill.
 */
export const SLIP_TEXTS: Record<string, string> = {
  'BETSLIP.BETSLIP': 'Bet slip',
  'BETSLIP.EMPTY': 'Your bet slip is empty.',
  'BETSLIP.SIMPLE_MODE': 'Single',
  'BETSLIP.MULTIPLE_MODE': 'Multiple',
  'BETSLIP.SYSTEM_MODE': 'System',
  'BETSLIP.SYSTEM': 'System',
  'BETSLIP.PAYOUT': 'Payout',
  'BETSLIP.TOTAL_ODDS': 'Total odds',
  'BETSLIP.TOTAL_STAKE': 'Total stake',
  'BETSLIP.MAX_PAYOUT': 'Potential payout',
  'BETSLIP.BONUS': 'Bonus',
  'BETSLIP.TOTAL_MAX_PAYOUT': 'Potential payout with bonus',
  'BET-SLIP.NEXTBONUS': 'Add {0} more for a {1} bonus',
  'BETSLIP.STAKE': 'Stake',
  'BETSLIP.STAKE_LESS': 'Lower the stake',
  'BETSLIP.STAKE_MORE': 'Raise the stake',
  'BETSLIP.REMOVE_BET': 'Remove this selection',
  'BETSLIP.ACCEPT_ANY_ODD_CHANGES': 'Accept any odds change',
  'BETSLIP.GET_MY_CODE': 'Get my code',
  'BETSLIP.PLACE_MY_BET': 'Place my bet',
  'BETSLIP.APPLY_NEW_ODDS': 'Accept the new odds',
  'BETSLIP.CLEAR_SLIP': 'Clear the slip',
  'BETSLIP.NEED_TO_BE_LOGGEDIN': 'Log in to place your bet.',
  'BET-SLIP.BET_PLACED': 'Bet placed',
  'BET-SLIP.BET_VALIDATED': 'Good luck!',
  'BET-SLIP.KEEP_SELECTION': 'Keep selection',
  'BET-SLIP.BETTING_ERROR.': 'Not placed.',
  'BET-SLIP.BETTING_ERROR.GENERIC': 'Not placed, try again.',
  'BET-SLIP.BETTING_ERROR.INSUFFICIENT_FUNDS': 'Balance too low.',
  'BET-SLIP.BETTING_ERROR.STAKE_OR_MAXIMUM_AMOUNT_ERROR_FOR_BETCODE': 'Stake out of bounds.',
  'BETLINE.FAILURES.FIXEDODDSCHANGED': 'The odds have changed',
  'BETLINE.FAILURES.TOOLATE': 'Too late',
  'EVENT.UNAVAILABLE': 'Not available',
  'ACCOUNT.MY_BETS': 'My bets',
  'COMMON.CLOSE': 'Close',
  'GLOBAL.CLOSE': 'Close',
  'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Something went wrong, try again in a moment.',
};

/** Telemetry that records its events and traces. */
export function fakeTelemetry(logEvent = vi.fn()) {
  return {
    provide: AppInsightService,
    useValue: { logEvent, logTrace: vi.fn(), getOperationId: () => '' },
  };
}

/** Every open and close request of the slip's and the log-in dialogs, in order. */
export function recordSlipDialogs(dialogs: DialogService): [string, boolean][] {
  // Returned while its subscriptions are still live, so it goes on filling as the test runs; read
  // it after the action under test.
  const requests: [string, boolean][] = [];
  for (const name of ['betslip', 'login']) {
    // Both names write to one list, which keeps the order across the two dialogs: opening then
    // closing the log-in adds ['login', true] and ['login', false].
    dialogs.registerDialog(name).subscribe((open) => requests.push([name, open]));
  }
  return requests;
}

export interface SlipScreenSetUp {
  /**
   * Zero decimals when left out. Its `betCodeMode` has no effect, since `betCodes` decides that.
   */
  configuration?: OperatorConfiguration;
  /** A connected customer's balance; none: a visitor. */
  balance?: number;
  /**
   * True when left out.
   */
  betCodes?: boolean;
}

/**
 * The slip's screen over the real slip service, HTTP pipeline and translations, with a push
 * client the test plays and records, and telemetry and popins recorded.
 */
export function setUpSlipScreen<T>(
  component: Type<T>,
  {
    configuration = aSlipConfiguration({ decimals: 0 }),
    balance,
    betCodes = true,
  }: SlipScreenSetUp = {},
) {
  // Comes before any service is injected, so nothing an earlier test stored can be read back.
  localStorage.clear();
  sessionStorage.clear();
  // A plain `Subject` replays nothing: odds emitted before the slip subscribes are lost.
  const odds = new Subject<OddsChangedMessage>();
  const events = new Subject<EventChangedMessage>();
  const push = {
    eventBetTypeChanged$: odds,
    eventChanged$: events,
    reconnected$: new Subject<void>(),
    subscribeToOdds: vi.fn(),
    register: vi.fn(),
  };
  // Made here so that the provider and the returned handles share the same mock.
  const logEvent = vi.fn();
  // For a token provided twice the later entry wins, so the `I18nService` entry has to stay after
  // `provideI18nTesting()`.
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpPipeline(),
      ...provideI18nTesting(),
      { provide: I18nService, useClass: I18nService },
      fakeTelemetry(logEvent),
      { provide: PushService, useValue: push },
      { provide: SportsEventsCategoryService, useValue: { getEntryPoints: () => of([]) } },
    ],
  });
  // Changes the injected object in place, so every holder of that reference sees the values. The
  // last source replaces `features` as a whole, which is why the given features are spread in
  // first; the caller's own configuration is left unchanged.
  Object.assign(TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION), configuration, {
    features: {
      ...configuration.features,
      betCodeMode: betCodes ? FeatureMode.Enabled : FeatureMode.Disabled,
    },
  });
  startPipeline();
  startLanguage('en', SLIP_TEXTS);
  // Compared with undefined, so a balance of 0 still means a connected customer.
  if (balance !== undefined) {
    restoreSession(1);
  }
  const backend = TestBed.inject(HttpTestingController);
  const messages = TestBed.inject(MessageService);
  // The spy records the calls and still lets the real method run.
  const sentPopins = vi.spyOn(messages, 'sendComponentMessage');
  const dialogs = TestBed.inject(DialogService);
  // Registered before the component exists, so requests made during its creation are recorded too.
  const dialogRequests = recordSlipDialogs(dialogs);

  const fixture = TestBed.createComponent(component);
  if (balance !== undefined) {
    // `expectOne` throws unless exactly one such request is pending. The flush is synchronous, so
    // the reply has been delivered before the handles are returned; a visitor's set-up expects no
    // such request.
    backend.expectOne(ME).flush({ login: 'demo', balance, state: 3 });
  }
  const element = fixture.nativeElement as HTMLElement;
  // `settle` returns a promise: await it after a change to the slip, before reading `element`.
  return {
    fixture,
    element,
    service: TestBed.inject(BetSlipService),
    backend,
    push,
    odds,
    logEvent,
    sentPopins,
    dialogs,
    dialogRequests,
    /** Lets the view catch up with the slip. */
    settle: () => fixture.whenStable(),
  };
}

/** The button whose text is `name`, or undefined. */
export function buttonNamed(root: HTMLElement, name: string): HTMLButtonElement | undefined {
  // The whole trimmed text has to match, so 'Place' does not find 'Place my bet'. With several
  // matches the first in document order is returned.
  return [...root.querySelectorAll('button')].find((button) => button.textContent?.trim() === name);
}
