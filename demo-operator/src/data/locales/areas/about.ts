// Texts of the about screens, in every language the demo speaks.
// The panel titles serve both the sports coupons and the horse-racing programmes and results.
export const aboutTexts: { en: Record<string, string>; fr: Record<string, string> } = {
  en: {
    'ABOUT.ODDS_COUPONS': 'Odds coupons',
    'ABOUT.RESULTS_COUPONS': 'Results coupons',
    'ABOUT.SELECT_ODDS_COUPON': 'Choose an odds coupon',
    'ABOUT.SELECT_RESULTS_COUPON': 'Choose a results coupon',
    'ABOUT.NO_ODDS_COUPON': 'No odds coupon is available at the moment.',
    'ABOUT.NO_RESULT_COUPON': 'No results coupon is available at the moment.',
    'ABOUT.NO_COUPON_SHORT': 'None for now',
    'ABOUT.OPEN_COUPON': 'Open the coupon',
    'ABOUT.POINTS_OF_SALE': 'Our points of sale',
    'ABOUT.POINTS_OF_SALE_MAP': 'Map of our points of sale',
  },
  fr: {
    'ABOUT.ODDS_COUPONS': 'Coupons de cotes',
    'ABOUT.RESULTS_COUPONS': 'Coupons de résultats',
    'ABOUT.SELECT_ODDS_COUPON': 'Choisissez un coupon de cotes',
    'ABOUT.SELECT_RESULTS_COUPON': 'Choisissez un coupon de résultats',
    'ABOUT.NO_ODDS_COUPON': "Aucun coupon de cotes n'est disponible pour le moment.",
    'ABOUT.NO_RESULT_COUPON': "Aucun coupon de résultats n'est disponible pour le moment.",
    'ABOUT.NO_COUPON_SHORT': 'Aucun pour le moment',
    'ABOUT.OPEN_COUPON': 'Ouvrir le coupon',
    'ABOUT.POINTS_OF_SALE': 'Nos points de vente',
    'ABOUT.POINTS_OF_SALE_MAP': 'Carte de nos points de vente',
  },
};
