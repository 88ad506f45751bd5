/*
 * Tests the language service from texts and numbers to dates and language switches. Each test
 * calls `setUp` first, which configures the module and the operator's currency, and most then call
 * `startLanguage`, which puts a language in use without a request; a few leave it out to see the
 * service with nothing loaded. The switching tests answer the locale request by hand, so they can
 * look at texts, formats and cookies on either side of the answer.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { ENVIRONMENT } from '../config/environment.token';
import {
  CUSTOMER_OPERATOR_CONFIGURATION,
  provideOperatorConfiguration,
} from '../config/operator-configuration.token';
import { anOperatorConfiguration } from '../config/testing/operator-configuration.fixture';
import { provideHttpInterceptors } from '../http/http-interceptors';
import { CookieStorageService } from '../storage/cookie-storage.service';
import { AppInsightService } from '../telemetry/app-insight.service';
import { SeverityLevel } from '../telemetry/models/severity-level';
import { FORMAT_COOKIE, I18nService, LANGUAGE_COOKIE } from './i18n.service';
import type { LocaleFormats } from './models/locale-formats';
import { aFrenchLocale, anEnglishLocale } from './testing/locale-formats.fixture';
import { clearCookies, startLanguage } from './testing/start-language';

const API = 'https://api.example.test/';

const BUILD = { natif: false, delayInMinutesBeforeRaceWillGoLive: 2, version: 'v1' };

/**
 * Defaults to a currency without decimals and a production build. Passing `undefined` as the
 * currency keeps that default, which lets a test change the build alone.
 */
function setUp(currency = { symbol: 'FCFA', numberOfDecimals: 0 }, production = true) {
  const logTrace = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideHttpInterceptors(),
      provideRouter([]),
      provideOperatorConfiguration(),
      { provide: AppInsightService, useValue: { logTrace, getOperationId: () => '' } },
      { provide: ENVIRONMENT, useValue: { ...BUILD, production } },
    ],
  });
  TestBed.inject(AppSettings).merge({ apiBaseUrl: API });
  // Fills the injected object in place instead of providing another, so whoever holds it sees the
  // same currency.
  Object.assign(
    TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    anOperatorConfiguration({}, { currency }),
  );
  return { logTrace, backend: TestBed.inject(HttpTestingController) };
}

/** Collects what a stream emits while it stays subscribed. */
function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  // The list is handed back at once and keeps growing with later emissions, so a test can compare
  // it before and after an event.
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

// Language and formats are kept in cookies, which would otherwise carry over from one test to the
// next.
afterEach(() => clearCookies());

