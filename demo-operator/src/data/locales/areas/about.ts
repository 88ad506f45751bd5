// Texts of the about screens, in every language the demo speaks.
// The panel titles serve both the sports coupons and the horse-racing programmes and results.
export const aboutTexts: { en: Record<string, string>; fr: Record<string, string> } = {
  en: {
    'ABOUT.ODDS_COUPONS': 'Odds coupons',
    'ABOUT.RESULTS_COUPONS': 'Results coupons',
  },
  fr: {
    'ABOUT.ODDS_COUPONS': 'Coupons de cotes',
    'ABOUT.RESULTS_COUPONS': 'Coupons de résultats',
  },
};
