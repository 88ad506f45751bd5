import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { SportsEventsCategoryService } from '../../../betting/sports-catalogue';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';

/** English texts the live pieces show in their tests. */
export const LIVE_TEXTS: Record<string, string> = {
  'EVENT.PERIOD.Period1': '1st period',
  'EVENT.PERIOD.Period2': '2nd period',
  'EVENT.PERIOD.Pause': 'Break',
  'EVENT.PERIOD.101.Pause1': 'Half time',
  'EVENT.PERIOD.101.Period1': '1st half',
};

/**
 * Zoneless live pieces in English over a router without routes; sport icons come from an empty
 * list, so none is fetched.
 */
export function configureLiveTesting(
  providers: (Provider | EnvironmentProviders)[] = [],
  texts: Record<string, string> = LIVE_TEXTS,
): void {
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting(),
      provideRouter([]),
      { provide: SportsEventsCategoryService, useValue: { getEntryPoints: () => of([]) } },
      ...providers,
    ],
  });
  fillOperatorConfiguration();
  startLanguage('en', texts);
}
