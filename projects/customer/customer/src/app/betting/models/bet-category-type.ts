/**
 * Numbers the betting categories from 0, which stands for Unknown.
 */
export enum BetCategoryType {
  Unknown = 0,
  HorseRacingMutualInternationalPool = 1,
  HorseRacingMutualContinentalPool = 2,
  SportsFixedOdds = 3,
  DrawGame = 4,
  VirtualFixedOdds = 5,
}
