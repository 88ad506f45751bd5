/*
 * Defines the per-operator switches gathered in OperatorFeatures. Flag sets use powers of two,
 * combined with | and tested with &, while the plain modes hold one value at a time.
 */
import type { BetCategoryScope } from './bet-category-scope';

/**
 * Flags: LiveTracker | Statistic is 1 | 4 = 5, and 5 & LiveScore is 0, so that one is off.
 */
export enum BetradarFeatures {
  None = 0,
  LiveTracker = 1,
  LiveScore = 2,
  Statistic = 4,
}

/** Bet-slip modes beside single bets, which are always allowed (flags). */
export enum SportsFixedOddsBetSlipModes {
  None = 0,
  Multiple = 1,
  Systems = 2,
}

export enum TicketStateCheckerMode {
  Disabled = 0,
  Short = 1,
  Full = 2,
}

export enum FeatureMode {
  Disabled = 0,
  Enabled = 1,
}

/**
 * WithMap is 0, so compare with the member rather than testing for truthiness.
 */
export enum PointsOfSaleMode {
  WithMap = 0,
  WithoutMap = 1,
}

export interface HorseRacingFeatures {
  couponMode: FeatureMode;
  streamingMode: FeatureMode;
}

export interface OperatorFeatures {
  betCategoryScopes: BetCategoryScope;
  defaultBetCategoryScope: BetCategoryScope;
  sportsFixedOddsBetSlipModes: SportsFixedOddsBetSlipModes;
  betCodeMode: FeatureMode;
  couponMode: FeatureMode;
  betradarFeatures: BetradarFeatures;
  horseRacingFeatures: HorseRacingFeatures;
  pointsOfSaleMode: PointsOfSaleMode;
  ticketStateCheckerMode: TicketStateCheckerMode;
}
