/*
 * Builds a complete operator configuration for specs, so that a case states just the fields it
 * depends on. The two arguments are merged at different depths: the first over the default
 * features, the second over the top-level record. The defaults are new objects at each call, so
 * changing one record does not alter the defaults of the next.
 */
import { BetCategoryScope } from '../models/bet-category-scope';
import { OddsFormat } from '../models/odds-format';
import type { OperatorConfiguration } from '../models/operator-configuration';
import {
  BetradarFeatures,
  FeatureMode,
  PointsOfSaleMode,
  SportsFixedOddsBetSlipModes,
  TicketStateCheckerMode,
  type OperatorFeatures,
} from '../models/operator-features';

/** A small valid operator configuration; pass only the fields a case is about. */
export function anOperatorConfiguration(
  features: Partial<OperatorFeatures> = {},
  overrides: Partial<OperatorConfiguration> = {},
): OperatorConfiguration {
  // Both spreads come last in their object so that the caller's values win, and both are shallow.
  // Passing { couponMode: Disabled } changes that one switch, but passing horseRacingFeatures or
  // currency replaces the whole nested object. A `features` inside the overrides likewise replaces
  // everything built from the first argument.
  return {
    features: {
      betCategoryScopes: BetCategoryScope.Sports | BetCategoryScope.HorseRacing,
      defaultBetCategoryScope: BetCategoryScope.Sports,
      sportsFixedOddsBetSlipModes:
        SportsFixedOddsBetSlipModes.Multiple | SportsFixedOddsBetSlipModes.Systems,
      betCodeMode: FeatureMode.Enabled,
      couponMode: FeatureMode.Enabled,
      betradarFeatures: BetradarFeatures.None,
      horseRacingFeatures: {
        couponMode: FeatureMode.Disabled,
        streamingMode: FeatureMode.Disabled,
      },
      pointsOfSaleMode: PointsOfSaleMode.WithMap,
      ticketStateCheckerMode: TicketStateCheckerMode.Disabled,
      ...features,
    },
    betradarFeaturesConfiguration: { subscriptionId: '', statisticUrl: '', liveScoreUrl: '' },
    currency: { symbol: 'FCFA', numberOfDecimals: 0 },
    horseRacingConfiguration: { horseRacingCouponPmupUrl: '' },
    localization: { languages: ['en', 'fr'], defaultLanguage: 'en' },
    odds: {
      formats: [OddsFormat.Decimal, OddsFormat.Fractional],
      defaultFormat: OddsFormat.Decimal,
    },
    seo: {
      title: 'Demo Bet',
      description: 'Bets of the demo',
      faviconUrl: 'https://files/icon.ico',
    },
    contacts: [],
    logoPath: '',
    customization: {},
    ...overrides,
  };
}
