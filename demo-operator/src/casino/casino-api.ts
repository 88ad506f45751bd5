import type { ApiRequest } from '../customer-api.ts';

/** Answers the customer-API calls of the casino screens; false when the path is not one of them. */
export function handleCasinoApi(request: ApiRequest): boolean {
  void request;
  return false;
}
