/*
 * Routes the requests below /api/ and answers the operator data, login and balance paths itself.
 * handleCustomerApi compares the path with its own routes first, then passes the request along a
 * chain of handlers until one returns true, and ends in a 404. A path known here but called with
 * another method gets 405. Login and token refresh go through state.session, which also turns a
 * bearer token into the customer for the paths that need one. Successful answers built here are
 * marked no-store, except the sports entry points.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { contentPage } from './data/content/content-pages.ts';
import { contentTemplates } from './data/content/templates.ts';
import { entryPoints } from './data/sports/entry-points.ts';
import { localeResources } from './data/locale-resources.ts';
import { operatorStyleSheet } from './data/operator-style.ts';
import { webManifest } from './data/web-manifest.ts';
import type { DemoState } from './demo-state.ts';
import { bearerToken, isRecord, parseJson, send, sendApiError, sendJson } from './http-helpers.ts';
import { ApiErrorCode } from './api-error-codes.ts';
import { handleBettingApi } from './betting/betting-api.ts';
import { handleReportingApi } from './reporting/reporting-api.ts';
import { handleProfileApi } from './profile.ts';
import { handleSportsCatalogue } from './sports-catalogue.ts';
import { handleAboutApi } from './about/about-api.ts';
import { handleCasinoApi } from './casino/casino-api.ts';
import { handleDrawgameApi } from './drawgame/drawgame-api.ts';
import { handleHorseracingApi } from './horseracing/horseracing-api.ts';
import { handlePaymentsApi } from './payments/payments-api.ts';

// Product areas answer their own paths, each from its folder.
const areaApis = [
  handleAboutApi,
  handleCasinoApi,
  handleDrawgameApi,
  handleHorseracingApi,
  handlePaymentsApi,
];

/**
 * What each handler of the chain receives: the raw request and response, with the path and body
 * already read out of them.
 */
export interface ApiRequest {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** Path below /api/, still percent-encoded. */
  path: string;
  body: string;
  state: DemoState;
}

const NO_STORE = { 'Cache-Control': 'no-store' };

export function handleCustomerApi(request: ApiRequest): void {
  const { method, path, res, state } = request;
  // HEAD takes the same branches as GET.
  const get = method === 'GET' || method === 'HEAD';

  if (path === 'operatordata/configuration') {
    return get ? sendJson(res, 200, state.operatorConfiguration(), NO_STORE) : wrongMethod(res);
  }
  // The name carries the app's build tag; the operator key query (native build) picks the same sheet here.
  if (/^operatordata\/style\.[\w-]+\.css$/.test(path)) {
    return get
      ? send(res, 200, operatorStyleSheet(), 'text/css; charset=utf-8', NO_STORE)
      : wrongMethod(res);
  }
  if (path === 'operatordata/manifest.json') {
    return get
      ? send(
          res,
          200,
          JSON.stringify(webManifest(state.filesBaseUrl)),
          'application/manifest+json; charset=utf-8',
          NO_STORE,
        )
      : wrongMethod(res);
  }
  const locale = /^operatordata\/localeresources\/([^/]+)$/.exec(path);
  if (locale) {
    // The method is checked before the lookup, so a POST gets 405 even for a locale that does not
    // exist.
    if (!get) return wrongMethod(res);
    const resources = localeResources(decodeURIComponent(locale[1]!));
    return resources
      ? sendJson(res, 200, resources, NO_STORE)
      : void sendApiError(res, 404, ApiErrorCode.NotFound);
  }
  if (path === 'operatordata/templates') {
    const language = request.req.headers['accept-language'];
    return get
      ? sendJson(res, 200, contentTemplates(state.filesBaseUrl, language), NO_STORE)
      : wrongMethod(res);
  }
  const content = /^operatordata\/content\/([^/]+)$/.exec(path);
  if (content) {
    if (!get) return wrongMethod(res);
    // The key is passed on still encoded because contentPage decodes it. Decoding here too would
    // do it twice and turn %2520 into a space instead of %20.
    const page = contentPage(content[1]!, request.req.headers['accept-language']);
    return page
      ? sendJson(res, 200, page, NO_STORE)
      : void sendApiError(res, 404, ApiErrorCode.NotFound);
  }
  if (path === 'authentication/token') return method === 'POST' ? logIn(request) : wrongMethod(res);
  if (path === 'authentication/refresh')
    return method === 'POST' ? refresh(request) : wrongMethod(res);
  if (path === 'authentication/me') {
    if (!get) return wrongMethod(res);
    // The result is either ok with the customer or not ok with the error code that the 401 passes
    // on.
    const auth = state.session.authenticate(bearerToken(request.req));
    return auth.ok
      ? sendJson(res, 200, auth.customer, NO_STORE)
      : void sendApiError(res, 401, auth.code);
  }
  if (path === 'profile/balance') {
    if (!get) return wrongMethod(res);
    const auth = state.session.authenticate(bearerToken(request.req));
    // The branch tests auth.ok and not the balance, so a balance of 0 is still answered with 200.
    return auth.ok
      ? sendJson(res, 200, auth.customer.balance, NO_STORE)
      : void sendApiError(res, 401, auth.code);
  }
  if (path === 'data/sports/entrypoints') {
    const language = request.req.headers['accept-language'];
    return get ? sendJson(res, 200, entryPoints(state.filesBaseUrl, language)) : wrongMethod(res);
  }
  // Each handler returns true once it has answered. The exact routes above are tested earlier, so
  // profile/balance never gets as far as handleProfileApi.
  if (handleSportsCatalogue(request)) return;
  if (handleProfileApi(request)) return;
  if (handleBettingApi(request)) return;
  if (handleReportingApi(request)) return;
  if (areaApis.some((handle) => handle(request))) return;
  sendApiError(res, 404, ApiErrorCode.NotFound);
}

