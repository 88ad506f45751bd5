import { isPlatformServer } from '@angular/common';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injector, PLATFORM_ID, isDevMode } from '@angular/core';
import type { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import {
  type MonoTypeOperatorFunction,
  NEVER,
  Observable,
  catchError,
  concatMap,
  defer,
  identity,
  map,
  of,
  tap,
} from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { hasFlag } from '../helpers/flags';
import { FORMAT_COOKIE, I18nService, LANGUAGE_COOKIE } from '../i18n/i18n.service';
import { LocaleResources } from '../i18n/locale-resources';
import { registerLocaleFromResources } from '../i18n/locale-registration';
import { ResourcesProviderToken } from '../i18n/resources-provider.service';
import type { CookieStorageService } from '../storage/cookie-storage.service';
import { AppInsightService } from '../telemetry/app-insight.service';
import { appTelemetryInitializer } from '../telemetry/app-telemetry-initializer';
import { AppSettings, type AppSettingsValues } from './app-settings';
import { ENVIRONMENT } from './environment.token';
import type { OperatorConfiguration } from './models/operator-configuration';
import { NativeAppConfig, type NativeAppConfigValues } from './native-app-config';
import { SERVER_PAGE_ORIGIN } from './page-origin.token';
import { DEFAULT_PRODUCT_PATHS } from './product-paths';
import { retryStartUpRead } from './start-up-retry';

export const BAD_OPERATOR_CONFIGURATION = 'bad operator configuration';
export const ODDS_FORMAT_COOKIE = 'cus_oddsformat';
const OPERATOR_CONFIGURATION_PATH = 'operatordata/configuration';

/**
 * The start-up loader: settings, operator configuration, language and locale resources, one
 * request after the other. The app starts only when all of them are settled; in the browser a
 * failure leaves the host page's loader for good.
 */
export function appInitializerFactory(
  injector: Injector,
  request: Request | null,
  cookieStorage: CookieStorageService,
  document: Document,
  title: Title,
  operatorConfiguration: OperatorConfiguration,
): () => Observable<void> {
  return () => {
    // A server rendering without a request is the build discovering routes: nothing to load.
    if (request === null && isPlatformServer(injector.get(PLATFORM_ID))) {
      return of(undefined);
    }
    const http = injector.get(HttpClient);
    const environment = injector.get(ENVIRONMENT);
    const settings = injector.get(AppSettings);
    const isServer = isPlatformServer(injector.get(PLATFORM_ID));
    const origin = isServer
      ? injector.get(SERVER_PAGE_ORIGIN)
      : `${document.location.protocol}//${document.location.host}`;
    // The server has no time to wait: a failed rendering leaves the start to the browser.
    const retried = <T>(): MonoTypeOperatorFunction<T> =>
      isServer ? identity : retryStartUpRead<T>();

    const readNativeConfig = (): Observable<unknown> =>
      environment.natif
        ? http.get<NativeAppConfigValues>(`${origin}/configurations/app.config.json`).pipe(
            retried(),
            tap((values) => injector.get(NativeAppConfig).merge(values)),
          )
        : of(undefined);

    const sequence = readNativeConfig().pipe(
      concatMap(() =>
        http.get<AppSettingsValues>(`${origin}/configurations/config.json`).pipe(retried()),
      ),
      tap((values) => {
        settings.merge(values);
        addOperatorStyleAndManifest(
          document,
          settings,
          environment.natif,
          environment.version,
          () => injector.get(NativeAppConfig).operatorKey,
        );
      }),
      concatMap(() =>
        http
          .get<OperatorConfiguration>(settings.apiBaseUrl + OPERATOR_CONFIGURATION_PATH)
          .pipe(retried()),
      ),
      map((answer) => {
        Object.assign(operatorConfiguration, answer);
        const productPath = checkOperatorConfiguration(operatorConfiguration);
        const router = injector.get(Router);
        router.resetConfig([
          { path: '', pathMatch: 'full', redirectTo: productPath },
          ...router.config,
        ]);
        addPageHead(document, title, operatorConfiguration);
        return settleLanguageAndOddsFormat(cookieStorage, operatorConfiguration);
      }),
      concatMap((languageCode) =>
        injector
          .get(ResourcesProviderToken)
          .getLocaleResources(languageCode)
          .pipe(
            retried(),
            tap((resources) => {
              const holder = injector.get(LocaleResources);
              holder.translations = resources.translations;
              holder.formats = resources.formats;
              registerLocaleFromResources(languageCode, resources.formats);
              cookieStorage.setItem(FORMAT_COOKIE, resources.formats);
            }),
          ),
      ),
      map(() => {
        injector.get(I18nService).init();
        injector.get(AuthService).startRefreshAuthTimer();
      }),
    );

    return defer(() => sequence).pipe(
      catchError((error: unknown) => {
        // The server host falls back to client rendering and reports the error in the page.
        const failure = error instanceof Error ? error : new Error(describeFailure(error));
        if (isServer) {
          throw failure;
        }
        // The root component that tags telemetry will never exist: tag it here, and let it go
        // out without waiting for a start that will not come.
        const telemetry = injector.get(AppInsightService);
        telemetry.addInitializer(
          appTelemetryInitializer(environment.natif, document.location.hostname),
        );
        telemetry.startUpStopped();
        // A refused file read is no error object: as one, it reaches telemetry too.
        injector.get(ErrorHandler).handleError(failure);
        if (isDevMode()) {
          console.error('start-up stopped', error);
        }
        return NEVER;
      }),
    );
  };
}

/** A refused request is not an Error; its message says which file failed and how. */
function describeFailure(error: unknown): string {
  return error instanceof HttpErrorResponse ? error.message : String(error);
}

/** Returns the default product's path, or fails with "bad operator configuration". */
export function checkOperatorConfiguration(configuration: OperatorConfiguration): string {
  const { betCategoryScopes, defaultBetCategoryScope } = configuration.features ?? {};
  if (!hasFlag(betCategoryScopes, defaultBetCategoryScope)) {
    throw new Error(BAD_OPERATOR_CONFIGURATION);
  }
  const path = DEFAULT_PRODUCT_PATHS[defaultBetCategoryScope];
  if (!path) {
    throw new Error(BAD_OPERATOR_CONFIGURATION);
  }
  return path;
}

function addOperatorStyleAndManifest(
  document: Document,
  settings: AppSettings,
  natif: boolean,
  version: string,
  operatorKey: () => string,
): void {
  if (document.getElementById('color-style')) {
    return;
  }
  const style = document.createElement('link');
  style.id = 'color-style';
  style.rel = 'stylesheet';
  const query = natif ? `?WezoraOperator=${encodeURIComponent(operatorKey())}` : '';
  style.href = `${settings.apiBaseUrl}operatordata/style.${version}.css${query}`;
  document.head.appendChild(style);
  const manifest = document.createElement('link');
  manifest.rel = 'manifest';
  manifest.href = `${settings.apiBaseUrl}operatordata/manifest.json`;
  document.head.appendChild(manifest);
}

function addPageHead(document: Document, title: Title, configuration: OperatorConfiguration): void {
  if (document.querySelector('meta[name*="description"]')) {
    return;
  }
  const { seo } = configuration;
  title.setTitle(seo.title);
  const description = document.createElement('meta');
  description.name = 'description';
  description.content = seo.description;
  document.head.appendChild(description);
  let icon = document.querySelector<HTMLLinkElement>('link[rel*="icon"]');
  if (!icon) {
    icon = document.createElement('link');
    document.head.appendChild(icon);
  }
  icon.type = 'image/x-icon';
  icon.rel = 'icon';
  icon.href = seo.faviconUrl || 'favicon.ico';
}

/** Keeps the cookie values the operator still offers, else its defaults; returns the language. */
function settleLanguageAndOddsFormat(
  cookies: CookieStorageService,
  configuration: OperatorConfiguration,
): string {
  const pick = (cookie: string, offered: readonly string[], fallback: string): string => {
    const current = cookies.getItem(cookie);
    const value = typeof current === 'string' && offered.includes(current) ? current : fallback;
    cookies.setItem(cookie, value);
    return value;
  };
  const { localization, odds } = configuration;
  const language = pick(LANGUAGE_COOKIE, localization.languages, localization.defaultLanguage);
  pick(ODDS_FORMAT_COOKIE, odds.formats, odds.defaultFormat);
  return language;
}
