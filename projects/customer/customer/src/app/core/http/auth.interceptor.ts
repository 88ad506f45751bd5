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

/** The bearer token on customer-API calls; a refused token is renewed once and the call retried. */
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

    return this.authService.getToken().pipe(
      switchMap(send),
      catchError((error: unknown) => {
        if (!isUnauthorized(error)) {
          return throwError(() => error);
        }
        return this.authService.refresh().pipe(
          switchMap((token) =>
            // No refresh token any more: the session ended meanwhile, the refusal stands.
            token === null ? throwError(() => error) : send(token),
          ),
          catchError((second: unknown) => {
            if (isUnauthorized(second)) {
              this.authService.logout();
            }
            return throwError(() => second);
          }),
        );
      }),
    );
  }
}
