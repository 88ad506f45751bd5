/** The casino's games; the value names a game in the lobby and in the casino history. */
export enum CasinoGameType {
  Roulette = 'Roulette',
  SpinAndWin = 'SpinAndWin',
}
