/*
 * Answers the JSON control endpoints under /control/, through which a test reads and changes the
 * demo's shared DemoState. handleControl parses the body once, joins method and path into one
 * route text and compares it with the fixed routes, then with the patterns that carry a hub or
 * customer name, and last offers the request to the product areas. The larger changes have their
 * own functions, which check the input before they touch the state and then answer with what is
 * now in force. Refused input ends in fail, which answers {error} with the given status.
 */
import type { ServerResponse } from 'node:http';
import { OPERATOR_NAMES, isOperatorName } from './data/operator-configurations.ts';
import { isHubName, type DemoState } from './demo-state.ts';
import { isRecord, parseJson, sendJson } from './http-helpers.ts';
import type { ScriptRequest } from './scripts.ts';
import { handleAboutControl } from './about/about-control.ts';
import { handleCasinoControl } from './casino/casino-control.ts';
import { handleDrawgameControl } from './drawgame/drawgame-control.ts';
import { handleHorseracingControl } from './horseracing/horseracing-control.ts';
import { handlePaymentsControl } from './payments/payments-control.ts';
import { readConditionOverrides, withdrawalConditions } from './payments/withdrawal-conditions.ts';

/**
 * handleControl tries these in order and stops at the first that returns true. A handler that
 * returns true must therefore have answered, and one that returns false must have left the
 * response alone, because the next handler or the final 404 will write to it.
 */
const areaControls = [
  handleAboutControl,
  handleCasinoControl,
  handleDrawgameControl,
  handleHorseracingControl,
  handlePaymentsControl,
];

// Test hooks under /control/: JSON in, JSON out. Never recorded.

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * Each branch answers and returns, so one request gets one answer. A known path with another
 * method matches no route text and runs on to the 404 at the end; there is no separate answer for
 * a wrong method.
 */
export function handleControl(
  state: DemoState,
  res: ServerResponse,
  method: string,
  url: URL,
  bodyText: string,
): void {
  // Drops the prefix and one closing slash, so /control/clock/ and /control/clock both give
  // "clock", and /control alone gives an empty path.
  const path = url.pathname.replace(/^\/control\/?/, '').replace(/\/$/, '');
  // A blank body counts as {}, so a POST without a body still reaches its handler, which then
  // applies its defaults or names the missing field.
  const parsed = bodyText.trim() ? parseJson(bodyText) : { ok: true as const, value: {} };
  if (!parsed.ok) return fail(res, 400, 'The body is not JSON.');
  const body = parsed.value;
  const route = `${method} ${path}`;

  if (route === 'GET health') return sendJson(res, 200, { ok: true, operator: state.operatorName });
  if (route === 'POST reset') {
    // The operator name in the answer is read after the reset, so it tells the operator in force
    // from then on.
    state.reset();
    return sendJson(res, 200, { ok: true, operator: state.operatorName });
  }
  if (route === 'GET requests') {
    // searchParams.get gives null for a parameter that is not there; the recorder gets undefined
    // instead, which means the filter was omitted.
    return sendJson(
      res,
      200,
      state.recorder.list(
        url.searchParams.get('path') ?? undefined,
        url.searchParams.get('method') ?? undefined,
      ),
    );
  }
  if (route === 'GET clock') return sendClock(state, res);
  if (route === 'POST clock') return setClock(state, res, body);
  if (route === 'GET telemetry') return sendJson(res, 200, state.telemetry.list());
  if (route === 'GET registrations') {
    return sendJson(res, 200, {
      event: state.hubs.event.snapshot(),
      odds: state.hubs.odds.snapshot(),
    });
  }
  if (route === 'POST push') return push(state, res, body);
  if (route === 'GET live') return sendJson(res, 200, state.live.list());
  if (route === 'POST live/tick') return sendJson(res, 200, { pushed: state.live.tick() });
  if (route === 'POST live/bench') return seedBench(state, res, body);
  if (route === 'GET live/bench') return sendJson(res, 200, state.live.bench.pushes());
  if (route === 'POST live/bench/stop') {
    state.live.bench.stop();
    return sendJson(res, 200, { pushes: state.live.bench.pushes().length });
  }

  // The pattern lets only drop and restore through, so whatever is not a drop below is a restore.
  // A GET on the same path falls through to the 404.
  const hubAction = /^hubs\/([^/]+)\/(drop|restore)$/.exec(path);
  if (hubAction && method === 'POST') {
    const [, name, action] = hubAction;
    // The name comes from the path and may be anything, so it is checked before it is used as a
    // key into state.hubs.
    if (!isHubName(name!)) return fail(res, 404, `No hub "${name}"; hubs are "event" and "odds".`);
    const hub = state.hubs[name];
    if (action === 'drop')
      return sendJson(res, 200, { hub: name, dropped: true, closed: hub.drop() });
    hub.restore();
    return sendJson(res, 200, { hub: name, dropped: false });
  }

  if (route === 'GET customers') return sendJson(res, 200, state.session.listCustomers());
  const customer = /^customers\/([^/]+)$/.exec(path);
  // The login is one path segment and arrives percent-encoded: customers/a%20b changes the
  // customer "a b".
  if (customer && method === 'POST')
    return changeCustomer(state, res, decodeURIComponent(customer[1]!), body);

  if (route === 'POST tokens') return changeTokens(state, res, body);
  if (route === 'POST script') return addScript(state, res, body);
  if (route === 'GET scripts') return sendJson(res, 200, state.scripts.pending());

  if (route === 'GET operator')
    return sendJson(res, 200, { name: state.operatorName, available: OPERATOR_NAMES });
  if (route === 'POST operator') {
    // A body that is no record leaves the name undefined, which then gets the same 400 as an
    // unknown operator.
    const name = isRecord(body) ? body['name'] : undefined;
    if (!isOperatorName(name))
      return fail(res, 400, `Unknown operator; choose one of ${OPERATOR_NAMES.join(', ')}.`);
    state.operatorName = name;
    return sendJson(res, 200, { name });
  }

  // The area handlers come after the routes above, so an area cannot take over a path and method
  // that is already answered here.
  if (areaControls.some((handle) => handle(state, res, method, path, body))) return;
  fail(res, 404, `No control endpoint ${method} /control/${path}.`);
}

