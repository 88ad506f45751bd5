/*
 * Serves a signed-in customer's bets, casino rounds and money movements as paged JSON lists.
 * handleHistoryApi picks the function for the path, then checks method, session and query in that
 * order and answers 405, 401 or 400 at the first that fails. The list functions take the full
 * newest-first list from state.histories, filter it where a filter exists and cut out one page.
 * The query helpers share a convention: an absent key gives a default or undefined, a malformed
 * one throws BadQuery, which becomes the 400.
 */
import { ApiErrorCode } from '../api-error-codes.ts';
import type { ApiRequest } from '../customer-api.ts';
import { bearerToken, sendApiError, sendJson } from '../http-helpers.ts';
import type { Customer } from '../types.ts';
import { OPERATION_TYPES } from './history-records.ts';
import type { BetStateName } from './ticket-records.ts';

export const BETS_HISTORY_PATH = 'reporting/history';
export const CASINO_HISTORY_PATH = 'reporting/casino-history';
export const OPERATIONS_PATH = 'reporting/operations';

const NO_STORE = { 'Cache-Control': 'no-store' };
const MAX_TAKE = 100;
const MAX_SKIP = 1_000_000;

const BET_STATES: readonly BetStateName[] = [
  'Unknown',
  'Pending',
  'Cancelled',
  'Won',
  'PartialWon',
  'Lost',
  'PartialLost',
  'Refunded',
  'CashedOut',
  'RefundedPaid',
  'WonPaid',
];

// What the client writes for a date: ISO 8601 with a zone.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Sets errors caused by the client's query apart from faults in the code, which the handler
 * rethrows.
 */
class BadQuery extends Error {}

/** The three account histories; false when the path is not one of them. */
export function handleHistoryApi(request: ApiRequest): boolean {
  const { method, path, res } = request;
  const answer = {
    [BETS_HISTORY_PATH]: betsHistory,
    [CASINO_HISTORY_PATH]: casinoHistory,
    [OPERATIONS_PATH]: operations,
  }[path];
  if (!answer) return false;
  if (method !== 'GET' && method !== 'HEAD') {
    sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  const auth = request.state.session.authenticate(bearerToken(request.req));
  if (!auth.ok) {
    sendApiError(res, 401, auth.code);
    return true;
  }
  // req.url normally holds just path and query, which URL cannot parse without a base. The host is
  // a filler; only the query is read.
  const query = new URL(request.req.url ?? '/', 'http://demo').searchParams;
  try {
    // The list is built before sendJson is entered, so a BadQuery is thrown while nothing has been
    // sent and the 400 can still go out.
    sendJson(res, 200, answer(request, auth.customer, query), NO_STORE);
  } catch (error) {
    if (!(error instanceof BadQuery)) throw error;
    sendApiError(res, 400, ApiErrorCode.MalformedRequest);
  }
  return true;
}

function betsHistory({ state }: ApiRequest, customer: Customer, query: URLSearchParams) {
  const { skip, take } = page(query, 5);
  const betState = oneOf(query, 'betState', BET_STATES);
  const start = dateOf(query, 'startDate');
  const end = dateOf(query, 'endDate');
  // Equal dates pass, and give an empty list because the end is exclusive.
  if (start !== undefined && end !== undefined && start > end) throw new BadQuery();
  return state.histories
    .bets(state, customer.login)
    .filter((bet) => {
      // Start is inclusive and end exclusive, so adjoining ranges never list a bet twice.
      // Filtering comes before the slice, so skip counts matching bets only.
      const at = Date.parse(bet.betDate);
      return (
        (!betState || bet.state === betState) &&
        (start === undefined || at >= start) &&
        (end === undefined || at < end)
      );
    })
    .slice(skip, skip + take);
}

function casinoHistory({ state }: ApiRequest, customer: Customer, query: URLSearchParams) {
  const { skip, take } = page(query, 5);
  return state.histories.casinoRounds(state, customer.login).slice(skip, skip + take);
}

function operations({ state }: ApiRequest, customer: Customer, query: URLSearchParams) {
  const { skip, take } = page(query, 10);
  const type = oneOf(query, 'type', OPERATION_TYPES);
  return state.histories
    .operations(state, customer.login)
    .filter((operation) => !type || operation.type === type)
    .slice(skip, skip + take);
}

function page(query: URLSearchParams, defaultTake: number): { skip: number; take: number } {
  const skip = wholeNumber(query.get('skip'), 0);
  const take = wholeNumber(query.get('take'), defaultTake);
  if (skip > MAX_SKIP || take < 1 || take > MAX_TAKE) throw new BadQuery();
  return { skip, take };
}

function wholeNumber(text: string | null, absent: number): number {
  if (text === null) return absent;
  // Digits only: an empty value, "-1", "2.5" and "1e3" are all refused.
  if (!/^\d{1,9}$/.test(text)) throw new BadQuery();
  return Number(text);
}

function oneOf<T extends string>(
  query: URLSearchParams,
  key: string,
  values: readonly T[],
): T | undefined {
  const text = query.get(key);
  if (text === null) return undefined;
  // The match is case-sensitive, and a key present with an empty value is refused, not treated as
  // absent.
  if (!values.includes(text as T)) throw new BadQuery();
  return text as T;
}

/** Epoch milliseconds of a date key, undefined when absent. */
function dateOf(query: URLSearchParams, key: string): number | undefined {
  // URLSearchParams reads a bare "+" as a space, so an offset such as +02:00 must arrive as
  // %2B02:00 to match the pattern.
  const text = query.get(key);
  if (text === null) return undefined;
  const at = ISO_DATE_TIME.test(text) ? Date.parse(text) : NaN;
  if (!Number.isFinite(at) || !isCalendarDay(text)) throw new BadQuery();
  return at;
}

// Date.parse carries 30 February over into March.
function isCalendarDay(text: string): boolean {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number) as [number, number, number];
  // 2026-02-30 becomes 2 March here, so the month no longer matches. The day is checked as
  // written, before its zone offset is applied.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
