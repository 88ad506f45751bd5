/** A language's formats; date and number patterns are LDML patterns. */
export interface LocaleFormats {
  dateFormat: string;
  longDateFormat: string;
  textDateFormat: string;
  shortTextDateFormat: string;
  timeFormat: string;
  /** Seven names separated by commas, Sunday first. */
  dayResources: string;
  shortDayResources: string;
  /** Twelve names separated by commas, January first. */
  monthResources: string;
  decimalSeparator: string;
  thousandSeparator: string;
  numberFormat: string;
  currencyFormat: string;
}

/** The body of `operatordata/localeresources/{code}`. */
export interface LocaleResourcesResponse {
  translations: Record<string, string>;
  formats: LocaleFormats;
}
