import {
  formatCurrency as frameworkFormatCurrency,
  formatDate as frameworkFormatDate,
  formatNumber as frameworkFormatNumber,
  formatPercent as frameworkFormatPercent,
} from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, EMPTY, Observable, defer, map, tap } from 'rxjs';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../config/operator-configuration.token';
import { roundHalfEven } from '../helpers/money-rounding';
import { CookieStorageService } from '../storage/cookie-storage.service';
import { AppInsightService } from '../telemetry/app-insight.service';
import { SeverityLevel } from '../telemetry/models/severity-level';
import { registerLocaleFromResources } from './locale-registration';
import { LocaleResources } from './locale-resources';
import type { LocaleFormats } from './models/locale-formats';
import { ResourcesProviderToken } from './resources-provider.service';
import { lookUpTranslation } from './translation-lookup';

export const LANGUAGE_COOKIE = 'cus_language';
export const FORMAT_COOKIE = 'cus_format';

/** A date-time, or a date text as the server sends it. */
export type DateValue = Date | string | number;

type DatePattern = keyof Pick<
  LocaleFormats,
  'dateFormat' | 'longDateFormat' | 'textDateFormat' | 'shortTextDateFormat' | 'timeFormat'
>;

const splitNames = (names: string | undefined): string[] =>
  names ? names.split(',').map((name) => name.trim()) : [];

/**
 * The customer's language: texts, dates and amounts. Every stream emits at once and again after
 * each language change, and never completes.
 */
@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly cookies = inject(CookieStorageService);
  private readonly appInsight = inject(AppInsightService, { optional: true });
  private readonly resources = inject(LocaleResources);
  private readonly resourcesProvider = inject(ResourcesProviderToken);
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);
  private readonly language = new BehaviorSubject<string>('');

  currentLanguageCode = '';
  currentLocaleFormats: LocaleFormats | undefined;
  /** The current language code, replayed; empty until `init`. */
  readonly languageChanged$: Observable<string> = this.language.asObservable();

  init(): void {
    this.currentLanguageCode = this.cookies.getItem<string>(LANGUAGE_COOKIE) ?? '';
    this.currentLocaleFormats = this.cookies.getItem<LocaleFormats>(FORMAT_COOKIE);
    this.language.next(this.currentLanguageCode);
  }

  /**
   * Loads the language's texts and formats, then switches to it. Emits the code once and
   * completes; completes at once without a value for the current language.
   */
  setLanguage(code: string): Observable<string> {
    return defer(() =>
      code === this.currentLanguageCode
        ? EMPTY
        : this.resourcesProvider.getLocaleResources(code).pipe(
            tap(({ translations, formats }) => {
              this.resources.formats = formats;
              this.resources.translations = translations;
              registerLocaleFromResources(code, formats);
              this.currentLanguageCode = code;
              this.currentLocaleFormats = formats;
              this.language.next(code);
              // Both cookies, so a reload or a server rendering starts from a matching pair.
              this.cookies.setItem(LANGUAGE_COOKIE, code);
              this.cookies.setItem(FORMAT_COOKIE, formats);
            }),
            map(() => code),
          ),
    );
  }

  translate(key: string, ...args: unknown[]): Observable<string> {
    return this.languageChanged$.pipe(
      map(() => {
        const { text, missing } = lookUpTranslation(this.resources.translations, key, args);
        if (missing) {
          this.appInsight?.logTrace(
            `TRANSLATION FOR '${key}' NOT FOUND !!!! (for language '${this.currentLanguageCode}')`,
            undefined,
            SeverityLevel.Error,
          );
        }
        return text;
      }),
    );
  }

  formatDate(date: DateValue): Observable<string> {
    return this.formatWith('dateFormat', date);
  }

  formatLongDate(date: DateValue): Observable<string> {
    return this.formatWith('longDateFormat', date);
  }

  formatTextDate(date: DateValue): Observable<string> {
    return this.formatWith('textDateFormat', date);
  }

  formatShortTextDate(date: DateValue): Observable<string> {
    return this.formatWith('shortTextDateFormat', date);
  }

  formatTime(date: DateValue): Observable<string> {
    return this.formatWith('timeFormat', date);
  }

  /** Twelve names, January first. */
  getMonthsNames(): Observable<string[]> {
    return this.languageChanged$.pipe(
      map(() => splitNames(this.resources.formats?.monthResources)),
    );
  }

  /** Seven names, Sunday first. */
  getWeekDaysNames(): Observable<string[]> {
    return this.languageChanged$.pipe(map(() => splitNames(this.resources.formats?.dayResources)));
  }

  /** The amount in the operator's currency, rounded half to even at its number of decimals. */
  formatCurrency(amount: number, noSymbol = false): Observable<string> {
    const { symbol, numberOfDecimals } = this.operatorConfiguration.currency;
    const rounded = roundHalfEven(amount, numberOfDecimals);
    const digits = Math.max(numberOfDecimals, 0);
    return this.languageChanged$.pipe(
      map(() =>
        frameworkFormatCurrency(
          rounded,
          this.localeId(),
          noSymbol ? '' : symbol,
          undefined,
          `1.${digits}-${digits}`,
        ).trim(),
      ),
    );
  }

  formatNumber(value: number): Observable<string> {
    return this.languageChanged$.pipe(map(() => this.formatNumberSync(value)));
  }

  formatNumberSync(value: number): string {
    return frameworkFormatNumber(value, this.localeId());
  }

  /** A decimal value as a percentage: 0.1 gives "10%". A text is read from its leading number. */
  formaPercent(value: number | string): string {
    const number = typeof value === 'number' ? value : parseFloat(value);
    return frameworkFormatPercent(number, this.localeId());
  }

  /** Reads a number typed in the locale's format; NaN when the text is not one. */
  unformatNumber(text: string): number {
    const formats = this.currentLocaleFormats;
    if (!formats) {
      return Number(text);
    }
    const { thousandSeparator, decimalSeparator } = formats;
    const ungrouped = thousandSeparator ? text.split(thousandSeparator).join('') : text;
    const separatorAt = decimalSeparator ? ungrouped.lastIndexOf(decimalSeparator) : -1;
    const integerPart = separatorAt < 0 ? ungrouped : ungrouped.slice(0, separatorAt);
    const fractionPart =
      separatorAt < 0 ? '' : ungrouped.slice(separatorAt + decimalSeparator.length);
    if (Number.isNaN(Number(integerPart)) || Number.isNaN(Number(fractionPart))) {
      return NaN;
    }
    return fractionPart === ''
      ? Number(integerPart)
      : Number(`${integerPart.trim() || '0'}.${fractionPart.trim()}`);
  }

  // The framework knows no locale under an empty id: before `init` the operator's default serves.
  private localeId(): string {
    return (
      this.currentLanguageCode || (this.operatorConfiguration.localization?.defaultLanguage ?? '')
    );
  }

  private formatWith(pattern: DatePattern, date: DateValue): Observable<string> {
    return this.languageChanged$.pipe(
      map(() => {
        const format = this.resources.formats?.[pattern];
        return format ? frameworkFormatDate(date, format, this.localeId()) : '';
      }),
    );
  }
}
