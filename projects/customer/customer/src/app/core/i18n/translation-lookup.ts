export const missingTranslationText = (key: string): string =>
  `TRANSLATION FOR ${key} NOT FOUND !!!!`;

export interface TranslationLookup {
  text: string;
  missing: boolean;
}

/**
 * Looks up "|"-separated alternatives in order: the first non-empty text wins, an empty
 * alternative ends the search, and the last one looked up decides.
 */
export function lookUpTranslation(
  translations: Record<string, string>,
  key: string,
  args: readonly unknown[],
): TranslationLookup {
  let last: string | undefined;
  let lookedUp = false;
  for (const alternative of key.split('|')) {
    if (alternative === '') {
      break;
    }
    lookedUp = true;
    last = translations[alternative];
    if (last) {
      break;
    }
  }
  if (!lookedUp) {
    return { text: '', missing: false };
  }
  if (last === undefined) {
    return { text: missingTranslationText(key), missing: true };
  }
  let text = last;
  args.forEach((arg, index) => {
    text = text.replace(`{${index}}`, String(arg));
  });
  return { text, missing: false };
}
