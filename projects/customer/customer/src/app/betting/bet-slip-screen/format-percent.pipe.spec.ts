/*
 * Checks that text and numeric rates both come out as whole percentages under an English locale,
 * and that null gives empty text.
 */
import { TestBed } from '@angular/core/testing';
import { provideI18nTesting } from '../../core/i18n/testing/i18n-testing';
import { anEnglishLocale } from '../../core/i18n/testing/locale-formats.fixture';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { FormatPercentPipe } from './format-percent.pipe';

describe('FormatPercentPipe', () => {
  it.each([
    ['0.1000', '10%'],
    ['0.0500', '5%'],
    [0.25, '25%'],
    [null, ''],
  ])('shows the rate %s as %s', (rate, shown) => {
    TestBed.configureTestingModule({ providers: [...provideI18nTesting()] });
    startLanguage('en', {}, anEnglishLocale());
    // The pipe calls `inject()` in a field initialiser, so a bare `new` throws outside an
    // injection context.
    const pipe = TestBed.runInInjectionContext(() => new FormatPercentPipe());
    expect(pipe.transform(rate)).toBe(shown);
  });
});
