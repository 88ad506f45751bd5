/*
 * Brings `I18nService` up in a spec from in-memory texts and formats, and removes the cookies this
 * leaves behind. The testing module must be configured first, as every service comes from
 * `TestBed`. Cookies belong to the document and outlive a `TestBed` reset, so they need clearing
 * separately.
 */
import { TestBed } from '@angular/core/testing';
import { FORMAT_COOKIE, I18nService, LANGUAGE_COOKIE } from '../i18n.service';
import { registerLocaleFromResources } from '../locale-registration';
import { LocaleResources } from '../locale-resources';
import type { LocaleFormats } from '../models/locale-formats';
import { CookieStorageService } from '../../storage/cookie-storage.service';
import { anEnglishLocale } from './locale-formats.fixture';

/** Starts translation the way start-up does: resources, locale, cookies, then `init`. */
export function startLanguage(
  code: string,
  translations: Record<string, string> = {},
  formats: LocaleFormats = anEnglishLocale(),
): I18nService {
  const resources = TestBed.inject(LocaleResources);
  resources.translations = translations;
  resources.formats = formats;
  registerLocaleFromResources(code, formats);
  const cookies = TestBed.inject(CookieStorageService);
  cookies.setItem(LANGUAGE_COOKIE, code);
  cookies.setItem(FORMAT_COOKIE, formats);
  const i18n = TestBed.inject(I18nService);
  i18n.init();
  return i18n;
}

export function clearCookies(): void {
  // Writing a cookie again with a past expiry deletes it, provided the path matches: only those
  // set on "/" go. "a=1; b=2" splits into "a=1" and " b=2", hence the trim.
  document.cookie.split(';').forEach((cookie) => {
    document.cookie = `${cookie.split('=')[0].trim()}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  });
}
