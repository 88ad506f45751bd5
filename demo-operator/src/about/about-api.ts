/*
 * Serves two read-only endpoints, the shop list and the coupon list, for a caller that tries
 * handlers in turn. The return value tells whether a response was sent, so a refused method also
 * gives true.
 */
import type { ApiRequest } from '../customer-api.ts';
import { sendApiError, sendJson } from '../http-helpers.ts';
import { ApiErrorCode } from '../api-error-codes.ts';
import { coupons } from './coupons.ts';
import { ABIDJAN_CENTRE, POINTS_OF_SALE, POINTS_OF_SALE_ZOOM } from './points-of-sale.ts';

/**
 * Used for coupons only: that answer changes with the day and the language header, while the shop
 * list depends on neither.
 */
const NO_STORE = { 'Cache-Control': 'no-store' };

/** Answers the customer-API calls of the about screens; false when the path is not one of them. */
export function handleAboutApi(request: ApiRequest): boolean {
  const { method, path, res, state, req } = request;
  if (path !== 'operatordata/points-of-sale' && path !== 'coupons') return false;
  // HEAD takes the same route as GET here.
  if (method !== 'GET' && method !== 'HEAD') {
    sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  if (path === 'coupons') {
    sendJson(res, 200, coupons(state.filesBaseUrl, req.headers['accept-language']), NO_STORE);
    return true;
  }
  sendJson(res, 200, {
    defaultLatitude: ABIDJAN_CENTRE.latitude,
    defaultLongitude: ABIDJAN_CENTRE.longitude,
    zoom: POINTS_OF_SALE_ZOOM,
    imageUrl: `${state.filesBaseUrl}points-of-sale/abidjan.png`,
    points: POINTS_OF_SALE,
  });
  return true;
}
