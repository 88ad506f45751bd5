// Texts of the casino screens, in every language the demo speaks.
export const casinoTexts: { en: Record<string, string>; fr: Record<string, string> } = {
  en: {},
  fr: {},
};
