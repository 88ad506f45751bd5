import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { CookieStorageService } from '../storage/cookie-storage.service';
import { AppInsightService } from '../telemetry/app-insight.service';
import { SeverityLevel } from '../telemetry/models/severity-level';
import { LocaleResources } from './locale-resources';
import type { LocaleFormats } from './models/locale-formats';
import { lookUpTranslation } from './translation-lookup';

export const LANGUAGE_COOKIE = 'cus_language';
export const FORMAT_COOKIE = 'cus_format';

/** The customer's language: texts, and every stream re-emits when the language changes. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly cookies = inject(CookieStorageService);
  private readonly appInsight = inject(AppInsightService, { optional: true });
  private readonly resources = inject(LocaleResources);
  private readonly language = new BehaviorSubject<string>('');

  currentLanguageCode = '';
  currentLocaleFormats: LocaleFormats | undefined;
  /** The current language code, replayed; empty until `init`. */
  readonly languageChanged$: Observable<string> = this.language.asObservable();

  init(): void {
    this.currentLanguageCode = (this.cookies.getItem(LANGUAGE_COOKIE) as string | undefined) ?? '';
    this.currentLocaleFormats = this.cookies.getItem(FORMAT_COOKIE) as LocaleFormats | undefined;
    this.language.next(this.currentLanguageCode);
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
}
