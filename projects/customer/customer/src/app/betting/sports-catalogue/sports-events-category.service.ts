import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../../core/config/app-settings';
import { CacheKey, Cacheable } from '../../core/decorators';
import { I18nService } from '../../core/i18n';
import type { EntryPoint } from '../models';

export const ENTRY_POINTS_PATH = 'data/sports/entrypoints';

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
}
