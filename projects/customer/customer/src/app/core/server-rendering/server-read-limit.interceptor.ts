import {
  HttpResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { Injectable, REQUEST_CONTEXT, inject } from '@angular/core';
import { type Observable, TimeoutError, tap, throwError, timeout } from 'rxjs';
import { isRenderVerdict, longestList } from './render-verdict';

/**
 * Server only. A slow read or an answer far longer than a screen shows makes the page unfit:
 * the host then sends the client-rendered page at once, instead of holding the customer (and its
 * memory) for the back end. Later reads of that rendering fail at once, so it ends quickly.
 */
@Injectable()
export class ServerReadLimitInterceptor implements HttpInterceptor {
  private readonly context = inject(REQUEST_CONTEXT, { optional: true });

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const verdict = this.context;
    if (!isRenderVerdict(verdict)) return next.handle(request);
    if (verdict.unfitReason) return throwError(() => new Error(verdict.unfitReason));
    return next.handle(request).pipe(
      timeout(verdict.readTimeLimitMs),
      tap({
        next: (event) => {
          if (event instanceof HttpResponse && longestList(event.body) > verdict.maxListLength) {
            verdict.unfitReason ??= `answer too long for a server rendering: ${request.url}`;
          }
        },
        error: (error: unknown) => {
          if (error instanceof TimeoutError) {
            verdict.unfitReason ??= `read took over ${verdict.readTimeLimitMs} ms: ${request.url}`;
          }
        },
      }),
    );
  }
}
