import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../../core/config/app-settings';
import { CacheKey, Cacheable } from '../../core/decorators';
import { I18nService } from '../../core/i18n';
import type { HorseRacingHowToContent } from './models/horse-racing-how-to-content';

export const HOW_TO_PATH = 'operatordata/horseracing-how-to';

/** The horse-racing guides' document, read once per language for the three guide pages. */
@Injectable({ providedIn: 'root' })
export class HorseracingAboutService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  @CacheKey()
  userLanguage = '';

  constructor() {
    // Subscribed before any page's reload on the same stream, so a page's new read already
    // finds the new key. The stream replays the current language.
    inject(I18nService).languageChanged$.subscribe((language) => (this.userLanguage = language));
  }

  /** The document in the current language; a failure is not kept, the next call reads again. */
  @Cacheable()
  getHorseRacingHowToContent(): Observable<HorseRacingHowToContent> {
    return this.http.get<HorseRacingHowToContent>(this.settings.apiBaseUrl + HOW_TO_PATH, {
      params: new HttpParams().set('l', this.userLanguage),
    });
  }
}
