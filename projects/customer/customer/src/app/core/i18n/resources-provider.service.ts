import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import type { LocaleResourcesResponse } from './models/locale-formats';

export interface ResourcesProvider {
  getResources(languageCode: string): Observable<LocaleResourcesResponse>;
}

const LOCALE_RESOURCES_PATH = 'operatordata/localeresources/';

/** Reads a language's texts and formats from the operator. */
@Injectable({ providedIn: 'root' })
export class ResourcesProviderService implements ResourcesProvider {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  getResources(languageCode: string): Observable<LocaleResourcesResponse> {
    return this.http.get<LocaleResourcesResponse>(
      this.settings.apiBaseUrl + LOCALE_RESOURCES_PATH + encodeURIComponent(languageCode),
    );
  }
}

export const ResourcesProviderToken = new InjectionToken<ResourcesProvider>('ResourcesProvider', {
  providedIn: 'root',
  factory: () => inject(ResourcesProviderService),
});
