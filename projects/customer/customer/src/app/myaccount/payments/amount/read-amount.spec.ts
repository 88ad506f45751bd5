/*
 * Checks amount reading from typed text to refusal in three layers: readAmount alone, boundRefusal
 * alone, and both joined by the amountRules validator on a real form control. The tables pair
 * English and French formats with currencies of zero or two decimals.
 */
import { aFrenchLocale, anEnglishLocale } from '../../../core/i18n/testing/locale-formats.fixture';
import { FormControl } from '@angular/forms';
import { type AmountError, amountRules } from './amount-rules';
import { type AmountBounds, boundRefusal, readAmount } from './read-amount';

const EN = anEnglishLocale();
const FR = aFrenchLocale();

describe('readAmount', () => {
  // Trailing zeros of the fraction are dropped before the decimals are counted: with two decimals
  // "12.340" keeps "34" and gives 1234, while "12.345" keeps three digits and is refused.
  // "999999999999999" passes the 15-character limit, but two decimals append "00" and take it past
  // the largest safe integer, hence TOOLONG.
  it.each([
    // text, formats, decimals, units or refusal
    ['1500', EN, 0, 1500],
    [' 1500 ', EN, 0, 1500],
    ['1,000', EN, 0, 1000],
    ['1,000,000', EN, 0, 1000000],
    ['12.5', EN, 0, 'DECIMALS'],
    ['12.0', EN, 0, 12],
    ['12,5', EN, 0, 'PATTERN'],
    ['1,00', EN, 0, 'PATTERN'],
    ['10,000.50', EN, 2, 1000050],
    ['1,000.00', EN, 2, 100000],
    ['12.05', EN, 2, 1205],
    ['12.345', EN, 2, 'DECIMALS'],
    ['12.340', EN, 2, 1234],
    ['1 000,50', FR, 2, 100050],
    ['1\u00a0000,50', FR, 2, 100050],
    ['1\u202f000', FR, 0, 1000],
    ['1000,5', FR, 2, 100050],
    ['1.000', FR, 0, 'PATTERN'],
    ['', EN, 0, 'REQUIRED'],
    ['   ', EN, 2, 'REQUIRED'],
    ['0', EN, 0, 'POSITIVE'],
    ['0.00', EN, 2, 'POSITIVE'],
    ['-5', EN, 0, 'PATTERN'],
    ['-0,5', FR, 2, 'PATTERN'],
    ['+5', EN, 0, 'PATTERN'],
    ['1e3', EN, 0, 'PATTERN'],
    ['abc', EN, 0, 'PATTERN'],
    ['12.', EN, 2, 'PATTERN'],
    ['1.2.3', EN, 2, 'PATTERN'],
    ['1234567890123456', EN, 0, 'TOOLONG'],
    ['999999999999999', EN, 2, 'TOOLONG'],
    ['500', undefined, 0, 500],
  ] as const)('"%s" reads as %s', (text, formats, decimals, expected) => {
    const reading = readAmount(text, formats, decimals);
    // A number in the last column is compared with the units, a string with the refusal.
    expect(typeof expected === 'number' ? reading.units : reading.refusal).toBe(expected);
  });
});

describe('boundRefusal', () => {
  // The order of the checks matters in the last row: 1501 is above both the maximum of 1000 and
  // the balance of 1500, and the maximum is the one reported.
  it.each([
    [1000, { min: 1000, max: 5000 }, undefined],
    [5000, { min: 1000, max: 5000 }, undefined],
    [999, { min: 1000, max: 5000 }, { refusal: 'MINIMUM', bound: 1000 }],
    [5001, { min: 1000, max: 5000 }, { refusal: 'MAXIMUM', bound: 5000 }],
    [10 ** 12, {}, undefined],
    [1500, { balance: 1500 }, undefined],
    [1501, { balance: 1500 }, { refusal: 'BALANCE', bound: 1500 }],
    [1501, { max: 1000, balance: 1500 }, { refusal: 'MAXIMUM', bound: 1000 }],
  ])('%s units within %o: %o', (units, bounds, expected) => {
    expect(boundRefusal(units, bounds)).toEqual(expected);
  });
});

describe('a withdrawal amount', () => {
  const rules = (bounds: AmountBounds, formats = EN, decimals = 0) =>
    amountRules(
      () => formats,
      decimals,
      () => bounds,
    );
  // A valid control has null errors, so the optional chain gives undefined for an accepted amount.
  const refusal = (text: string, bounds: AmountBounds, formats = EN, decimals = 0) =>
    (rules(bounds, formats, decimals)(new FormControl(text))?.['amount'] as AmountError | undefined)
      ?.refusal;

  it.each([
    ['1500', { balance: 1500 }, undefined],
    ['1,500', { balance: 1500 }, undefined],
    ['1501', { balance: 1500 }, 'BALANCE'],
    ['1501', { min: 500, max: 500000, balance: 1500 }, 'BALANCE'],
    ['499', { min: 500, max: 500000, balance: 1500 }, 'MINIMUM'],
    ['0', { balance: 1500 }, 'POSITIVE'],
    ['-5', { balance: 1500 }, 'PATTERN'],
    ['', {}, 'REQUIRED'],
    ['12.5', {}, 'DECIMALS'],
  ] as const)('"%s" within %o: %s', (text, bounds, expected) => {
    expect(refusal(text, bounds)).toBe(expected);
  });

  // With two decimals "1 500,00" reads as 150000, exactly the balance, and passes; "1 500,01" is
  // 150001, one unit over. "-0,5" fails in the reading, before the balance is looked at.
  it('reads French text in minor units against the balance', () => {
    expect(refusal('-0,5', { balance: 150000 }, FR, 2)).toBe('PATTERN');
    expect(refusal('1 500,00', { balance: 150000 }, FR, 2)).toBeUndefined();
    expect(refusal('1 500,01', { balance: 150000 }, FR, 2)).toBe('BALANCE');
  });
});
