import { isPlatformBrowser } from '@angular/common';
import {
  DOCUMENT,
  inject,
  Injector,
  PLATFORM_ID,
  provideAppInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { take } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { AppInsightService } from './app-insight.service';

/**
 * Reports the error that the server rendering wrote into the page (element "error") once the
 * settings are read. The returned step finishes at once: start-up never waits for it.
 */
export function serverErrorReportInitializer(injector: Injector, document: Document): () => void {
  return () => {
    // While rendering, the element is the server's own report to the browser.
    if (!isPlatformBrowser(injector.get(PLATFORM_ID))) {
      return;
    }
    const element = document.getElementById('error');
    if (!element) {
      return;
    }
    const message = element.textContent ?? '';
    injector
      .get(AppSettings)
      .ready$.pipe(take(1))
      .subscribe(() => injector.get(AppInsightService).logException(new Error(message), 'server'));
  };
}

/** The start-up step above, for the root module's providers (after the configuration loader). */
export function provideServerErrorReport(): EnvironmentProviders {
  return provideAppInitializer(() =>
    serverErrorReportInitializer(inject(Injector), inject(DOCUMENT))(),
  );
}
