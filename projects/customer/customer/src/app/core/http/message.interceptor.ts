import {
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { type Observable, tap } from 'rxjs';
import { MessageService } from '../../shell/message/message.service';
import { ConnectionErrorComponent } from '../../shell/popins/connection-error/connection-error.component';
import { AppSettings } from '../config/app-settings';

/**
 * Tells the customer when the customer API cannot be reached (status 0: no answer at all), once
 * per burst of such failures. Every response and error still goes on to its caller.
 */
@Injectable()
export class MessageInterceptor implements HttpInterceptor {
  private readonly messageService = inject(MessageService);
  private readonly settings = inject(AppSettings);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** The connection-error popin is up, or the connection has not answered since it was. */
  private isWarning = false;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.isBrowser || !this.settings.isCustomerApi(request.url)) {
      return next.handle(request);
    }
    return next.handle(request).pipe(
      tap({
        next: (event) => {
          if (event instanceof HttpResponse) {
            this.isWarning = false;
          }
        },
        error: (error: unknown) => {
          if (error instanceof HttpErrorResponse && error.status === 0) {
            this.warn();
          }
        },
      }),
    );
  }

  private warn(): void {
    if (this.isWarning) {
      return;
    }
    this.isWarning = true;
    this.messageService
      .sendComponentMessage(ConnectionErrorComponent)
      // Closed or replaced: the next failure may warn again.
      .closed.subscribe({ complete: () => (this.isWarning = false) });
  }
}