/**
 * Unreadable credentials and refused ones both give 400; only the error code tells them apart.
 */
function logIn({ req, res, body, state }: ApiRequest): void {
  const fields = readCredentials(body, String(req.headers['content-type'] ?? ''));
  if (!fields) return void sendApiError(res, 400, ApiErrorCode.MalformedRequest);
  const tokens = state.session.login(fields.login, fields.password);
  if (!tokens) return void sendApiError(res, 400, ApiErrorCode.BadCredentials);
  sendJson(res, 200, tokens, NO_STORE);
}

/**
 * An unreadable body gives 400, a token the session does not accept gives 401. No bearer token is
 * asked for, since the refresh token itself identifies the session.
 */
function refresh({ res, body, state }: ApiRequest): void {
  // The app posts the refresh token as a JSON text literal: "abc...".
  const parsed = parseJson(body);
  // The body must be a bare, non-empty JSON text; an object that wraps the token is refused.
  if (!parsed.ok || typeof parsed.value !== 'string' || !parsed.value) {
    return void sendApiError(res, 400, ApiErrorCode.MalformedRequest);
  }
  const tokens = state.session.refresh(parsed.value);
  if (!tokens) return void sendApiError(res, 401, ApiErrorCode.InvalidToken);
  sendJson(res, 200, tokens, NO_STORE);
}

// JSON is what the app sends; form bodies are read too, whatever the header claims.
function readCredentials(
  body: string,
  contentType: string,
): { login: string; password: string } | undefined {
  const asJson = (): Record<string, unknown> | undefined => {
    const parsed = parseJson(body);
    // A body such as 12 or "abc" is valid JSON but has no fields, so it counts as unreadable and
    // the other reader gets its turn.
    return parsed.ok && isRecord(parsed.value) ? parsed.value : undefined;
  };
  // Never fails: JSON text read as a form merely gives odd keys with no login among them. Of a
  // repeated field the last value counts, so login=a&login=b gives b.
  const asForm = (): Record<string, unknown> => Object.fromEntries(new URLSearchParams(body));
  // The header decides only which reader goes first; the other is still tried when the first finds
  // no credentials.
  const readers = contentType.includes('application/x-www-form-urlencoded')
    ? [asForm, asJson]
    : [asJson, asForm];
  for (const read of readers) {
    const record = read();
    // username counts only when login is missing or null. An empty login is not replaced by it and
    // fails the check below.
    const login = record?.['login'] ?? record?.['username'];
    const password = record?.['password'];
    // trim only tests for a blank login, which is returned as typed. An empty password passes here
    // and is left to the session to judge.
    if (typeof login === 'string' && login.trim() && typeof password === 'string')
      return { login, password };
  }
  return undefined;
}

function wrongMethod(res: ServerResponse): void {
  sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
}
