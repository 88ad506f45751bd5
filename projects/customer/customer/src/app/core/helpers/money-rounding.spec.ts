/*
 * Covers the money arithmetic from both ends: the number functions that callers use, and the
 * ExactDecimal class that decides their ties. Values sit on or right beside a tie, small and
 * large, because there binary floating point goes wrong. Two conversions to minor units are kept
 * apart: toMinorUnits refuses an amount finer than the currency, while roundToMinorUnits rounds
 * it.
 */
import { ExactDecimal } from './exact-decimal';
import { fromMinorUnits, roundHalfEven, roundToMinorUnits, toMinorUnits } from './money-rounding';

describe('money rounding', () => {
  describe('roundHalfEven', () => {
    // 2.675 is held as 2675 at scale 3; dividing by 10 gives 267 remainder 5, a tie, and the odd
    // 267 moves up to 268. For 1.005 the quotient 100 is even and stays. Negative values are
    // rounded by magnitude, so they mirror the positive ones.
    it.each([
      [1.005, 2, 1],
      [2.675, 2, 2.68],
      [0.125, 2, 0.12],
      [0.135, 2, 0.14],
      [2.5, 0, 2],
      [3.5, 0, 4],
      [-2.5, 0, -2],
      [-3.5, 0, -4],
      [2.6, 0, 3],
      [1234.5678, 2, 1234.57],
      [1500, 0, 1500],
      [12.345, 1, 12.3],
      // Ties far above a million, where a tolerance on the scaled binary value gives up.
      [1000000.125, 2, 1000000.12],
      [1000000.135, 2, 1000000.14],
      [21568704.675, 2, 21568704.68],
      [21568704.665, 2, 21568704.66],
      [123456789.005, 2, 123456789],
      [999999999.995, 2, 1000000000],
      [1000000.5, 0, 1000000],
      [1000001.5, 0, 1000002],
      [999999999.5, 0, 1000000000],
      [-123456788.5, 0, -123456788],
      // Next to a tie is not a tie.
      [1000000.12500001, 2, 1000000.13],
      [21568704.67499999, 2, 21568704.67],
      [0.1 + 0.2, 2, 0.3],
    ])('rounds %s at %s decimals to %s', (value, decimals, expected) =>
      expect(roundHalfEven(value, decimals)).toBe(expected),
    );
  });

  describe('minor units', () => {
    // An amount passes only if dividing back restores it: 1.234 gives 123, then 1.23, so it is
    // refused, while 19.99 returns intact. The -0 row expects plain 0, which toBe tells apart from
    // -0.
    it.each([
      [0.3, 2, 30],
      [1.23, 2, 123],
      [19.99, 2, 1999],
      [500, 0, 500],
      [1.234, 2, undefined],
      [0.30000000000000004, 2, undefined],
      [12.5, 0, undefined],
      [NaN, 2, undefined],
      [Infinity, 0, undefined],
      [-0, 2, 0],
    ])('%s at %s decimals is %s minor units', (amount, decimals, units) =>
      expect(toMinorUnits(amount, decimals)).toBe(units),
    );

    it('turns minor units back into the exact decimal', () => {
      // The sum is made in whole cents, so the error of 0.1 + 0.2 never arises.
      expect(String(fromMinorUnits(10 + 20, 2))).toBe('0.3');
      expect(String(fromMinorUnits(3433n, 2))).toBe('34.33');
      expect(fromMinorUnits(2156870468, 2)).toBe(21568704.68);
    });
  });

  describe('exact decimals', () => {
    // Taking the method off its class works because it names ExactDecimal directly and does not
    // use this.
    const of = ExactDecimal.of;

    it('reads numbers as they are written, exponents too', () => {
      expect(of(2.675).toString()).toBe('2.675');
      // "1e-7" has no fraction and exponent -7, so it is 1 at scale 7. For 1.5e21 the scale would
      // be 1 - 21 = -20, so 15 is multiplied by 10^20 and the scale becomes 0.
      expect(of(1e-7).toString()).toBe('0.0000001');
      expect(of(1.5e21).toString()).toBe('1500000000000000000000');
      expect(of(-0.5).toString()).toBe('-0.5');
      expect(() => of(NaN)).toThrow(RangeError);
    });

    it('adds, subtracts, multiplies and compares without losing a digit', () => {
      expect(of(0.1).plus(of(0.2)).toString()).toBe('0.3');
      // Products multiply units and add scales: 11 * 11 * 11 = 1331 at scale 3.
      expect(of(1.1).times(of(1.1)).times(of(1.1)).toString()).toBe('1.331');
      expect(of(1.05).minus(ExactDecimal.ONE).toString()).toBe('0.05');
      // Both sides are first brought to scale 8, so 250000000 is compared with 250000001.
      expect(of(2.5).compareTo(of(2.50000001))).toBe(-1);
      expect(of(3).compareTo(of(3))).toBe(0);
    });
  });
});

describe('minor units of amounts of any precision', () => {
  // 1.005 gives 100 here, where toMinorUnits would return undefined.
  it.each([
    [12.05, 2, 1205],
    [0.1, 2, 10],
    [1.005, 2, 100],
    [1.015, 2, 102],
    [2500, 0, 2500],
    [2.5, 0, 2],
    [0.3, 1, 3],
  ])('%s at %s decimals is %s units', (amount, decimals, units) => {
    expect(roundToMinorUnits(amount, decimals)).toBe(units);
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
