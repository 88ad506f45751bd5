import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { Cacheable } from '../../../core/decorators';

/** SVG files as text, read once per address for the page's life (a failed read is read again). */
@Injectable({ providedIn: 'root' })
export class SvgMarkupService {
  private readonly http = inject(HttpClient);

  // The same sport's icon stands in the menus, the headings and the tabs: one read serves all.
  @Cacheable()
  markup(src: string): Observable<string> {
    return this.http.get(src, { responseType: 'text' });
  }
}
