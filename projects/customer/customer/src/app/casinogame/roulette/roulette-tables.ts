import { RouletteColor } from './models/roulette-color';
import { RouletteNumberType } from './models/roulette-number-type';
import type { RouletteWheelItem } from './models/roulette-wheel-item';

/** Fill of a pocket's colour: result disc, popup, history discs, casino history. */
export const rouletteColors: Readonly<Record<RouletteColor, string>> = {
  [RouletteColor.Green]: '#00b034',
  [RouletteColor.Red]: '#e82c43',
  [RouletteColor.Black]: '#303030',
};

/** Lighter border of the history discs. */
export const rouletteBorderColors: Readonly<Record<RouletteColor, string>> = {
  [RouletteColor.Green]: '#91cf86',
  [RouletteColor.Red]: '#FF6767',
  [RouletteColor.Black]: '#646464',
};

const pocket = (number: number): RouletteWheelItem =>
  number === 0
    ? { number, color: RouletteColor.Green, type: RouletteNumberType.None }
    : number % 2 === 1
      ? { number, color: RouletteColor.Red, type: RouletteNumberType.Odd }
      : { number, color: RouletteColor.Black, type: RouletteNumberType.Even };

/** The thirteen pockets in wheel order, clockwise; wheel.svg draws pocket k at 27.7° × k. */
export const rouletteWheelItems: readonly RouletteWheelItem[] = [
  1, 8, 9, 2, 7, 6, 11, 4, 0, 5, 12, 3, 10,
].map(pocket);

/** Degrees between two pockets of the wheel picture (not 360 / 13). */
export const POCKET_ANGLE = 27.7;

/** Board cell keys beyond the numbers 0 to 12. */
export enum RouletteCell {
  Odd = 13,
  Red = 14,
  Black = 15,
  Even = 16,
}

export const ROULETTE_CELL_COUNT = 17;
