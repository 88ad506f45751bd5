/*
 * Supplies what translation specs need in place of HTTP and start-up. The providers go into the
 * testing module first; the operator record is filled afterwards, because that step asks the
 * finished injector for the object to write into.
 */
import {
  type EnvironmentProviders,
  type Provider,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import {
  CUSTOMER_OPERATOR_CONFIGURATION,
  provideOperatorConfiguration,
} from '../../config/operator-configuration.token';
import { anOperatorConfiguration } from '../../config/testing/operator-configuration.fixture';
import { AppInsightService } from '../../telemetry/app-insight.service';
import type { LocaleResourcesResponse } from '../models/locale-formats';
import { ResourcesProviderToken } from '../resources-provider.service';

/**
 * Translation over in-memory locale resources: `setLanguage` answers at once from `languages`
 * and fails for a code it does not hold.
 */
export function provideI18nTesting(
  languages: Record<string, LocaleResourcesResponse> = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideOperatorConfiguration(),
    { provide: AppInsightService, useValue: { logTrace: () => undefined } },
    {
      provide: ResourcesProviderToken,
      useValue: {
        // `Object.hasOwn` keeps inherited names such as `toString` from passing as languages. An
        // unknown code gives an observable that errors on subscription, as a failed request does,
        // not a throw at the call.
        getLocaleResources: (code: string) =>
          Object.hasOwn(languages, code)
            ? of(languages[code])
            : throwError(() => new Error(`no resources for ${code}`)),
      },
    },
  ];
}

/** Call after `configureTestingModule`: the operator record start-up would have read. */
export function fillOperatorConfiguration(
  currency = { symbol: 'FCFA', numberOfDecimals: 0 },
): void {
  // Copied into the record the injector already holds, so a service that took its reference
  // earlier sees the values too.
  Object.assign(
    TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    anOperatorConfiguration({}, { currency }),
  );
}
