import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject, signal } from '@angular/core';
import type { BetradarFeaturesConfiguration } from '../../core/config/models/operator-configuration';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { I18nService } from '../../core/i18n';

/** Used when the operator names no host of its own. */
export const DEFAULT_WIDGET_HOST = 'https://widgets.sir.sportradar.com';

/** What the vendor's loader reads before it runs. */
export interface WidgetLoaderPreset {
  o: { language: string };
}

export type WidgetLoaderFunction = (command: string, ...args: unknown[]) => void;

/** The page's global the vendor's loader owns: the preset until its script has run. */
export interface WidgetLoaderWindow {
  SIR?: WidgetLoaderPreset | WidgetLoaderFunction;
}

/** The vendor's widget host may be given beside the subscription. */
type TrackerConfiguration = Partial<BetradarFeaturesConfiguration> & {
  liveMatchTrackerUrl?: string;
};

/**
 * Puts the vendor's match-tracker loader into the page once, in the browser only, and relays
 * the calls the trackers make to it.
 */
@Injectable({ providedIn: 'root' })
export class LiveMatchTrackerLoaderService {
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly i18n = inject(I18nService);
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);
  private readonly loaded = signal(false);

  /** True once the loader's script has run: calls reach it from then on. */
  readonly ready = this.loaded.asReadonly();

  /**
   * Requests the loader unless the page already has it. Without a subscription there is no
   * address the vendor serves, so nothing is requested.
   */
  load(subscriptionId: string | null | undefined): void {
    const view = this.window();
    if (!view || !subscriptionId) {
      return;
    }
    if (view.SIR !== undefined) {
      this.loaded.set(typeof view.SIR === 'function');
      return;
    }
    // The first language stays: the widget keeps it until the page is reloaded.
    view.SIR = { o: { language: this.i18n.currentLanguageCode } };
    const script = this.document.createElement('script');
    script.src = `${this.host()}/${encodeURIComponent(subscriptionId)}/widgetloader`;
    script.async = true;
    script.type = 'application/javascript';
    script.addEventListener('load', () => this.loaded.set(typeof view.SIR === 'function'));
    this.document.head.appendChild(script);
  }

  /** Does nothing while the loader is not there (still loading, failed, or on the server). */
  call(command: string, ...args: unknown[]): void {
    const loader = this.window()?.SIR;
    if (typeof loader === 'function') {
      loader(command, ...args);
    }
  }

  private host(): string {
    const configured = (this.configuration.betradarFeaturesConfiguration as TrackerConfiguration)
      ?.liveMatchTrackerUrl;
    return (configured || DEFAULT_WIDGET_HOST).replace(/\/+$/, '');
  }

  private window(): WidgetLoaderWindow | undefined {
    if (!this.isBrowser) {
      return undefined;
    }
    return (this.document.defaultView as (Window & WidgetLoaderWindow) | null) ?? undefined;
  }
}
