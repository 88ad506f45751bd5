import type { LocaleFormats } from '../../../core/i18n';

/** Why a typed amount is refused, the suffix of its "PAYMENT.AMOUNT.ERROR." text. */
export type AmountRefusal =
  'REQUIRED' | 'TOOLONG' | 'PATTERN' | 'POSITIVE' | 'DECIMALS' | 'MINIMUM' | 'MAXIMUM' | 'BALANCE';

export type AmountReading =
  | { units: number; refusal?: undefined }
  | { refusal: Exclude<AmountRefusal, 'MINIMUM' | 'MAXIMUM' | 'BALANCE'>; units?: undefined };

/** Bounds of an amount in minor units; absent: no bound. */
export interface AmountBounds {
  min?: number;
  max?: number;
  /** The customer's balance, for a withdrawal. */
  balance?: number;
}

export const MAX_AMOUNT_LENGTH = 15;

type Separators = Pick<LocaleFormats, 'decimalSeparator' | 'thousandSeparator'>;

const ENGLISH: Separators = { decimalSeparator: '.', thousandSeparator: ',' };
// Typed text holds a plain space where a locale groups with a no-break one.
const SPACE_LIKE = '[ \\u00a0\\u202f]';

/**
 * A typed amount, in the language's number format, as minor units of a currency with
 * `decimals` decimals. Only digits, groups of three behind well-placed separators and one
 * decimal separator are read: a sign, an exponent or a misplaced separator is a refusal.
 */
export function readAmount(
  text: string | null | undefined,
  formats: Separators | null | undefined,
  decimals: number,
): AmountReading {
  const typed = (text ?? '').trim();
  if (!typed) {
    return { refusal: 'REQUIRED' };
  }
  if (typed.length > MAX_AMOUNT_LENGTH) {
    return { refusal: 'TOOLONG' };
  }
  const { decimalSeparator, thousandSeparator } = formats?.decimalSeparator ? formats : ENGLISH;
  const [whole = '', fraction, ...more] = typed.split(decimalSeparator);
  if (more.length || (fraction !== undefined && !/^\d+$/.test(fraction))) {
    return { refusal: 'PATTERN' };
  }
  if (!/^\d+$/.test(whole) && !isGrouped(whole, thousandSeparator)) {
    return { refusal: 'PATTERN' };
  }
  const places = Math.max(decimals, 0);
  const significant = (fraction ?? '').replace(/0+$/, '');
  if (significant.length > places) {
    return { refusal: 'DECIMALS' };
  }
  const units = Number(whole.replace(/\D/g, '') + significant.padEnd(places, '0'));
  if (!Number.isSafeInteger(units)) {
    return { refusal: 'TOOLONG' };
  }
  return units === 0 ? { refusal: 'POSITIVE' } : { units };
}

/** The first bound the amount is outside of, and that bound; bounds are inclusive. */
export function boundRefusal(
  units: number,
  bounds: AmountBounds,
): { refusal: 'MINIMUM' | 'MAXIMUM' | 'BALANCE'; bound: number } | undefined {
  if (bounds.min && units < bounds.min) {
    return { refusal: 'MINIMUM', bound: bounds.min };
  }
  if (bounds.max && units > bounds.max) {
    return { refusal: 'MAXIMUM', bound: bounds.max };
  }
  if (bounds.balance !== undefined && units > bounds.balance) {
    return { refusal: 'BALANCE', bound: bounds.balance };
  }
  return undefined;
}

function isGrouped(whole: string, separator: string): boolean {
  if (!separator || /\d/.test(separator)) {
    return false;
  }
  const group = /^\s$/u.test(separator) ? SPACE_LIKE : escapeRegExp(separator);
  return new RegExp(`^\\d{1,3}(?:${group}\\d{3})+$`, 'u').test(whole);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
