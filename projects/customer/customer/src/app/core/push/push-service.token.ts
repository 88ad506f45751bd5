import { isPlatformBrowser } from '@angular/common';
import {
  EnvironmentProviders,
  InjectionToken,
  PLATFORM_ID,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { PushService } from './push.service';

/** The one `PushService`, for readers that ask by token. */
export const PushServiceToken = new InjectionToken<PushService>('PushService');

/**
 * Binds the token and, in the browser, creates the service at start so that it connects. The
 * main layout registers the lists of every routed screen, the first one included.
 */
export function providePush(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PushServiceToken, useExisting: PushService },
    provideEnvironmentInitializer(() => {
      if (isPlatformBrowser(inject(PLATFORM_ID))) {
        inject(PushService);
      }
    }),
  ]);
}
