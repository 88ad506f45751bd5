import type { HorseRacingBetTypeConfiguration } from './horse-racing-bet-type-configuration';

/** The 14 pari-mutuel bet types by id; 14 is the quinte plus. */
export const horseRacingBetTypesConfiguration: Readonly<
  Record<number, Readonly<HorseRacingBetTypeConfiguration>>
> = {
  1: { isOrdered: false, selectionNumber: 1, color: '#00abcd', fontColor: 'white' },
  2: { isOrdered: false, selectionNumber: 1, color: '#00abcd', fontColor: 'white' },
  3: { isOrdered: false, selectionNumber: 2, color: '#d26400', fontColor: 'white' },
  4: { isOrdered: false, selectionNumber: 2, color: '#d26400', fontColor: 'white' },
  5: { isOrdered: true, selectionNumber: 2, color: '#d26400', fontColor: 'white' },
  6: { isOrdered: false, selectionNumber: 3, color: '#faa61a', fontColor: 'white' },
  7: { isOrdered: true, selectionNumber: 3, color: '#faa61a', fontColor: 'white' },
  8: { isOrdered: true, selectionNumber: 3, color: '#00ac63', fontColor: 'white' },
  9: {
    isOrdered: false,
    selectionNumbersAvailable: [4, 5, 6, 7],
    color: '#E5007E',
    fontColor: 'white',
  },
  10: { isOrdered: false, selectionNumber: 2, color: '#60338f', fontColor: 'white' },
  11: {
    isOrdered: false,
    selectionNumber: null,
    selectionNumbersAvailable: [4, 5, 6],
    color: '#E5007E',
    fontColor: 'white',
  },
  12: { isOrdered: false, selectionNumber: 5, color: '#da2032', fontColor: 'white' },
  13: { isOrdered: true, selectionNumber: 4, color: '#0080c6', fontColor: 'white' },
  14: { isOrdered: true, selectionNumber: 5, color: '#da2032', fontColor: 'white' },
};
