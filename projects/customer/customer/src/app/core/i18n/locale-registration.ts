import { registerLocaleData } from '@angular/common';
import type { LocaleFormats } from './models/locale-formats';

const PERCENT_PATTERN = '#,##0%';
const MONDAY = 1;
const PLURAL_OTHER = 5;

const split = (names: string): string[] => names.split(',').map((name) => name.trim());

/**
 * Gives the framework a locale built only from the operator's formats, under the language code.
 * The framework's formatter reads minus and plus signs too, so they get their usual symbols.
 */
export function registerLocaleFromResources(languageCode: string, formats: LocaleFormats): void {
  const days = split(formats.dayResources);
  const shortDays = split(formats.shortDayResources);
  const months = split(formats.monthResources);
  const dayNames = [undefined, days, undefined, shortDays];
  const monthNames = [undefined, undefined, months];
  const data = [
    languageCode,
    [['AM', 'PM']],
    [['AM', 'PM']],
    dayNames,
    dayNames,
    monthNames,
    monthNames,
    [],
    MONDAY,
    [6, 0],
    [],
    [],
    [],
    [
      formats.decimalSeparator,
      formats.thousandSeparator,
      ';',
      '%',
      '+',
      '-',
      'E',
      '×',
      '‰',
      '∞',
      'NaN',
      ':',
    ],
    [formats.numberFormat, PERCENT_PATTERN, formats.currencyFormat, '#E0'],
    undefined,
    undefined,
    undefined,
    {},
    'ltr',
    () => PLURAL_OTHER,
  ];
  registerLocaleData(data, languageCode);
}
