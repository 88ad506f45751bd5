import { TestBed } from '@angular/core/testing';
import { ODDS_FORMAT_COOKIE } from '../../../core/config/app-initializer';
import type { I18nService } from '../../../core/i18n';
import { aFrenchLocale } from '../../../core/i18n/testing/locale-formats.fixture';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import { CookieStorageService } from '../../../core/storage/cookie-storage.service';

/**
 * English translation with French at hand, the fixture operator (Decimal and Fractional
 * allowed, Decimal by default) and, when given, the odds-format cookie a customer brought.
 */
export function configureOddsTesting(cookie?: string): I18nService {
  TestBed.configureTestingModule({
    providers: provideI18nTesting({ fr: { translations: {}, formats: aFrenchLocale() } }),
  });
  fillOperatorConfiguration();
  const i18n = startLanguage('en');
  if (cookie !== undefined) {
    TestBed.inject(CookieStorageService).setItem(ODDS_FORMAT_COOKIE, cookie);
  }
  return i18n;
}
