export { I18nModule } from './i18n.module';
export { type DateValue, FORMAT_COOKIE, I18nService, LANGUAGE_COOKIE } from './i18n.service';
export { registerLocaleFromResources } from './locale-registration';
export { LocaleResources } from './locale-resources';
export type { LocaleFormats, LocaleResourcesResponse } from './models/locale-formats';
export { CurrencyFormatPipe } from './pipes/currency-format.pipe';
export { FormatDatePipe } from './pipes/format-date.pipe';
export { FormatLongDatePipe } from './pipes/format-long-date.pipe';
export { FormatNumberPipe } from './pipes/format-number.pipe';
export { FormatTextDatePipe } from './pipes/format-text-date.pipe';
export { ShortTextDatePipe } from './pipes/short-text-date.pipe';
export { SERVER_TIME_TEXT, TimeFormatPipe } from './pipes/time-format.pipe';
export { TranslatePipe } from './pipes/translate.pipe';
export {
  type ResourcesProvider,
  ResourcesProviderService,
  ResourcesProviderToken,
} from './resources-provider.service';
export { missingTranslationText } from './translation-lookup';
