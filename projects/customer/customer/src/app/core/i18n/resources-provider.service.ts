/*
 * Fetches one language's resources over HTTP and, outside production, passes the response through
 * a lazily imported merge step before the subscriber sees it. Consumers can inject
 * `ResourcesProviderToken` in place of the class, so a spec can put an in-memory object with the
 * same single method behind it. The request goes out on subscription and once for each subscriber,
 * since nothing here shares or caches the response.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { type Observable, from, map, switchMap } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { ENVIRONMENT } from '../config/environment.token';
import type { LocaleResourcesResponse } from './models/locale-formats';

export interface ResourcesProvider {
  /** One response, then completes. */
  getLocaleResources(languageCode: string): Observable<LocaleResourcesResponse>;
}

const LOCALE_RESOURCES_PATH = 'operatordata/localeresources/';

/** Reads a language's texts and formats from the operator. */
@Injectable({ providedIn: 'root' })
export class ResourcesProviderService implements ResourcesProvider {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);
  private readonly environment = inject(ENVIRONMENT);

  getLocaleResources(languageCode: string): Observable<LocaleResourcesResponse> {
    // The three parts are joined without adding a slash, so `apiBaseUrl` has to end with one. The
    // code is encoded to stay a single path segment.
    const response = this.http.get<LocaleResourcesResponse>(
      this.settings.apiBaseUrl + LOCALE_RESOURCES_PATH + encodeURIComponent(languageCode),
    );
    if (this.environment.production) {
      return response;
    }
    // Loaded on demand so that production bundles never carry the development texts.
    return response.pipe(
      switchMap((resources) =>
        from(import('./development-translations')).pipe(
          map(({ mergeDevelopmentRessources }) =>
            mergeDevelopmentRessources(resources, languageCode),
          ),
        ),
      ),
    );
  }
}

export const ResourcesProviderToken = new InjectionToken<ResourcesProvider>('ResourcesProvider', {
  providedIn: 'root',
  factory: () => inject(ResourcesProviderService),
});
