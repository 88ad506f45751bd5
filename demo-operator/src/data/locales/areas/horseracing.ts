// Texts of the horseracing screens, in every language the demo speaks.
export const horseracingTexts: { en: Record<string, string>; fr: Record<string, string> } = {
  en: {},
  fr: {},
};
