import {
  HttpErrorResponse,
  HttpStatusCode,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, switchMap, throwError } from 'rxjs';
import { AuthService, REFRESH_PATH } from '../auth/auth.service';
import { AppSettings } from '../config/app-settings';

const isUnauthorized = (error: unknown): boolean =>
  error instanceof HttpErrorResponse && error.status === HttpStatusCode.Unauthorized;

/**
 * The bearer token on customer-API calls; a refused call renews the token once and is retried.
 * A token that could not be had (no session, or its renewal refused) fails the call as it is:
 * renewing again would send the refresh token that was just refused.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly authService = inject(AuthService);
  private readonly settings = inject(AppSettings);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (
      request.url.endsWith(`/${REFRESH_PATH}`) ||
      !this.settings.isCustomerApi(request.url) ||
      !this.authService.isAuthenticated
    ) {
      return next.handle(request);
    }
    const send = (token: string) =>
      next.handle(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));

    return this.authService
      .getToken()
      .pipe(
        switchMap((token) =>
          send(token).pipe(
            catchError((error: unknown) =>
              isUnauthorized(error) ? this.renewAndRetry(error, send) : throwError(() => error),
            ),
          ),
        ),
      );
  }

  private renewAndRetry(
    refused: unknown,
    send: (token: string) => Observable<HttpEvent<unknown>>,
  ): Observable<HttpEvent<unknown>> {
    return this.authService.refresh().pipe(
      switchMap((token) =>
        // No refresh token any more: the session ended meanwhile, the refusal stands.
        token === null ? throwError(() => refused) : send(token),
      ),
      catchError((second: unknown) => {
        // A refused renewal has already ended the session; a refused retry ends it here.
        if (isUnauthorized(second) && this.authService.isAuthenticated) {
          this.authService.logout();
        }
        return throwError(() => second);
      }),
    );
  }
}
