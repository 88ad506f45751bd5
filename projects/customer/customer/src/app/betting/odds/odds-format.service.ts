import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable, combineLatest, map } from 'rxjs';
import { ODDS_FORMAT_COOKIE } from '../../core/config/app-initializer';
import { OddsFormat } from '../../core/config/models/odds-format';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { I18nService } from '../../core/i18n';
import { CookieStorageService } from '../../core/storage/cookie-storage.service';

// Remainders below this end Euclid's search: the terms are whole numbers up to float noise.
const REMAINDER_EPSILON = 0.01;

/** Shows decimal odds in the customer's format, again whenever the language or the format changes. */
@Injectable({ providedIn: 'root' })
export class OddsFormatService {
  private readonly i18n = inject(I18nService);
  private readonly cookies = inject(CookieStorageService);
  private readonly formatChanged: BehaviorSubject<OddsFormat>;

  currentFormat: OddsFormat;
  /** Replays the format in force, then emits every new one. */
  readonly oddsFormatChanged$: Observable<OddsFormat>;

  constructor() {
    const odds = inject(CUSTOMER_OPERATOR_CONFIGURATION).odds;
    const cookie = this.cookies.getItem<string>(ODDS_FORMAT_COOKIE);
    const allowed: readonly string[] = odds?.formats ?? [];
    this.currentFormat =
      typeof cookie === 'string' && allowed.includes(cookie)
        ? (cookie as OddsFormat)
        : (odds?.defaultFormat ?? OddsFormat.Decimal);
    this.formatChanged = new BehaviorSubject(this.currentFormat);
    this.oddsFormatChanged$ = this.formatChanged.asObservable();
  }

  /** The odds' text now and after every change of language or format. */
  convertOdds(odds: number): Observable<string> {
    return combineLatest([this.i18n.languageChanged$, this.oddsFormatChanged$]).pipe(
      map(() => this.convertOddsToFormat(odds, this.currentFormat)),
    );
  }

  convertOddsToFormat(odds: number, format: OddsFormat): string {
    switch (format) {
      case OddsFormat.Fractional:
        return this.decimalToFractional(odds);
      case OddsFormat.Moneyline:
        return this.decimalToMoneyline(odds);
      default:
        return this.i18n.formatNumberSync(odds);
    }
  }

  /** "3/2" for 2.5: plain digits, whatever the locale. */
  decimalToFractional(odds: number): string {
    const text = String(odds);
    const point = text.indexOf('.');
    const decimals = point < 0 ? text.length : text.length - point - 1;
    const scale = 10 ** decimals;
    const numerator = round(round(odds - 1, decimals) * scale, decimals);
    const divisor = greatestCommonDivisor(numerator, scale);
    return `${numerator / divisor}/${scale / divisor}`;
  }

  /** "+150" for 2.5, "-200" for 1.5, in the locale's number format. */
  decimalToMoneyline(odds: number): string {
    if (odds <= 1) {
      // Never shown: such buttons hide their value, and the formula would divide by zero.
      return '';
    }
    return odds >= 2
      ? `+${this.i18n.formatNumberSync(100 * (odds - 1))}`
      : this.i18n.formatNumberSync(-100 / (odds - 1));
  }

  setFormat(format: OddsFormat): void {
    if (format === this.currentFormat) {
      return;
    }
    this.currentFormat = format;
    this.formatChanged.next(format);
    this.cookies.setItem(ODDS_FORMAT_COOKIE, format);
  }
}

function round(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

function greatestCommonDivisor(a: number, b: number): number {
  let dividend = a;
  let divisor = b;
  for (;;) {
    const remainder = Math.trunc(dividend % divisor);
    if (remainder < REMAINDER_EPSILON) {
      return divisor;
    }
    dividend = divisor;
    divisor = remainder;
  }
}
