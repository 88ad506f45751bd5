import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { CacheKey, Cacheable } from '../decorators/cacheable';
import { SERVED_UNTIL_FIRST_READ } from '../http/transfer-state-cache.interceptor';
import { I18nService } from '../i18n/i18n.service';
import type { ContentTemplate, ContentTemplates } from './models/content-template';

const TEMPLATES_PATH = 'operatordata/templates';

/** The operator's content templates, read once per page load and language. */
@Injectable({ providedIn: 'root' })
export class TemplateService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /** Templates come back in the request's language. */
  @CacheKey()
  userLanguage = '';

  constructor() {
    // Replays the current language, so the key is known before the first read.
    inject(I18nService).languageChanged$.subscribe((language) => (this.userLanguage = language));
  }

  @Cacheable()
  getTemplates(): Observable<ContentTemplates> {
    // Anchors below the first screen come alive late: they still draw what the server drew.
    return this.http.get<ContentTemplates>(this.settings.apiBaseUrl + TEMPLATES_PATH, {
      context: new HttpContext().set(SERVED_UNTIL_FIRST_READ, true),
    });
  }

  /** The anchor's items; an empty list when the operator names no such anchor. */
  getTemplatesForAnchor(anchor: string): Observable<ContentTemplate[]> {
    return this.getTemplates().pipe(
      map((templates) => (Object.hasOwn(templates, anchor) ? templates[anchor] : [])),
    );
  }
}

export const TemplateServiceToken = new InjectionToken<TemplateService>('TemplateService', {
  providedIn: 'root',
  factory: () => inject(TemplateService),
});
