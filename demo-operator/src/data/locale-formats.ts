import type { LocaleFormats } from '../types.ts';

// Only abbreviated and short day names and wide month names reach the app's
// locale data, so patterns use EEE / EEEEEE for days and MMMM for months.
export const localeFormats: Record<string, LocaleFormats> = {
  en: {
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
    currencyFormat: '¤\u00a0#,##0.00',
  },
  fr: {
    dateFormat: 'dd/MM/yyyy',
    longDateFormat: 'EEE d MMMM yyyy',
    textDateFormat: 'EEE d MMMM',
    shortTextDateFormat: 'EEEEEE dd/MM',
    timeFormat: 'HH:mm',
    dayResources: 'dimanche,lundi,mardi,mercredi,jeudi,vendredi,samedi',
    shortDayResources: 'dim.,lun.,mar.,mer.,jeu.,ven.,sam.',
    monthResources:
      'janvier,février,mars,avril,mai,juin,juillet,août,septembre,octobre,novembre,décembre',
    decimalSeparator: ',',
    thousandSeparator: ' ',
    numberFormat: '#,##0.##',
    currencyFormat: '#,##0.00\u00a0¤',
  },
};
