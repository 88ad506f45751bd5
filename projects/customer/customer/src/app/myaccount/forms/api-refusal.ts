import { HttpErrorResponse } from '@angular/common/http';

/**
 * The `code` of a call the server refused (a 4xx with an error body), or undefined when the
 * failure carries none: no answer, a server error, or a body without a number.
 */
export function refusalCode(error: unknown): number | undefined {
  if (!(error instanceof HttpErrorResponse) || error.status < 400 || error.status >= 500) {
    return undefined;
  }
  const body: unknown = error.error;
  const code =
    typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  return typeof code === 'number' && Number.isInteger(code) ? code : undefined;
}
