/*
 * Lays a small set of fixed texts over those of a locale response, chosen by language code. The
 * merge builds a new response and leaves the one passed in as it was.
 */
import type { LocaleResourcesResponse } from './models/locale-formats';

/** Texts that builds other than production show in place of the operator's. */
export const developmentTranslations: Record<string, Record<string, string>> = {
  en: { 'NAV.RESULT': 'LIVESCORE', 'NAV.STATISTICS': 'STATISTICS' },
  fr: { 'NAV.RESULT': 'LIVESCORE', 'NAV.STATISTICS': 'STATISTIQUES' },
  pt: { 'NAV.RESULT': 'LIVESCORE', 'NAV.STATISTICS': 'ESTATISTICAS' },
  es: { 'NAV.RESULT': 'LIVESCORE', 'NAV.STATISTICS': 'ESTADÍSTICAS' },
};

export function mergeDevelopmentRessources(
  response: LocaleResourcesResponse,
  languageCode: string,
): LocaleResourcesResponse {
  // An unknown code changes no text. Checking own keys keeps a code such as "constructor" from
  // matching an inherited member.
  const overrides = Object.hasOwn(developmentTranslations, languageCode)
    ? developmentTranslations[languageCode]
    : {};
  // The overrides are spread last, so they win over a text with the same key.
  return { ...response, translations: { ...response.translations, ...overrides } };
}
