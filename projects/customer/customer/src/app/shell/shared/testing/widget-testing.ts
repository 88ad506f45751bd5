import type { EnvironmentProviders, Provider } from '@angular/core';
import { type DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../../core/auth';
import type { Customer } from '../../../core/auth';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';

export const WIDGET_TEXTS: Record<string, string> = {
  'GLOBAL.CLOSE': 'Close',
  'GLOBAL.LOADING': 'Loading…',
};

/** Who is connected, as `getMe` tells the widgets; `next` logs a customer in or out. */
export function aSession(customer: Customer | null = null): BehaviorSubject<Customer | null> {
  return new BehaviorSubject<Customer | null>(customer);
}

/** Zoneless widgets in English over a router with no routes, and a session to drive. */
export function configureWidgetTesting(
  providers: (Provider | EnvironmentProviders)[] = [],
  session = aSession(),
  deferBlockBehavior?: DeferBlockBehavior,
): BehaviorSubject<Customer | null> {
  TestBed.configureTestingModule({
    deferBlockBehavior,
    providers: [
      ...provideI18nTesting(),
      provideRouter([]),
      { provide: AuthService, useValue: { getMe: () => session.asObservable() } },
      ...providers,
    ],
  });
  fillOperatorConfiguration();
  startLanguage('en', WIDGET_TEXTS);
  return session;
}