describe('I18nService', () => {
  describe('translate', () => {
    const translations = { A: '', B: 'text of B', REPEAT: '{0} of {0}' };

    // A bar separates a key from its fallback: "A|B" finds A empty and takes the text of B. Less
    // regular input is pinned down too: "MISSING||B" finds nothing, "|B" shows an empty text, and
    // "{0} of {0}" with 5 becomes "5 of {0}", as only the first placeholder is filled.
    it.each([
      ['A|B', [], 'text of B'],
      ['MISSING|B', [], 'text of B'],
      ['MISSING||B', [], 'TRANSLATION FOR MISSING||B NOT FOUND !!!!'],
      ['|B', [], ''],
      ['REPEAT', [5], '5 of {0}'],
      ['MISSING', [5], 'TRANSLATION FOR MISSING NOT FOUND !!!!'],
    ])('"%s" with %j shows "%s"', async (key, args, text) => {
      setUp();
      const i18n = startLanguage('en', translations);
      await expect(firstValueFrom(i18n.translate(key, ...args))).resolves.toBe(text);
    });

    it('traces a missing key with the whole key and the language, at each evaluation', async () => {
      const { logTrace } = setUp();
      const i18n = startLanguage('en', { B: '' });
      await firstValueFrom(i18n.translate('A|C'));
      // B exists with an empty text, which counts as found, so this call leaves no trace between
      // the other two.
      await firstValueFrom(i18n.translate('A|B'));
      await firstValueFrom(i18n.translate('A|C'));

      // Two equal entries for the two "A|C" calls: a miss is reported again each time, not
      // remembered.
      expect(logTrace.mock.calls).toEqual([
        [
          "TRANSLATION FOR 'A|C' NOT FOUND !!!! (for language 'en')",
          undefined,
          SeverityLevel.Error,
        ],
        [
          "TRANSLATION FOR 'A|C' NOT FOUND !!!! (for language 'en')",
          undefined,
          SeverityLevel.Error,
        ],
      ]);
    });
  });

  describe('unformatNumber', () => {
    // Group symbols are dropped wherever they stand, so "1.5" reads as 15. An empty text is 0,
    // while a second decimal symbol, as in "1,2,3", makes the whole text NaN.
    it.each([
      ['1,05', 1.05],
      ['1.234,5', 1234.5],
      ['1.5', 15],
      ['-0,5', -0.5],
      ['1.234', 1234],
      [',5', 0.5],
      ['', 0],
      ['abc', NaN],
      ['1,2,3', NaN],
    ])('reads "%s" with "." groups and "," decimals as %s', (text, value) => {
      setUp();
      const i18n = startLanguage('fr', {}, aFrenchLocale({ thousandSeparator: '.' }));
      expect(i18n.unformatNumber(text)).toBe(value);
    });

    // A space is neither symbol in this locale, so "1 234,5" is NaN rather than a partly read
    // number.
    it.each([
      ['1,234.5', 1234.5],
      ['1 234,5', NaN],
      ['0.05', 0.05],
    ])('reads "%s" with "," groups and "." decimals as %s', (text, value) => {
      setUp();
      const i18n = startLanguage('en', {}, anEnglishLocale());
      expect(i18n.unformatNumber(text)).toBe(value);
    });

    it('reads "1 234,5" with a space as group symbol', () => {
      setUp();
      const i18n = startLanguage('fr', {}, aFrenchLocale());
      expect(i18n.unformatNumber('1 234,5')).toBe(1234.5);
    });

    it.each([
      ['12.5', 12.5],
      ['', 0],
      ['1,5', NaN],
    ])('reads "%s" as a plain number before any formats are known: %s', (text, value) => {
      setUp();
      // Without `startLanguage` the service has no symbols to go by, so only the plain notation
      // with a decimal point is read and "1,5" is NaN.
      expect(TestBed.inject(I18nService).unformatNumber(text)).toBe(value);
    });
  });

  describe('numbers and amounts', () => {
    // Ties go to the even neighbour: 2.5 becomes 2, 3.5 becomes 4 and 1234567.5 becomes 1,234,568.
    // The sign does not change this, as -3.5 becomes -4.
    it.each([
      [2.5, false, 'FCFA2'],
      [3.5, false, 'FCFA4'],
      [1234567.5, false, 'FCFA1,234,568'],
      [2.5, true, '2'],
      [-3.5, true, '-4'],
    ])('shows %s at 0 decimals (no symbol: %s) as "%s"', async (amount, noSymbol, text) => {
      setUp();
      const i18n = startLanguage('en');
      await expect(firstValueFrom(i18n.formatCurrency(amount, noSymbol))).resolves.toBe(text);
    });

    // Ties are judged on the decimals as written: 2.675 goes to the even 2.68, 1.005 to 1.00 and
    // 0.125 to 0.12. The binary value of 2.675 lies slightly below the tie, so rounding that value
    // directly would give 2.67.
    it.each([
      [2.675, '2,68 €'],
      [1.005, '1,00 €'],
      [0.125, '0,12 €'],
      [1234.5, '1 234,50 €'],
    ])('rounds %s half to even at 2 decimals in the locale pattern: "%s"', async (amount, text) => {
      setUp({ symbol: '€', numberOfDecimals: 2 });
      const i18n = startLanguage('fr', {}, aFrenchLocale());
      await expect(firstValueFrom(i18n.formatCurrency(amount))).resolves.toBe(text);
    });

    it('rounds to hundreds for a negative number of decimals and shows no fraction', async () => {
      // With -2 decimals the unit is 100: 1250 is 12.5 hundreds, a tie that goes to the even 12,
      // hence 1,200.
      setUp({ symbol: 'FCFA', numberOfDecimals: -2 });
      const i18n = startLanguage('en');
      await expect(firstValueFrom(i18n.formatCurrency(1250))).resolves.toBe('FCFA1,200');
    });

    // Takes a fraction, as a number or as text, and shows whole percents: 0.075 is 7.5 percent, a
    // tie that goes to the even 8.
    it.each([
      ['0.1000', '10%'],
      [0.075, '8%'],
      [1234.5, '123,450%'],
    ])('shows %j as the percentage "%s"', (value, text) => {
      setUp();
      const i18n = startLanguage('en');
      expect(i18n.formaPercent(value)).toBe(text);
    });

    it("uses the operator's default language for percentages before any language is set", () => {
      setUp();
      startLanguage('fr', {}, aFrenchLocale({ thousandSeparator: '.' }));
      const i18n = TestBed.inject(I18nService);
      // With the current code cleared, only the configured default is left to choose the formats.
      // 12.5 is 1250 percent, and the "." in "1.250%" shows that the French ones are used.
      i18n.currentLanguageCode = '';
      TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION).localization.defaultLanguage = 'fr';
      expect(i18n.formaPercent(12.5)).toBe('1.250%');
    });

    it('formats numbers in the decimal pattern of the locale', () => {
      setUp();
      const i18n = startLanguage('fr', {}, aFrenchLocale());
      expect(i18n.formatNumberSync(1234.567)).toBe('1 234,57');
    });
  });

  describe('dates', () => {
    // Months count from 0, so this is Monday 6 May 2024 at 18:05 local time.
    const date = new Date(2024, 4, 6, 18, 5);

    it('formats each kind of date with its own pattern and the locale names', async () => {
      setUp();
      const i18n = startLanguage('fr', {}, aFrenchLocale({ longDateFormat: 'EEE d MMMM yyyy' }));
      const first = <T>(stream: Parameters<typeof firstValueFrom<T>>[0]) => firstValueFrom(stream);
      await expect(first(i18n.formatDate(date))).resolves.toBe('06.05.2024');
      await expect(first(i18n.formatLongDate(date))).resolves.toBe('lundi 6 mai 2024');
      // A date and time text without an offset is read as local time, so the day stays the 6th in
      // whatever time zone the test runs.
      await expect(first(i18n.formatTextDate('2024-05-06T18:05:00'))).resolves.toBe('lundi 6 mai');
      await expect(first(i18n.formatShortTextDate(date))).resolves.toBe('lun. 06/05');
      await expect(first(i18n.formatTime(date))).resolves.toBe('18:05');
      await expect(first(i18n.getMonthsNames())).resolves.toHaveLength(12);
      // The names start with Sunday, the order in which `Date.getDay` numbers the days.
      await expect(first(i18n.getWeekDaysNames())).resolves.toEqual([
        'dimanche',
        'lundi',
        'mardi',
        'mercredi',
        'jeudi',
        'vendredi',
        'samedi',
      ]);
    });

    it('shows nothing while no formats are loaded', async () => {
      setUp();
      // An empty text is really emitted; a stream that completed without a value would make
      // `firstValueFrom` reject.
      await expect(firstValueFrom(TestBed.inject(I18nService).formatDate(date))).resolves.toBe('');
    });
  });

  describe('setLanguage', () => {
    const french = { translations: { TITLE: 'Paris sportifs' }, formats: aFrenchLocale() };

    it('completes without a value and sends nothing for the current language', () => {
      const { backend } = setUp();
      const i18n = startLanguage('en', { TITLE: 'Sports' });
      const languages = record(i18n.languageChanged$);
      const outcome = record(i18n.setLanguage('en'));
      let completed = false;
      // `record` keeps values only, so completion is checked with a subscription of its own.
      i18n.setLanguage('en').subscribe({ complete: () => (completed = true) });

      expect(outcome).toEqual([]);
      expect(completed).toBe(true);
      // The stream gives a new subscriber the current language, so a single "en" means neither
      // call announced a switch.
      expect(languages).toEqual(['en']);
      backend.verify();
    });

    it('asks nothing until subscribed', () => {
      const { backend } = setUp();
      // The returned stream is deliberately left unsubscribed; the request belongs to the
      // subscription, not to the call.
      startLanguage('en').setLanguage('fr');
      backend.verify();
    });

    it('switches texts, formats and cookies once the resources arrive, each stream emitting once', () => {
      const { backend } = setUp();
      const i18n = startLanguage('en', { TITLE: 'Sports' });
      // These streams are subscribed before the switch and stay open, so the lists show whether
      // text, number and date follow the new language by themselves.
      const titles = record(i18n.translate('TITLE'));
      const numbers = record(i18n.formatNumber(1234.5));
      const dates = record(i18n.formatDate(new Date(2024, 4, 6)));
      const outcome = record(i18n.setLanguage('fr'));

      const request = backend.expectOne(`${API}operatordata/localeresources/fr`);
      // The switch is asked in the language still in use.
      expect(request.request.headers.get('Accept-Language')).toBe('en');
      // The request is out but unanswered, and the old text still stands.
      expect(titles).toEqual(['Sports']);
      request.flush(french);

      expect(outcome).toEqual(['fr']);
      // Exactly one new entry per stream: a further one would mean that texts and formats were
      // announced separately, with a mixed state showing in between.
      expect(titles).toEqual(['Sports', 'Paris sportifs']);
      expect(numbers).toEqual(['1,234.5', '1 234,5']);
      expect(dates).toEqual(['06/05/2024', '06.05.2024']);
      expect(i18n.currentLanguageCode).toBe('fr');
      expect(i18n.unformatNumber('1 234,5')).toBe(1234.5);
      const cookies = TestBed.inject(CookieStorageService);
      expect(cookies.getItem(LANGUAGE_COOKIE)).toBe('fr');
      expect(cookies.getItem<LocaleFormats>(FORMAT_COOKIE)?.decimalSeparator).toBe(',');
    });

    it('keeps language, texts and cookies when the resources fail to load', () => {
      const { backend } = setUp();
      const i18n = startLanguage('en', { TITLE: 'Sports' });
      const titles = record(i18n.translate('TITLE'));
      const errors: unknown[] = [];
      i18n.setLanguage('fr').subscribe({ error: (error: unknown) => errors.push(error) });

      backend
        .expectOne(`${API}operatordata/localeresources/fr`)
        .flush({ code: 5 }, { status: 404, statusText: 'Not Found' });

      expect(errors).toHaveLength(1);
      expect(titles).toEqual(['Sports']);
      expect(i18n.currentLanguageCode).toBe('en');
      // "," is still the group symbol and "." the decimal one, so the English formats survived the
      // failed switch.
      expect(i18n.unformatNumber('1,234.5')).toBe(1234.5);
      expect(TestBed.inject(CookieStorageService).getItem(LANGUAGE_COOKIE)).toBe('en');
    });

    it('lets two switches to different languages both complete, the last answer winning', () => {
      const { backend } = setUp();
      const i18n = startLanguage('en', { TITLE: 'Sports' });
      const languages = record(i18n.languageChanged$);
      i18n.setLanguage('fr').subscribe();
      i18n.setLanguage('pt').subscribe();

      // Portuguese was asked for last but is answered first. Neither switch cancels the other, so
      // the French answer, arriving later, sets the final language.
      backend.expectOne(`${API}operatordata/localeresources/pt`).flush({
        translations: { TITLE: 'Desporto' },
        formats: anEnglishLocale(),
      });
      backend.expectOne(`${API}operatordata/localeresources/fr`).flush(french);

      expect(languages).toEqual(['en', 'pt', 'fr']);
      expect(i18n.currentLanguageCode).toBe('fr');
    });

    it('puts the development texts over the operator texts outside production builds', async () => {
      const { backend } = setUp(undefined, false);
      const i18n = startLanguage('en');
      const switched = firstValueFrom(i18n.setLanguage('fr'));
      // The answer has its own text for `NAV.STATISTICS`, none for `NAV.RESULT`, and one for
      // `NAV.SPORTS` that the development texts lack. The three lookups below thus cover a text
      // replaced, one added and one left alone.
      backend.expectOne(`${API}operatordata/localeresources/fr`).flush({
        translations: { 'NAV.STATISTICS': 'Stats', 'NAV.SPORTS': 'Paris sportifs' },
        formats: aFrenchLocale(),
      });
      await switched;

      const texts = ['NAV.STATISTICS', 'NAV.RESULT', 'NAV.SPORTS'].map((key) =>
        firstValueFrom(i18n.translate(key)),
      );
      await expect(Promise.all(texts)).resolves.toEqual([
        'STATISTIQUES',
        'LIVESCORE',
        'Paris sportifs',
      ]);
    });
  });
});
