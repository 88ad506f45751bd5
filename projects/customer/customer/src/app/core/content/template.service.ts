import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { Cacheable } from '../decorators/cacheable';
import type { ContentTemplate, ContentTemplates } from './models/content-template';

const TEMPLATES_PATH = 'operatordata/templates';

/** The operator's content templates, read once per page load. */
@Injectable({ providedIn: 'root' })
export class TemplateService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  @Cacheable()
  getTemplates(): Observable<ContentTemplates> {
    return this.http.get<ContentTemplates>(this.settings.apiBaseUrl + TEMPLATES_PATH);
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
