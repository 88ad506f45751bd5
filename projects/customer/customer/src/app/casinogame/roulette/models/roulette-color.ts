/**
 * Gives the colour of a finished round as readable text.
 */
export enum RouletteColor {
  Green = 'Green',
  Red = 'Red',
  Black = 'Black',
}
