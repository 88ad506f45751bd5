import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../../core/config/app-settings';
import { CacheKey, Cacheable } from '../../core/decorators';
import { I18nService } from '../../core/i18n';
import type { EntryPoint, EventCategory } from '../models';

export const ENTRY_POINTS_PATH = 'data/sports/entrypoints';
export const FAVORITE_CATEGORIES_PATH = 'data/sports/categories/favorites';

/** The address of a sport's competition tree. */
export const categoriesPath = (entryPointId: number): string =>
  `${ENTRY_POINTS_PATH}/${entryPointId}/categories`;

/** The sports navigation reads; names come back in the request's language, hence the cache key. */
@Injectable({ providedIn: 'root' })
export class SportsEventsCategoryService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  @CacheKey()
  userLanguage = '';

  constructor() {
    // Replays the current language, so the key is known before the first read.
    inject(I18nService).languageChanged$.subscribe((language) => (this.userLanguage = language));
  }

  /** The sports, once per language; shared by every caller, so callers sort a copy. */
  @Cacheable()
  getEntryPoints(): Observable<EntryPoint[]> {
    return this.http.get<EntryPoint[]>(this.settings.apiBaseUrl + ENTRY_POINTS_PATH);
  }

  /** The sport's root categories, each with its `subCategories`; shared, so never changed. */
  @Cacheable()
  getCategoriesForEntryPoint(entryPointId: number): Observable<EventCategory[]> {
    return this.http.get<EventCategory[]>(this.settings.apiBaseUrl + categoriesPath(entryPointId));
  }

  @Cacheable()
  getFavoriteCategories(): Observable<EventCategory[]> {
    return this.http.get<EventCategory[]>(this.settings.apiBaseUrl + FAVORITE_CATEGORIES_PATH);
  }
}
