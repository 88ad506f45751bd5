import { HttpErrorResponse } from '@angular/common/http';

/**
 * True when a profile call failed for want of a server answer (no connection, or a 5xx):
 * the customer is told to retry later rather than that the code or password was wrong.
 */
export function isRetryLaterFailure(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) {
    return true;
  }
  return error.status === 0 || error.status >= 500;
}
