/*
 * Bundles the formatting pipes for templates and, through a separate static method, the services
 * behind the application's language. Importing the class alone brings only the pipes; `forRoot`
 * adds the providers as well.
 */
import { type ModuleWithProviders, NgModule } from '@angular/core';
import { I18nService } from './i18n.service';
import { LocaleResources } from './locale-resources';
import { CurrencyFormatPipe } from './pipes/currency-format.pipe';
import { FormatDatePipe } from './pipes/format-date.pipe';
import { FormatLongDatePipe } from './pipes/format-long-date.pipe';
import { FormatNumberPipe } from './pipes/format-number.pipe';
import { FormatTextDatePipe } from './pipes/format-text-date.pipe';
import { ShortTextDatePipe } from './pipes/short-text-date.pipe';
import { TimeFormatPipe } from './pipes/time-format.pipe';
import { TranslatePipe } from './pipes/translate.pipe';
import { ResourcesProviderService, ResourcesProviderToken } from './resources-provider.service';

/**
 * One list feeds both `imports` and `exports`, so a pipe added here reaches the importing modules
 * at once. Being listed in `imports`, each must be standalone.
 */
const PIPES = [
  TranslatePipe,
  CurrencyFormatPipe,
  TimeFormatPipe,
  FormatDatePipe,
  FormatLongDatePipe,
  FormatTextDatePipe,
  ShortTextDatePipe,
  FormatNumberPipe,
];

/**
 * The format pipes for feature modules. Only the root module imports `forRoot`, so the whole
 * application shares one language.
 */
@NgModule({
  imports: PIPES,
  exports: PIPES,
})
export class I18nModule {
  /**
   * The token is an alias: injecting it gives the same instance as `ResourcesProviderService`,
   * which must therefore be injectable by itself.
   */
  static forRoot(): ModuleWithProviders<I18nModule> {
    return {
      ngModule: I18nModule,
      providers: [
        I18nService,
        LocaleResources,
        { provide: ResourcesProviderToken, useExisting: ResourcesProviderService },
      ],
    };
  }
}
