/*
 * Puts the operator's key into a header of customer-API requests when the build is flagged
 * `natif`, and passes other requests on unchanged. The key is read at each request rather than at
 * construction, so a value merged into the native configuration later still counts.
 */
import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../config/app-settings';
import { ENVIRONMENT } from '../config/environment.token';
import { NativeAppConfig } from '../config/native-app-config';

export const OPERATOR_HEADER = 'Wezora-Operator';

/** In the phone-app build, names the operator on every customer-API request. */
@Injectable()
export class OperatorHeaderInterceptor implements HttpInterceptor {
  private readonly natif = inject(ENVIRONMENT).natif;
  private readonly settings = inject(AppSettings);
  private readonly nativeConfig = inject(NativeAppConfig);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.natif || !this.settings.isCustomerApi(request.url)) {
      return next.handle(request);
    }
    // Angular requests are immutable, so the header goes onto a clone; `append` would add to a
    // value already there, not replace it.
    return next.handle(
      request.clone({
        headers: request.headers.append(OPERATOR_HEADER, this.nativeConfig.operatorKey),
      }),
    );
  }
}
