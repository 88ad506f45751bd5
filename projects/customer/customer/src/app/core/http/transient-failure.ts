import { HttpErrorResponse } from '@angular/common/http';

/** No answer, or a server that could not answer now: worth another try a little later. */
export function isTransientFailure(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 0 || error.status >= 500);
}
