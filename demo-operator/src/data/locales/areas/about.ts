// Texts of the about screens, in every language the demo speaks.
export const aboutTexts: { en: Record<string, string>; fr: Record<string, string> } = {
  en: {},
  fr: {},
};
