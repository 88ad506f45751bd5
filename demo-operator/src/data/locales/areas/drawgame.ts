// Texts of the drawgame screens, in every language the demo speaks.
export const drawgameTexts: { en: Record<string, string>; fr: Record<string, string> } = {
  en: {},
  fr: {},
};