/**
 * Broadcasts one text argument to a hub under the given target, and answers with what broadcast
 * returned as sent.
 */
function push(state: DemoState, res: ServerResponse, body: unknown): void {
  if (!isRecord(body))
    return fail(res, 400, 'Expected {hub, target, payload} or {hub, target, raw}.');
  const { hub, target } = body;
  if (typeof hub !== 'string' || !isHubName(hub))
    return fail(res, 400, 'hub must be "event" or "odds".');
  if (typeof target !== 'string' || !target)
    return fail(res, 400, 'target must be a method name such as "EventChanged".');
  let argument: string;
  // raw wins when both are given. It goes out exactly as written, so a test can also send text
  // that is not valid JSON.
  if ('raw' in body) {
    if (typeof body['raw'] !== 'string') return fail(res, 400, 'raw must be a text.');
    argument = body['raw'];
  } else if ('payload' in body) {
    // The live service sends its records as JSON text, one argument.
    argument = JSON.stringify(body['payload']);
  } else {
    return fail(res, 400, 'Give payload (sent as JSON text) or raw (sent as is).');
  }
  sendJson(res, 200, { hub, target, sent: state.hubs[hub].broadcast(target, [argument]) });
}

/**
 * Fills the bench with rows and, when a rate is given, starts its pushes. Without a body it seeds
 * 100 rows and starts nothing.
 */
function seedBench(state: DemoState, res: ServerResponse, body: unknown): void {
  // A null falls back to the default like a missing field, while 0 is kept and then refused by the
  // range check.
  const rows = isRecord(body) ? (body['rows'] ?? 100) : 100;
  const perSecond = isRecord(body) ? (body['perSecond'] ?? 0) : 0;
  if (!Number.isInteger(rows) || (rows as number) < 1 || (rows as number) > 1000)
    return fail(res, 400, 'rows must be a whole number from 1 to 1000.');
  // Fractions pass here, unlike for rows: 0.5 is accepted as a rate.
  if (typeof perSecond !== 'number' || perSecond < 0 || perSecond > 5000)
    return fail(res, 400, 'perSecond must be a number from 0 to 5000.');
  state.live.bench.seed(rows as number, new Date());
  if (perSecond > 0) state.live.bench.start(perSecond);
  sendJson(res, 200, { rows, perSecond });
}

/**
 * Both kinds of change are checked in full before either is applied, so a 400 leaves the customer
 * as it was.
 */
function changeCustomer(state: DemoState, res: ServerResponse, login: string, body: unknown): void {
  if (!isRecord(body))
    return fail(
      res,
      400,
      'Expected {state?, balance?, canDoWithdrawal?, withdrawalBetAmountReached?, withdrawalDelayOver?}.',
    );
  const conditions = readConditionOverrides(body);
  // readConditionOverrides reports bad input as a message text; anything else it returns is the
  // set of overrides.
  if (typeof conditions === 'string') return fail(res, 400, conditions);
  const change: { state?: number; balance?: number } = {};
  if (body['state'] !== undefined) {
    // The list holds numbers and includes does not convert, so the text "1" is refused. State 0 is
    // valid, which is why the test above compares with undefined.
    if (![0, 1, 2, 3].includes(body['state'] as number))
      return fail(res, 400, 'state must be 0, 1, 2 or 3.');
    change.state = body['state'] as number;
  }
  if (body['balance'] !== undefined) {
    // JSON.parse reads an oversized number such as 1e999 as Infinity, which is of type number;
    // isFinite keeps it out of the balance.
    if (typeof body['balance'] !== 'number' || !Number.isFinite(body['balance']))
      return fail(res, 400, 'balance must be a number.');
    change.balance = body['balance'];
  }
  // The customer update comes first because it tells whether the login exists; for an unknown one
  // no payment override is stored.
  const updated = state.session.updateCustomer(login, change);
  if (!updated) return fail(res, 404, `No demo customer "${login}".`);
  state.payments.override(login, conditions);
  // The conditions are read back after the override, so the answer already reflects it.
  sendJson(res, 200, { ...updated, ...withdrawalConditions(state, login) });
}

