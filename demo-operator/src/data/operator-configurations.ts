/*
 * Builds the settings of one demo operator, chosen by name from a short fixed list. The base
 * settings come from one builder function, and each named variant then overwrites a few feature
 * fields on that object before it is returned, so a variant differs from the base only in what its
 * switch case assigns. Untyped input is meant to pass the type guard first, since the builder
 * accepts only the listed names. Links to static files are made by joining the given base address
 * and a relative path.
 */
import {
  BetCategoryScope,
  BetradarFeatures,
  FeatureMode,
  PointsOfSaleMode,
  SportsFixedOddsBetSlipModes,
  TicketStateCheckerMode,
  type OperatorConfiguration,
} from '../types.ts';

/**
 * `as const` keeps the literal strings, so this one list feeds both the type below and the runtime
 * check. Without it the type would widen to plain string.
 */
export const OPERATOR_NAMES = [
  'default',
  'bad-default-scope',
  'default-not-enabled',
  'horseracing-default',
  'no-streaming',
] as const;

export type OperatorName = (typeof OPERATOR_NAMES)[number];

export function isOperatorName(name: unknown): name is OperatorName {
  // The typeof test narrows the unknown value before the lookup. The cast is needed because
  // `includes` on the literal tuple accepts only its own members. Matching is exact and
  // case-sensitive: 'no-streaming' passes, while 'No-Streaming', undefined and numbers give false.
  return typeof name === 'string' && (OPERATOR_NAMES as readonly string[]).includes(name);
}

/** `filesBaseUrl` is the static store's address, ending with "/". */
export function operatorConfiguration(
  name: OperatorName,
  filesBaseUrl: string,
): OperatorConfiguration {
  // A new object, nested ones included, is built on every call, which is why the cases below may
  // assign into it. If the base were a shared constant, one variant's changes would show up in the
  // next.
  const config = baobabBet(filesBaseUrl);
  const { HorseRacing, Sports, DrawGame } = BetCategoryScope;
  // There is no default branch: a name added to the list without a case here still compiles and
  // yields the base settings.
  switch (name) {
    case 'default':
      break;
    case 'bad-default-scope':
      // Enabled, but the app has no product path for it.
      config.features.defaultBetCategoryScope = DrawGame;
      break;
    // The default scope lies outside the enabled set here: only Sports is on while the default
    // points to HorseRacing.
    case 'default-not-enabled':
      config.features.betCategoryScopes = Sports;
      config.features.defaultBetCategoryScope = HorseRacing;
      break;
    case 'horseracing-default':
      // Scopes are bit flags joined with `|`, so this assignment replaces the whole set and drops
      // Sports and CasinoGame. The default has to move as well, because the base default, Sports,
      // is no longer enabled.
      config.features.betCategoryScopes = HorseRacing | DrawGame;
      config.features.defaultBetCategoryScope = HorseRacing;
      break;
    case 'no-streaming':
      // Only streaming changes; horse-racing coupons stay enabled from the base.
      config.features.horseRacingFeatures.streamingMode = FeatureMode.Disabled;
      break;
  }
  return config;
}

/**
 * `files` is put directly before each relative path, so its final slash matters: '/static/' gives
 * '/static/logo.svg', while '/static' would give '/staticlogo.svg'.
 */
