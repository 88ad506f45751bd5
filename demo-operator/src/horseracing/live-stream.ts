import { randomBytes } from 'node:crypto';
import { ApiErrorCode } from '../api-error-codes.ts';
import type { ApiRequest } from '../customer-api.ts';
import { bearerToken, sendApiError, sendJson } from '../http-helpers.ts';
import { FeatureMode } from '../types.ts';

export const STREAMING_URL_PATH = 'data/horseracing/streamingurl';
/** The test pattern the stream plays, under the static store. */
export const STREAM_FILE = 'horseracing/live-stream/test-pattern.webm';

const NO_STORE = { 'Cache-Control': 'no-store' };

/**
 * The live race stream's address, for a customer only, and a new one at every call, as a
 * streaming provider hands out short-lived links. False when the path is not that call.
 */
export function handleLiveStreamApi(request: ApiRequest): boolean {
  const { method, path, req, res, state } = request;
  if (path !== STREAMING_URL_PATH) return false;
  if (method !== 'GET' && method !== 'HEAD') {
    sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  const auth = state.session.authenticate(bearerToken(req));
  if (!auth.ok) {
    sendApiError(res, 401, auth.code);
    return true;
  }
  const features = state.operatorConfiguration().features.horseRacingFeatures;
  if (features.streamingMode !== FeatureMode.Enabled) {
    sendApiError(res, 404, ApiErrorCode.NotFound);
    return true;
  }
  const link = randomBytes(12).toString('base64url');
  sendJson(res, 200, { url: `${state.filesBaseUrl}${STREAM_FILE}?link=${link}` }, NO_STORE);
  return true;
}
