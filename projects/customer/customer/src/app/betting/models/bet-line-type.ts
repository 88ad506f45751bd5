/** Product of a placed line; the reporting API may send members not listed here. */
export enum BetLineType {
  HorseRacing = 'HorseRacing',
  DrawGame = 'DrawGame',
  SportFixedOdd = 'SportFixedOdd',
}
