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
 * Binds the token and, in the browser, creates the service at start so that it connects, and
 * registers its lists (empty until a screen asks) so that each hub knows what this page follows.
 */
export function providePush(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PushServiceToken, useExisting: PushService },
    provideEnvironmentInitializer(() => {
      if (isPlatformBrowser(inject(PLATFORM_ID))) {
        inject(PushService).register();
      }
    }),
  ]);
}
