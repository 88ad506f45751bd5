import { DOCUMENT } from '@angular/common';
import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import {
  APP_ID,
  Injector,
  NgModule,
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
  withNoHttpTransferCache,
} from '@angular/platform-browser';
import { provideRouter, withInMemoryScrolling, withRouterConfig } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { appRoutes } from './app.routes';
import { appInitializerFactory } from './core/config/app-initializer';
import {
  CUSTOMER_OPERATOR_CONFIGURATION,
  provideOperatorConfiguration,
} from './core/config/operator-configuration.token';
import { NavigationListenerService } from './core/guards/navigation-listener.service';
import { OperatorHeaderInterceptor } from './core/http/operator-header.interceptor';
import { TransferStateCacheInterceptor } from './core/http/transfer-state-cache.interceptor';
import { CookieStorageService } from './core/storage/cookie-storage.service';
import { provideGlobalErrorHandler } from './core/telemetry/global-error-handler';
import { provideServerErrorReport } from './core/telemetry/server-error-report.initializer';
import { RootComponent } from './root.component';

export const APPLICATION_ID = 'zv-customer';

@NgModule({
  imports: [BrowserModule, RootComponent],
  providers: [
    provideZonelessChangeDetection(),
    { provide: APP_ID, useValue: APPLICATION_ID },
    // Our own response cache replaces the framework's: it keys and expires entries its own way.
    provideClientHydration(withEventReplay(), withNoHttpTransferCache()),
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
    // Order matters: each interceptor sees the request after the ones above it.
    { provide: HTTP_INTERCEPTORS, useClass: TransferStateCacheInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: OperatorHeaderInterceptor, multi: true },
    provideOperatorConfiguration(),
    provideGlobalErrorHandler(),
    // Zoneless: window errors and rejected promises reach the handler only through these.
    provideBrowserGlobalErrorListeners(),
    provideAppInitializer(() =>
      appInitializerFactory(
        inject(Injector),
        inject(REQUEST, { optional: true }),
        inject(CookieStorageService),
        inject(DOCUMENT),
        inject(Title),
        inject(CUSTOMER_OPERATOR_CONFIGURATION),
      )(),
    ),
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideServerErrorReport(),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {
  constructor() {
    // Subscribed before the first navigation, so its page view is recorded too.
    inject(NavigationListenerService).listen();
  }
}
