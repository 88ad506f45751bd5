/*
 * Builds complete `LocaleFormats` records for specs, which then name just the fields their case
 * turns on. Each call spreads a shared base into a new object with the overrides last, so a spec
 * can change its record without affecting another's.
 */
import type { LocaleFormats } from '../models/locale-formats';

const ENGLISH: LocaleFormats = {
  dateFormat: 'dd/MM/yyyy',
  longDateFormat: 'EEE d MMMM yyyy',
  textDateFormat: 'EEE d MMMM',
  shortTextDateFormat: 'EEEEEE dd/MM',
  timeFormat: 'HH:mm',
  dayResources: 'Sunday,Monday,Tuesday,Wednesday,Thursday,Friday,Saturday',
  shortDayResources: 'Sun,Mon,Tue,Wed,Thu,Fri,Sat',
  monthResources:
    'January,February,March,April,May,June,July,August,September,October,November,December',
  decimalSeparator: '.',
  thousandSeparator: ',',
  numberFormat: '#,##0.##',
  currencyFormat: '¤#,##0.00',
};

/**
 * What is not restated stays as in `ENGLISH`, for example `timeFormat` and `numberFormat`. In the
 * patterns "," and "." only mark where the locale's own separators go, so 1234.5 under
 * `currencyFormat` reads "1 234,50 ¤".
 */
const FRENCH: LocaleFormats = {
  ...ENGLISH,
  dateFormat: 'dd.MM.yyyy',
  textDateFormat: 'EEE d MMMM',
  dayResources: 'dimanche,lundi,mardi,mercredi,jeudi,vendredi,samedi',
  shortDayResources: 'dim.,lun.,mar.,mer.,jeu.,ven.,sam.',
  monthResources:
    'janvier,février,mars,avril,mai,juin,juillet,août,septembre,octobre,novembre,décembre',
  decimalSeparator: ',',
  thousandSeparator: ' ',
  currencyFormat: '#,##0.00 ¤',
};

/** English-looking formats: "." decimals, "," groups. */
export const anEnglishLocale = (overrides: Partial<LocaleFormats> = {}): LocaleFormats => ({
  ...ENGLISH,
  ...overrides,
});

/** French-looking formats: "," decimals, " " groups, symbol after the amount. */
export const aFrenchLocale = (overrides: Partial<LocaleFormats> = {}): LocaleFormats => ({
  ...FRENCH,
  ...overrides,
});
