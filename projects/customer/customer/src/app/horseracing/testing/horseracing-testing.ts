/*
 * Prepares the test bed for horse-racing components: translations, a router, a session in place of
 * the real sign-in service, and English as the language. `configureHorseracingTesting` must run
 * before anything is created or injected in a test, as it sets the providers. `useTimeZone` stands
 * apart and only registers hooks that set the time zone around each test.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AuthService } from '../../core/auth';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { WIDGET_TEXTS, aSession } from '../../shell/shared/testing/widget-testing';

/** The English texts the horse-racing pieces show in tests. */
export const HORSERACING_TEXTS: Record<string, string> = {
  ...WIDGET_TEXTS,
  'HORSERACING.AT': 'at',
  'HORSERACING.IMMINENTDEPARTURE': 'Imminent departure',
  'HORSERACING.STATE.SaleStopped': 'Betting closed',
  'HORSERACING.STATE.Cancelled': 'Cancelled',
  'HORSERACING.CATEGORY.Plat': 'Flat',
  'HORSERACING.CATEGORY.Haie': 'Hurdles',
  'HORSERACING.RUNNERS_NUMBER': 'Runners',
  'HORSERACING.DISTANCE': 'Distance',
  'HORSERACING.BET_NOW': 'Bet now',
  'HORSERACING.BETTYPE.1': 'Win',
  'HORSERACING.BETTYPE.7': 'Trifecta',
  'HORSERACING.BETTYPE.14': 'Quinté plus',
  'BETSLIST.NO_EVENT': 'No event',
  'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Try again later',
};

/** Zoneless horse-racing pieces in English, over a router with the given routes. */
export function configureHorseracingTesting(
  providers: (Provider | EnvironmentProviders)[] = [],
): void {
  // One session subject serves the whole test, so everything that calls `getMe` sees the same
  // customer.
  const session = aSession();
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      provideRouter([]),
      { provide: AuthService, useValue: { getMe: () => session.asObservable() } },
      ...providers,
    ],
  });
  // These two steps come after the module is configured because they work on services which its
  // providers supply. The caller's providers are last in that list, so they replace the ones above
  // for the same token.
  fillOperatorConfiguration();
  startLanguage('en', HORSERACING_TEXTS);
}

/** The zone the times are shown in, for one test file. */
export function useTimeZone(zone: string): void {
  const before = process.env['TZ'];
  // The zone is set when a test begins, not when this function is called, so dates built while the
  // tests are being declared do not use it.
  beforeEach(() => (process.env['TZ'] = zone));
  afterEach(() => (process.env['TZ'] = before));
}
