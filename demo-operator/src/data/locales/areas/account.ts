// Texts of the account screens, in every language the demo speaks.
export const accountTexts: { en: Record<string, string>; fr: Record<string, string> } = {
  en: {},
  fr: {},
};
