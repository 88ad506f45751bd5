import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import type { ContentPage } from './models/content-page';

const CONTENT_PATH = 'operatordata/content/';

/** Operator pages by key, in the language of the request; never cached. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  getContent(key: string): Observable<ContentPage> {
    // Keys come from addresses: one encoded segment, so "../" cannot reach another API path.
    return this.http.get<ContentPage>(
      this.settings.apiBaseUrl + CONTENT_PATH + encodeURIComponent(key),
    );
  }
}
