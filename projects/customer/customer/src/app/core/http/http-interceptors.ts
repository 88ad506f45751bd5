import { HTTP_INTERCEPTORS } from '@angular/common/http';
import type { Provider } from '@angular/core';
import { AcceptLanguageInterceptor } from './accept-language.interceptor';
import { AuthInterceptor } from './auth.interceptor';
import { MessageInterceptor } from './message.interceptor';
import { OperationIdInterceptor } from './operation-id.interceptor';
import { OperatorHeaderInterceptor } from './operator-header.interceptor';
import { TransferStateCacheInterceptor } from './transfer-state-cache.interceptor';

/**
 * The request chain after the HTTP client's own XSRF step. Order matters: each sees the request
 * after the ones above it, and a retried call passes again only those below the token step.
 */
export function provideHttpInterceptors(): Provider[] {
  return [
    AcceptLanguageInterceptor,
    TransferStateCacheInterceptor,
    AuthInterceptor,
    MessageInterceptor,
    OperationIdInterceptor,
    OperatorHeaderInterceptor,
  ].map((useClass) => ({ provide: HTTP_INTERCEPTORS, useClass, multi: true }));
}
