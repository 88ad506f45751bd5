/*
 * Replaces the casino, session, content and error-handling services with fakes, so that casino
 * tests decide what arrives and when. A test calls configureCasinoTesting first, then pushes
 * through the returned handles: a games list through `games`, a customer through `publish`, and
 * the outcome of a round through `answer` or `failLatest`. The code under test sees ordinary
 * observables, while the fakes record the rounds, balance reads and content keys asked for.
 */
import { ErrorHandler, type EnvironmentProviders, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, ReplaySubject, Subject } from 'rxjs';
import { AuthService, CustomerState, type Customer } from '../../core/auth';
import { ContentService, type ContentPage } from '../../core/content';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { CasinoService } from '../casino.service';
import type { CasinoGameConfiguration, CasinoGames } from '../models/casino-game-configuration';
import type { CasinoGameMode } from '../models/casino-game-mode';
import type { CasinoGameSelection } from '../models/casino-game-selection';
import type { CasinoGameTransactionResponse } from '../models/casino-game-transaction-response';
import type { CasinoGameType } from '../models/casino-game-type';
import { rouletteWheelItems } from '../roulette/roulette-tables';
import { spinAndWinWheelItems } from '../spin-and-win/spin-and-win-tables';

export const CASINO_TEXTS: Record<string, string> = {
  'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Please try again later.',
  'CASINOGAME.ROUND_FAILED': 'Your game could not be played.',
  'CASINOGAME.ROULETTE.LAST_RESULTS': 'Last results',
  'CASINOGAME.Roulette.NAME': 'Roulette',
  'CASINOGAME.SpinAndWin.NAME': 'Spin and win',
  'BETSTATE.Won': 'Won',
  'BETSTATE.Lost': 'Lost',
};

/**
 * Overrides are spread last and replace whole fields: passing `tokens: [50]` leaves one chip, not
 * eight.
 */
export function aRouletteEntry(
  overrides: Partial<CasinoGameConfiguration> = {},
): CasinoGameConfiguration {
  // The wheel items are copied one by one, so a test that changes an item leaves the shared table
  // as it was.
  return {
    maxAmount: 50000,
    tokens: [100, 200, 500, 1000, 2000, 5000, 10000],
    rouletteConfiguration: rouletteWheelItems.map((item) => ({ ...item })),
    ...overrides,
  };
}

export function aSpinAndWinEntry(
  overrides: Partial<CasinoGameConfiguration> = {},
): CasinoGameConfiguration {
  return {
    maxAmount: 20000,
    tokens: [100, 200, 500, 1000, 2000, 5000, 10000],
    spinAndWinConfiguration: [...spinAndWinWheelItems],
    ...overrides,
  };
}

export interface SentRound {
  casinoGameType: CasinoGameType;
  stake: number;
  selection: CasinoGameSelection;
  casinoGameMode: CasinoGameMode;
  answer: Subject<CasinoGameTransactionResponse>;
}

/** The games list and the rounds, answered by the test. */
export class FakeCasinoService {
  /**
   * Silent until the test emits a list; a component that subscribes later still gets the latest
   * one.
   */
  readonly games = new ReplaySubject<CasinoGames>(1);
  readonly rounds: SentRound[] = [];

  getCasinoGames(): Observable<CasinoGames> {
    return this.games.asObservable();
  }

  /**
   * The round is recorded on the call itself, before anyone subscribes. The answer is a plain
   * Subject, so a value sent before the caller subscribes is lost.
   */
  createCasinoGameTransaction(
    casinoGameType: CasinoGameType,
    stake: number,
    selection: CasinoGameSelection,
    casinoGameMode: CasinoGameMode,
  ): Observable<CasinoGameTransactionResponse> {
    const answer = new Subject<CasinoGameTransactionResponse>();
    this.rounds.push({ casinoGameType, stake, selection, casinoGameMode, answer });
    return answer.asObservable();
  }

  /** Answers the latest round. */
  answer(result: unknown, paidAmount: number): void {
    // Needs at least one recorded round; with none, the next line throws.
    const round = this.rounds.at(-1)!;
    // One value, then completion, as an HTTP call answers. `result` is unknown, so a test can send
    // any shape.
    round.answer.next({ result, paidAmount });
    round.answer.complete();
  }

  /**
   * An error ends the round's stream, so that round cannot be answered afterwards.
   */
  failLatest(error: unknown = new Error('refused')): void {
    this.rounds.at(-1)!.answer.error(error);
  }
}

/** The customer stream and the balance reads, driven by the test. */
export class FakeAuthService {
  /**
   * Starts as a visitor: subscribers get null at once, until `publish` is called.
   */
  readonly me = new BehaviorSubject<Customer | null>(null);
  balanceReads = 0;
  /** What happened, in order, as the tests compare it with other steps. */
  readonly log: string[] = [];

  getMe(): Observable<Customer | null> {
    return this.me.asObservable();
  }

  getBalance(): Observable<number> {
    // Counted per subscription, not per call. It completes without a value, so a new balance
    // reaches the code only through `publish`.
    return new Observable<number>((subscriber) => {
      this.balanceReads++;
      this.log.push('balance');
      subscriber.complete();
    });
  }

  publish(customer: Partial<Customer> | null): void {
    // Null passes straight through as a log-out; `{ balance: 50 }` gives the validated customer
    // demo with 50 in place of 25000.
    this.me.next(
      customer && {
        login: 'demo',
        balance: 25000,
        state: CustomerState.Validated,
        ...customer,
      },
    );
  }
}

/**
 * Notes which pages were asked for; the returned stream never emits.
 */
export class FakeContent {
  readonly keys: string[] = [];
  getContent(key: string): Observable<ContentPage> {
    this.keys.push(key);
    return new Subject<ContentPage>();
  }
}

/**
 * Call it before anything is injected, since TestBed refuses new providers after that. The
 * caller's providers come last and so win over the fakes for the same token.
 */
export function configureCasinoTesting(providers: (Provider | EnvironmentProviders)[] = []) {
  const casino = new FakeCasinoService();
  const auth = new FakeAuthService();
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      { provide: CasinoService, useValue: casino },
      { provide: AuthService, useValue: auth },
      { provide: ContentService, useValue: new FakeContent() },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ...providers,
    ],
  });
  fillOperatorConfiguration();
  startLanguage('en', CASINO_TEXTS);
  return { casino, auth, errors };
}
