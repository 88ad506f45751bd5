/** Products an operator enables (flags). */
export enum BetCategoryScope {
  None = 0,
  HorseRacing = 1,
  Sports = 2,
  DrawGame = 4,
  VirtualFixedOdds = 8,
  CasinoGame = 16,
}
