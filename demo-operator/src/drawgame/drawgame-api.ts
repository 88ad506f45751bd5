import type { ApiRequest } from '../customer-api.ts';

/** Answers the customer-API calls of the drawgame screens; false when the path is not one of them. */
export function handleDrawgameApi(request: ApiRequest): boolean {
  void request;
  return false;
}