function baobabBet(files: string): OperatorConfiguration {
  const { HorseRacing, Sports, DrawGame, CasinoGame } = BetCategoryScope;
  return {
    features: {
      betCategoryScopes: Sports | HorseRacing | DrawGame | CasinoGame,
      defaultBetCategoryScope: Sports,
      sportsFixedOddsBetSlipModes:
        SportsFixedOddsBetSlipModes.Multiple | SportsFixedOddsBetSlipModes.Systems,
      betCodeMode: FeatureMode.Enabled,
      couponMode: FeatureMode.Enabled,
      betradarFeatures:
        BetradarFeatures.LiveTracker | BetradarFeatures.LiveScore | BetradarFeatures.Statistic,
      horseRacingFeatures: { couponMode: FeatureMode.Enabled, streamingMode: FeatureMode.Enabled },
      pointsOfSaleMode: PointsOfSaleMode.WithMap,
      ticketStateCheckerMode: TicketStateCheckerMode.Full,
    },
    betradarFeaturesConfiguration: {
      subscriptionId: 'baobab-demo-lmt',
      statisticUrl: `${files}betradar/statistics`,
      liveScoreUrl: `${files}betradar/livescore/`,
      liveMatchTrackerAllowedEntryPoints: [101, 102, 103],
      liveMatchTrackerUrl: `${files}betradar/widgets`,
    },
    currency: { symbol: 'FCFA', numberOfDecimals: 0 },
    multipleBonus: {
      minimumOdds: 1.2,
      bonus: [
        { linesNumber: 3, coefficient: 1.03 },
        { linesNumber: 4, coefficient: 1.05 },
        { linesNumber: 5, coefficient: 1.07 },
        { linesNumber: 6, coefficient: 1.1 },
        { linesNumber: 8, coefficient: 1.15 },
        { linesNumber: 10, coefficient: 1.25 },
      ],
    },
    global: { mininumBalanceBeforeAlert: 500 },
    horseRacingConfiguration: { horseRacingCouponPmupUrl: `${files}pmup/` },
    localization: { languages: ['en', 'fr'], defaultLanguage: 'en' },
    odds: { formats: ['Decimal', 'Fractional', 'Moneyline'], defaultFormat: 'Decimal' },
    seo: {
      title: 'Baobab Bet – Sports betting, horse racing and games',
      description:
        'Bet on football, basketball and tennis before and during the match, play the horse-racing pools, ' +
        'the powerball draw and casino games with Baobab Bet, in FCFA.',
      faviconUrl: `${files}favicon.ico`,
    },
    contacts: [
      { useFont: true, iconUrl: 'phone', link: 'tel:+22527200000', text: '+225 27 20 00 00 00' },
      {
        useFont: true,
        iconUrl: 'mail',
        link: 'mailto:support@baobab-bet.example',
        text: 'support@baobab-bet.example',
      },
      {
        useFont: false,
        iconUrl: `${files}social/facebook.svg`,
        link: 'https://www.facebook.com/baobabbet.example',
        text: 'Baobab Bet on Facebook',
      },
      { useFont: true, iconUrl: 'time', text: 'Every day, 8:00 – 22:00' },
    ],
    logoPath: `${files}logo.svg`,
    customization: {
      'sport-menu-links': [
        { action: { url: '/sports/live' }, iconUrl: 'live', text: { en: 'live', fr: 'en direct' } },
        {
          action: { dialog: 'ticket-checker' },
          iconUrl: 'ticket',
          text: { en: 'check a ticket', fr: 'vérifier un ticket' },
        },
        {
          action: { dialog: 'betslip' },
          iconUrl: 'betslip',
          text: { en: 'bet slip', fr: 'coupon' },
        },
        {
          connected: {
            action: { url: '/myaccount' },
            iconUrl: 'user',
            text: { en: 'my account', fr: 'mon compte' },
          },
          notconnected: {
            action: { dialog: 'login' },
            iconUrl: 'login',
            text: { en: 'log in', fr: 'connexion' },
          },
        },
      ],
      'horseracing-menu-links': [
        { action: { url: '/horseracing' }, iconUrl: 'horse', text: { en: 'races', fr: 'courses' } },
        {
          action: { url: '/horseracing-about' },
          iconUrl: 'help',
          text: { en: 'how to bet', fr: 'comment parier' },
        },
        {
          connected: {
            action: { url: '/myaccount' },
            iconUrl: 'user',
            text: { en: 'my account', fr: 'mon compte' },
          },
          notconnected: {
            action: { dialog: 'login' },
            iconUrl: 'login',
            text: { en: 'log in', fr: 'connexion' },
          },
        },
      ],
      'powerball-menu-links': [
        { action: { url: '/drawgame' }, iconUrl: 'powerball', text: { en: 'play', fr: 'jouer' } },
        {
          action: { url: '/about/content/powerball-rules' },
          iconUrl: 'help',
          text: { en: 'rules', fr: 'règles' },
        },
      ],
    },
  };
}
