import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import {
  APP_ID,
  Injector,
  NgModule,
  PLATFORM_ID,
  REQUEST,
  inject,
  isDevMode,
  provideBrowserGlobalErrorListeners,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  BrowserModule,
  Title,
  provideClientHydration,
  withEventReplay,
  withIncrementalHydration,
  withNoHttpTransferCache,
} from '@angular/platform-browser';
import { provideRouter, withInMemoryScrolling, withRouterConfig } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { concatMap } from 'rxjs';
import { appRoutes } from './app.routes';
import { appInitializerFactory } from './core/config/app-initializer';
import {
  CUSTOMER_OPERATOR_CONFIGURATION,
  provideOperatorConfiguration,
} from './core/config/operator-configuration.token';
import { NavigationListenerService } from './core/guards/navigation-listener.service';
import { nextTask } from './core/helpers/next-task';
import { provideLoggingToggle } from './core/helpers/scoped-logger';
import { provideHttpInterceptors } from './core/http/http-interceptors';
import { provideTapsHeldWhileAsleep } from './core/server-rendering/taps-held-while-asleep';
import { provideTypedBeforeStart } from './core/server-rendering/typed-before-start';
import { I18nModule } from './core/i18n/i18n.module';
import { providePush } from './core/push/push-service.token';
import { CookieStorageService } from './core/storage/cookie-storage.service';
import { provideGlobalErrorHandler } from './core/telemetry/global-error-handler';
import { provideServerErrorReport } from './core/telemetry/server-error-report.initializer';
import { RootComponent } from './root.component';
import { provideMedia } from './shell/media/media.service';

export const APPLICATION_ID = 'zv-customer';

@NgModule({
  imports: [BrowserModule, I18nModule.forRoot(), RootComponent],
  providers: [
    provideZonelessChangeDetection(),
    { provide: APP_ID, useValue: APPLICATION_ID },
    // Before the hydration's own listeners: what was typed is back before events are replayed.
    provideTypedBeforeStart(),
    provideTapsHeldWhileAsleep(),
    // Our own response cache replaces the framework's: it keys and expires entries its own way.
    provideClientHydration(
      withEventReplay(),
      withIncrementalHydration(),
      withNoHttpTransferCache(),
    ),
    provideRouter(
      appRoutes,
      withInMemoryScrolling({ scrollPositionRestoration: 'top' }),
      withRouterConfig({
        paramsInheritanceStrategy: 'always',
        resolveNavigationPromiseOnError: true,
      }),
    ),
    provideHttpClient(
      withFetch(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptorsFromDi(),
    ),
    provideHttpInterceptors(),
    provideOperatorConfiguration(),
    provideGlobalErrorHandler(),
    // Zoneless: window errors and rejected promises reach the handler only through these.
    provideBrowserGlobalErrorListeners(),
    provideAppInitializer(() => {
      const load = appInitializerFactory(
        inject(Injector),
        inject(REQUEST, { optional: true }),
        inject(CookieStorageService),
        inject(DOCUMENT),
        inject(Title),
        inject(CUSTOMER_OPERATOR_CONFIGURATION),
      )();
      // In the browser the services, the loader and the first screen each take a task of
      // their own: the page answers in between.
      return isPlatformBrowser(inject(PLATFORM_ID))
        ? nextTask().pipe(
            concatMap(() => load),
            concatMap(() => nextTask()),
          )
        : load;
    }),
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideServerErrorReport(),
    // The push connections start once the app is first stable, in the browser only.
    providePush(),
    provideLoggingToggle(),
    // Window media queries: browser only, screens read it as optional.
    provideMedia(),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {
  constructor() {
    // Subscribed before the first navigation, so its page view is recorded too.
    inject(NavigationListenerService).listen();
  }
}
