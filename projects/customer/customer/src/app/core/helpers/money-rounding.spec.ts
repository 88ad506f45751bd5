import { roundHalfEven } from './money-rounding';

describe('roundHalfEven', () => {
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
  ])('rounds %s at %s decimals to %s', (value, decimals, expected) =>
    expect(roundHalfEven(value, decimals)).toBe(expected),
  );
});
