/*
 * Sets up the HTTP side of a test module: the interceptors are real, while the network, the
 * translations and the telemetry are replaced. A test spreads `provideHttpPipeline` into its
 * providers and, once the module is configured, calls `startPipeline` before its first request,
 * because that call sets the base addresses the interceptors compare with.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { AppSettings } from '../../config/app-settings';
import { provideOperatorConfiguration } from '../../config/operator-configuration.token';
import { I18nService } from '../../i18n/i18n.service';
import { AppInsightService } from '../../telemetry/app-insight.service';
import { provideHttpInterceptors } from '../http-interceptors';
import { TransferStateCacheInterceptor } from '../transfer-state-cache.interceptor';

export const API = 'https://api.example.test/';
export const FILES = 'https://files.example.test/';

export interface PipelineFakes {
  language?: string;
  operationId?: string;
}

/** The app's real interceptor chain over the testing back end, with its neighbours faked. */
export function provideHttpPipeline({ language = '', operationId = '' }: PipelineFakes = {}): (
  Provider | EnvironmentProviders
)[] {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    provideHttpInterceptors(),
    provideRouter([]),
    provideOperatorConfiguration(),
    {
      provide: I18nService,
      useValue: {
        currentLanguageCode: language,
        // Shows the key followed by its arguments, so `translate('A', 5)` gives "A 5" and a test
        // can see what was asked for.
        translate: (key: string, ...args: unknown[]) => of([key, ...args].join(' ')),
        formatCurrency: (amount: number) => of(`${amount} FCFA`),
      },
    },
    { provide: AppInsightService, useValue: { getOperationId: () => operationId } },
  ];
}

/** Reads the settings in and ends the start-up response cache, as a page past its first moments. */
export function startPipeline(): void {
  TestBed.inject(AppSettings).merge({ apiBaseUrl: API, staticFilesBaseUrl: FILES });
  // The token yields the same instances the client's chain uses, so a flag changed here holds for
  // the requests that follow.
  for (const interceptor of TestBed.inject(HTTP_INTERCEPTORS)) {
    if (interceptor instanceof TransferStateCacheInterceptor) {
      // API reads now go to the testing back end each time; static files are still answered from
      // the state once read.
      interceptor.isCacheActive = false;
    }
  }
}
