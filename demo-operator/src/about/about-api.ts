import type { ApiRequest } from '../customer-api.ts';

/** Answers the customer-API calls of the about screens; false when the path is not one of them. */
export function handleAboutApi(request: ApiRequest): boolean {
  void request;
  return false;
}
