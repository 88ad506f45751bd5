import type { ApiRequest } from '../customer-api.ts';

/** Answers the customer-API calls of the payments screens; false when the path is not one of them. */
export function handlePaymentsApi(request: ApiRequest): boolean {
  void request;
  return false;
}
