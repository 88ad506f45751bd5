import type { ApiRequest } from '../customer-api.ts';

/** Answers the customer-API calls of the horseracing screens; false when the path is not one of them. */
export function handleHorseracingApi(request: ApiRequest): boolean {
  void request;
  return false;
}
