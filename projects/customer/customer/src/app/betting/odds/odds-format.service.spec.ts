/*
 * Tests the conversion of decimal odds to the three formats, the choice and change of the format
 * in force, and the stream of odds texts. The service starts from the cookie, falls back to
 * Decimal when that value cannot be used, and writes the cookie again on a change. Streams give
 * the current value on subscription and follow later changes, so the order of the calls decides
 * the expected lists.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ODDS_FORMAT_COOKIE } from '../../core/config/app-initializer';
import { OddsFormat } from '../../core/config/models/odds-format';
import { clearCookies } from '../../core/i18n/testing/start-language';
import { CookieStorageService } from '../../core/storage/cookie-storage.service';
import { OddsFormatService } from './odds-format.service';
import { configureOddsTesting } from './testing/odds-testing';

afterEach(() => clearCookies());

describe('OddsFormatService', () => {
  describe('odds texts', () => {
    let service: OddsFormatService;

    // A new service for each conversion test, started without a format cookie.
    beforeEach(() => {
      configureOddsTesting();
      service = TestBed.inject(OddsFormatService);
    });

    // The fraction is the odds less 1 in lowest terms: 1.85 gives 85/100, which reduces to 17/20.
    // Whole results keep their denominator, as in 9/1, and 1.33 stays 33/100 instead of being
    // rounded to 1/3.
    it.each([
      [2.5, '3/2'],
      [1.85, '17/20'],
      [1.5, '1/2'],
      [1.01, '1/100'],
      [3, '2/1'],
      [10, '9/1'],
      [1.33, '33/100'],
      [2.05, '21/20'],
    ])('shows %s as the fraction %s', (odds, text) => {
      expect(service.decimalToFractional(odds)).toBe(text);
    });

    // From 2 upwards the figure is the profit on 100, so 2.5 gives +150; below 2 it is the stake
    // needed to win 100, so 1.5 gives -100 / 0.5 = -200. Thousands are grouped, as 11 shows.
    it.each([
      [2.5, '+150'],
      [2, '+100'],
      [1.5, '-200'],
      [1.25, '-400'],
      [11, '+1,000'],
    ])('shows %s as the moneyline %s', (odds, text) => {
      expect(service.decimalToMoneyline(odds)).toBe(text);
    });

    // For 1.85 the moneyline is -100 / 0.85 = -117.647, shown as -117.65. An unknown format falls
    // back to the decimal text.
    it.each([
      [OddsFormat.Decimal, '1.85'],
      [OddsFormat.Fractional, '17/20'],
      // The locale's number pattern keeps two decimals.
      [OddsFormat.Moneyline, '-117.65'],
      ['Unknown' as OddsFormat, '1.85'],
    ])('converts 1.85 to the %s format as %s', (format, text) => {
      expect(service.convertOddsToFormat(1.85, format)).toBe(text);
    });
  });

  describe('format in force', () => {
    // A cookie counts only if it names a format the operator offers; a missing, withdrawn or
    // unknown one gives Decimal.
    it.each([
      [undefined, OddsFormat.Decimal],
      ['Fractional', OddsFormat.Fractional],
      // Not among the fixture operator's formats any more.
      ['Moneyline', OddsFormat.Decimal],
      ['Chinese', OddsFormat.Decimal],
    ])('starts from the cookie %s as %s', async (cookie, format) => {
      configureOddsTesting(cookie);
      const service = TestBed.inject(OddsFormatService);
      expect(service.currentFormat).toBe(format);
      expect(await firstValueFrom(service.oddsFormatChanged$)).toBe(format);
    });

    it('changes the format, tells the streams and writes the cookie; the same format changes nothing', () => {
      configureOddsTesting();
      const service = TestBed.inject(OddsFormatService);
      const formats: OddsFormat[] = [];
      // Subscribing delivers Decimal at once, so the list holds the starting format and one
      // change; the repeated call adds nothing.
      service.oddsFormatChanged$.subscribe((format) => formats.push(format));

      service.setFormat(OddsFormat.Fractional);
      service.setFormat(OddsFormat.Fractional);

      expect(formats).toEqual([OddsFormat.Decimal, OddsFormat.Fractional]);
      expect(service.currentFormat).toBe(OddsFormat.Fractional);
      expect(TestBed.inject(CookieStorageService).getItem(ODDS_FORMAT_COOKIE)).toBe('Fractional');
    });
  });

  describe('convertOdds', () => {
    it('emits at once, then again in the new format and in the new language', async () => {
      const i18n = configureOddsTesting();
      const service = TestBed.inject(OddsFormatService);
      const texts: string[] = [];
      service.convertOdds(2.5).subscribe((text) => texts.push(text));

      // One subscription sees the start, two format changes and the language change, hence four
      // texts. The last two differ just in the decimal separator.
      service.setFormat(OddsFormat.Moneyline);
      service.setFormat(OddsFormat.Decimal);
      await firstValueFrom(i18n.setLanguage('fr'));

      expect(texts).toEqual(['2.5', '+150', '2.5', '2,5']);
    });
  });
});
