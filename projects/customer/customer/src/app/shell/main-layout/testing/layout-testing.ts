import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PushServiceToken } from '../../../core/push/push-service.token';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import { MainLayoutComponent } from '../main-layout.component';

/** What the push client was asked, call by call, under the default key. */
export class FakePush {
  readonly calls: unknown[][] = [];

  subscribeToEvents(ids: number[]): void {
    this.calls.push(['events', ids]);
  }

  subscribeToOdds(ids: number[], byEvents: number[]): void {
    this.calls.push(['odds', ids, byEvents]);
  }

  register(): void {
    this.calls.push(['register']);
  }
}

export const LAYOUT_TEXTS: Record<string, string> = {
  'GLOBAL.CLOSE': 'Close',
  'FOOTER.COPYRIGHT': '© {0} Demo',
  'HEADER.HOME': 'Home page',
};

/** The main layout as the root route's component, its screens below it, in English. */
export async function startLayout(
  screens: Routes,
  providers: (Provider | EnvironmentProviders)[] = [],
  texts: Record<string, string> = {},
) {
  const push = new FakePush();
  TestBed.configureTestingModule({
    // Deferred parts of the frame (log-in panel, operator content) would load their chunks after
    // the test file has ended; the layout's tests are about the frame around them.
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [
      ...provideI18nTesting(),
      // The header's login panel reads the session and the security policy.
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '', component: MainLayoutComponent, children: screens }]),
      { provide: PushServiceToken, useValue: push },
      ...providers,
    ],
  });
  fillOperatorConfiguration();
  startLanguage('en', { ...LAYOUT_TEXTS, ...texts });
  const harness = await RouterTestingHarness.create();
  return { harness, push, root: () => harness.routeNativeElement as HTMLElement };
}
