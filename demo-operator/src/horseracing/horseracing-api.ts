/*
 * Routes the horseracing calls of the customer API to the race state and writes the answer. Three
 * narrower handlers get the request first; what they leave is matched against the paths under one
 * prefix. Once the prefix matches, the request is answered here, if need be with 405 or 404, and
 * true tells the caller to stop looking.
 */
import { ApiErrorCode } from '../api-error-codes.ts';
import type { ApiRequest } from '../customer-api.ts';
import { send, sendApiError, sendJson } from '../http-helpers.ts';
import { handleHowToApi } from './how-to.ts';
import { handleLiveStreamApi } from './live-stream.ts';
import { handlePoolBetsApi } from './pool-bets-api.ts';
import { runnerById } from './programme.ts';
import { runnerInformations } from './runner-informations.ts';

const PREFIX = 'data/horseracing/';
const NO_STORE = { 'Cache-Control': 'no-store' };

/** Answers the customer-API calls of the horseracing screens; false when the path is not one of them. */
export function handleHorseracingApi(request: ApiRequest): boolean {
  // These run before the prefix and method checks, so they see the whole path and may accept
  // methods that the reads below refuse.
  if (handlePoolBetsApi(request)) return true;
  if (handleLiveStreamApi(request) || handleHowToApi(request)) return true;
  const { method, req, res, state } = request;
  if (!request.path.startsWith(PREFIX)) return false;
  const path = request.path.slice(PREFIX.length);
  if (method !== 'GET' && method !== 'HEAD') {
    sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  const races = state.horseracing;

  if (path === 'race/nextquinteplus') {
    const quinte = races.nextQuintePlus();
    // Having no such race ahead is a normal answer, so it is an empty 204 and not a 404.
    if (quinte) sendJson(res, 200, quinte, NO_STORE);
    else send(res, 204, '', undefined, NO_STORE);
    return true;
  }
  if (path === 'races' || /^race\/r\d+\/c\d+$/.test(path)) {
    // `req.url` holds a path without a host, and `URL` needs a base to parse it; the host given
    // here has no effect on the query.
    const day = dayOf(new URL(req.url ?? '/', 'http://demo').searchParams);
    // Null means a bad date and is refused, while undefined falls through to today's date below.
    if (day === null) {
      sendApiError(res, 400, ApiErrorCode.MalformedRequest);
      return true;
    }
    const today = day ?? races.today();
    if (path === 'races') {
      sendJson(res, 200, races.meetings(today), NO_STORE);
      return true;
    }
    // `map(Number)` also converts the full match, giving NaN in the skipped first place:
    // `race/r1/c4` yields NaN, 1, 4.
    const [, meeting, race] = /^race\/r(\d+)\/c(\d+)$/.exec(path)!.map(Number);
    const found = races.race(meeting!, race!, today);
    if (found) sendJson(res, 200, found, NO_STORE);
    else sendApiError(res, 404, ApiErrorCode.NotFound);
    return true;
  }
  const runner = /^runner\/([^/]+)$/.exec(path);
  if (runner) {
    const found = runnerById(decodeURIComponent(runner[1]!));
    if (found) sendJson(res, 200, runnerInformations(found.race, found.runner));
    else sendApiError(res, 404, ApiErrorCode.NotFound);
    return true;
  }
  sendApiError(res, 404, ApiErrorCode.NotFound);
  return true;
}

/** The asked day; undefined without one; null for anything but a real YYYY-MM-DD date. */
function dayOf(query: URLSearchParams): string | undefined | null {
  if (!query.has('date')) return undefined;
  const date = query.get('date')!;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return null;
  // `Date.UTC` rolls impossible days over instead of failing: 2027-02-30 becomes 2027-03-02, which
  // differs from the text and so gives null.
  const parsed = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return parsed.toISOString().slice(0, 10) === date ? date : null;
}
