import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppInsightService } from '../telemetry/app-insight.service';

export const OPERATION_ID_HEADER = 'OperationId';

/** Ties each request to the telemetry operation of the screen that made it. */
@Injectable()
export class OperationIdInterceptor implements HttpInterceptor {
  private readonly appInsight = inject(AppInsightService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Empty until the telemetry client exists, so the first requests of a page go without it.
    const operationId = this.appInsight.getOperationId();
    return next.handle(
      operationId ? request.clone({ setHeaders: { [OPERATION_ID_HEADER]: operationId } }) : request,
    );
  }
}
