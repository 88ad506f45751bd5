/** Demo plays for nothing, Real for money. */
export enum CasinoGameMode {
  Demo = 0,
  Real = 1,
}
