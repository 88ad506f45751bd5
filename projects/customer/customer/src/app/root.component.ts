import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  PLATFORM_ID,
  createNgModule,
  inject,
} from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { ENVIRONMENT } from './core/config/environment.token';
import { AppInsightService } from './core/telemetry/app-insight.service';
import { appTelemetryInitializer } from './core/telemetry/app-telemetry-initializer';

@Component({
  selector: 'zv-root',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  host: { '[class.no-animations]': '!animationsOn' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly environment = inject(ENVIRONMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** Off on the server and in browsers without style-sheet animations. */
  protected readonly animationsOn =
    this.isBrowser && 'animation' in (this.document.body?.style ?? {});

  constructor() {
    if (this.isBrowser) {
      inject(AppInsightService, { optional: true })?.addInitializer(
        appTelemetryInitializer(this.environment.natif, this.document.location.hostname),
      );
    }
    if (this.environment.natif) {
      void this.loadNativeImport();
    }
  }

  private async loadNativeImport(): Promise<void> {
    const { NativeImportModule } = await import('./native-import/native-import.module');
    console.log(createNgModule(NativeImportModule, this.injector));
  }
}
