/*
 * Adds the current language code to outgoing requests as `Accept-Language`, or passes the request
 * on untouched while there is no code.
 */
import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { I18nService } from '../i18n/i18n.service';

/** Tells every server the customer's language, once start-up has settled it. */
@Injectable()
export class AcceptLanguageInterceptor implements HttpInterceptor {
  private readonly i18n = inject(I18nService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Read at each request, so a later language change applies from the next call on. Requests are
    // immutable, hence the clone.
    const language = this.i18n.currentLanguageCode;
    return next.handle(
      language ? request.clone({ setHeaders: { 'Accept-Language': language } }) : request,
    );
  }
}
