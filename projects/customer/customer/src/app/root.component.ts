/*
 * Draws the router outlet and starts the work that lasts as long as the application. In a browser
 * it sets up the inactivity log-out and the telemetry initializer; in the native build it also
 * loads the native module on demand. Both services are optional, and each step is skipped when its
 * service is not provided.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  PLATFORM_ID,
  createNgModule,
  inject,
} from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { delay, first, switchMap } from 'rxjs';
import { AuthService } from './core/auth/auth.service';
import { InactivityService } from './core/auth/inactivity.service';
import { ENVIRONMENT } from './core/config/environment.token';
import { AppInsightService } from './core/telemetry/app-insight.service';
import { appTelemetryInitializer } from './core/telemetry/app-telemetry-initializer';
import { CustomerStateClassDirective } from './shell/shared/customer-state-class/customer-state-class.directive';

/** After the first stable moment: input made until then is replayed first. */
export const INACTIVITY_WATCH_DELAY_MS = 4000;
/**
 * 600000 / 60000 = 10 minutes.
 */
export const INACTIVITY_TIMEOUT_MS = 600000;

@Component({
  selector: 'zv-root',
  imports: [RouterOutlet, CustomerStateClassDirective],
  template: '<zv-customer-state-class /><router-outlet />',
  host: { '[class.no-animations]': '!animationsOn' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly environment = inject(ENVIRONMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /**
   * Off in browsers without style-sheet animations. The server leaves the choice to the browser:
   * a served page marked off would restyle the whole page when the app takes it over.
   */
  protected readonly animationsOn =
    !this.isBrowser || 'animation' in (this.document.body?.style ?? {});

  constructor() {
    if (this.isBrowser) {
      // Must be called synchronously from the constructor, since `watchInactivity` uses `inject`,
      // which fails outside an injection context.
      this.watchInactivity();
      inject(AppInsightService, { optional: true })?.addInitializer(
        appTelemetryInitializer(this.environment.natif, this.document.location.hostname),
      );
    }
    if (this.environment.natif) {
      void this.loadNativeImport();
    }
  }

  private watchInactivity(): void {
    const inactivity = inject(InactivityService, { optional: true });
    if (!inactivity) {
      return;
    }
    const authService = inject(AuthService);
    const changeDetector = inject(ChangeDetectorRef);
    // The chain runs in sequence: the first `true` of `isStable`, then the 4000 ms delay, then the
    // watch itself. Starting a long timer earlier could keep the application from becoming stable.
    inject(ApplicationRef)
      .isStable.pipe(
        first(Boolean),
        delay(INACTIVITY_WATCH_DELAY_MS),
        switchMap(() => inactivity.startWatching(INACTIVITY_TIMEOUT_MS)),
      )
      .subscribe(() => {
        // The session may have ended by other means in the meantime, so the state is checked when
        // the signal comes, not when the watch starts.
        if (authService.isAuthenticated) {
          authService.logout();
          changeDetector.markForCheck();
        }
      });
  }

  /**
   * The dynamic import keeps the native code out of the initial bundle. The module gets the root
   * component's injector as parent, which is how its constructor finds the application's services.
   */
  private async loadNativeImport(): Promise<void> {
    const { NativeImportModule } = await import('./native-import/native-import.module');
    console.log(createNgModule(NativeImportModule, this.injector));
  }
}
