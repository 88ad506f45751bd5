/*
 * Checks conversion to minor units and back, where finer amounts are rounded instead of refused,
 * unlike the toMinorUnits in money-rounding.
 */
import { fromMinorUnits, toMinorUnits } from './minor-units';

describe('minor units', () => {
  // Rounding comes before scaling: 1.015 becomes 1.02, then 102, whereas 1.015 * 100 falls just
  // below 101.5 and would round to 101.
  it.each([
    [12.05, 2, 1205],
    [0.1, 2, 10],
    [1.005, 2, 100],
    [1.015, 2, 102],
    [2500, 0, 2500],
    [2.5, 0, 2],
    [0.3, 1, 3],
  ])('%s at %s decimals is %s units', (amount, decimals, units) => {
    expect(toMinorUnits(amount, decimals)).toBe(units);
  });

  it.each([
    [1205, 2, 12.05, '12.05'],
    [100050, 2, 1000.5, '1000.5'],
    [7, 3, 0.007, '0.007'],
    [2500, 0, 2500, '2500'],
  ])('%s units at %s decimals are %s, written exactly', (units, decimals, amount, json) => {
    expect(fromMinorUnits(units, decimals)).toBe(amount);
    expect(JSON.stringify(fromMinorUnits(units, decimals))).toBe(json);
  });
});
