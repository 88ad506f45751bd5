import type { LocaleFormats } from '../../../core/i18n';

type Separators = Pick<LocaleFormats, 'decimalSeparator' | 'thousandSeparator'> | undefined;

/**
 * Where the decimals of typed text start: after the last decimal separator of the language,
 * or after a point, which the stake field reads as one too unless it groups thousands.
 */
function fractionStart(text: string, formats: Separators): number {
  const separator = formats?.decimalSeparator || '.';
  const at = text.lastIndexOf(separator);
  const point = formats?.thousandSeparator === '.' ? -1 : text.lastIndexOf('.');
  const last = Math.max(at, point);
  if (last < 0) {
    return -1;
  }
  return last + (last === at ? separator.length : 1);
}

const isDigit = (char: string): boolean => char >= '0' && char <= '9';

/** The number of decimals typed text carries, in the language's number format. */
export function typedDecimals(text: string, formats: Separators): number {
  const start = fractionStart(text, formats);
  return start < 0 ? 0 : [...text.slice(start)].filter(isDigit).length;
}

/** The text with the decimals beyond `decimals` left out, the last ones first. */
export function keepDecimals(text: string, decimals: number, formats: Separators): string {
  const start = fractionStart(text, formats);
  if (start < 0) {
    return text;
  }
  let kept = 0;
  const fraction = [...text.slice(start)].filter((char) => !isDigit(char) || kept++ < decimals);
  return text.slice(0, start) + fraction.join('');
}
