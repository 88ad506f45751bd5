/*
 * Joins a language's texts and formats into one response, or gives undefined when either table
 * lacks it.
 */
import type { LocaleResourcesResponse } from '../types.ts';
import { localeFormats } from './locale-formats.ts';
import { translations } from './locales/translations.ts';

export const supportedLanguages = Object.keys(translations);

export function localeResources(language: string): LocaleResourcesResponse | undefined {
  // The own-property check keeps inherited names such as "constructor" from passing as languages.
  const texts = Object.hasOwn(translations, language) ? translations[language] : undefined;
  const formats = Object.hasOwn(localeFormats, language) ? localeFormats[language] : undefined;
  return texts && formats ? { translations: { ...texts }, formats: { ...formats } } : undefined;
}