/**
 * One request may carry several changes. The only check that can fail comes first, so a refused
 * expiresIn also expires and revokes nothing.
 */
function changeTokens(state: DemoState, res: ServerResponse, body: unknown): void {
  if (!isRecord(body))
    return fail(res, 400, 'Expected {expiresIn?, expireAccessTokens?, revokeRefreshTokens?}.');
  const answer: Record<string, number> = {};
  if (body['expiresIn'] !== undefined) {
    const seconds = body['expiresIn'];
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) {
      return fail(res, 400, 'expiresIn must be a whole number of seconds, at least 1.');
    }
    state.session.setAccessTokenSeconds(seconds);
    answer['expiresIn'] = seconds;
  }
  // Only the literal true acts; false, 1 or "true" is ignored, and the answer then has no such
  // count.
  if (body['expireAccessTokens'] === true) answer['expired'] = state.session.expireAccessTokens();
  if (body['revokeRefreshTokens'] === true) answer['revoked'] = state.session.revokeRefreshTokens();
  sendJson(res, 200, answer);
}

/**
 * Checks each field of the scripted answer before anything is queued, then copies only the known
 * ones into the request.
 */
function addScript(state: DemoState, res: ServerResponse, body: unknown): void {
  if (!isRecord(body))
    return fail(res, 400, 'Expected {method?, path, status?, body?, delayMs?, times?}.');
  const { method, path, status, delayMs, times, bodyText, contentType, networkError, dropAnswer } =
    body;
  if (typeof path !== 'string' || !path) return fail(res, 400, 'path is required.');
  if (
    method !== undefined &&
    (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))
  ) {
    return fail(res, 400, `method must be one of ${METHODS.join(', ')}.`);
  }
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    return fail(res, 400, 'status must be an HTTP status between 200 and 599.');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120000)) {
    return fail(res, 400, 'delayMs must be between 0 and 120000.');
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return fail(res, 400, 'times must be a whole number, at least 1.');
  }
  if (bodyText !== undefined && typeof bodyText !== 'string')
    return fail(res, 400, 'bodyText must be a text.');
  if (contentType !== undefined && typeof contentType !== 'string')
    return fail(res, 400, 'contentType must be a text.');
  // The two flags are always set, and true only for a literal true. The optional fields below are
  // added only when given, so an omitted one stays absent.
  const request: ScriptRequest = {
    path,
    networkError: networkError === true,
    dropAnswer: dropAnswer === true,
  };
  if (typeof method === 'string') request.method = method;
  if (typeof status === 'number') request.status = status;
  // Tested by presence and not by value, so a body of null is scripted as such and differs from no
  // body at all.
  if ('body' in body) request.body = body['body'];
  if (typeof bodyText === 'string') request.bodyText = bodyText;
  if (typeof contentType === 'string') request.contentType = contentType;
  if (typeof delayMs === 'number') request.delayMs = delayMs;
  if (typeof times === 'number') request.times = times;
  sendJson(res, 200, state.scripts.add(request));
}

function sendClock(state: DemoState, res: ServerResponse): void {
  sendJson(res, 200, { now: state.clock.now().toISOString(), set: state.clock.isSet });
}

/**
 * null returns to the machine's time, a readable text sets the clock, and everything else, a
 * missing now or a number included, is refused.
 */
function setClock(state: DemoState, res: ServerResponse, body: unknown): void {
  const now = isRecord(body) ? body['now'] : undefined;
  if (now === null) {
    state.clock.reset();
    return sendClock(state, res);
  }
  // Date.parse gives NaN for text it cannot read, so both kinds of bad input meet in the one check
  // below.
  const time = typeof now === 'string' ? Date.parse(now) : NaN;
  if (Number.isNaN(time))
    return fail(res, 400, 'Expected {now}: an ISO 8601 instant, or null for the real time.');
  state.clock.set(new Date(time));
  // Answers from the running clock, so the instant sent back can be slightly later than the one
  // that was set.
  sendClock(state, res);
}

function fail(res: ServerResponse, status: number, error: string): void {
  sendJson(res, status, { error });
}
