/*
 * Serves two POST paths that share one bet check. A placed bet goes through session, JSON parsing,
 * `checkBet`, debit, balance update and storage in that order, and the reply carries the balance
 * just written. A bet code takes the same parsing and check, but without a session or a balance.
 * Each failing step answers and returns at once, so a refused request reaches neither the balance
 * nor the stored bets.
 */
import type { ServerResponse } from 'node:http';
import { ApiErrorCode } from '../api-error-codes.ts';
import type { ApiRequest } from '../customer-api.ts';
import { bearerToken, parseJson, sendApiError, sendJson } from '../http-helpers.ts';
import { debit } from './bet-maths.ts';
import { checkBet, type BetCheck } from './bet-check.ts';

export const CREATE_BET_PATH = 'sportsfixedoddsbetting/create';
export const BET_CODE_PATH = 'sportsfixedoddsbetting/getMyCode';

const NO_STORE = { 'Cache-Control': 'no-store' };

/** Sports bets and bet codes; false when the path is neither. */
export function handleBettingApi(request: ApiRequest): boolean {
  const { method, path, res } = request;
  // Returning false leaves the response untouched, so the caller can try other handlers; from here
  // on the request is answered and the result is true, even for a refusal.
  if (path !== CREATE_BET_PATH && path !== BET_CODE_PATH) return false;
  if (method !== 'POST') {
    sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  if (path === CREATE_BET_PATH) placeBet(request);
  else issueBetCode(request);
  return true;
}

function placeBet({ req, res, body, state }: ApiRequest): void {
  // Authentication comes before parsing, so a caller without a valid session gets 401 even when
  // the body is malformed too.
  const auth = state.session.authenticate(bearerToken(req));
  if (!auth.ok) return void sendApiError(res, 401, auth.code);
  const parsed = parseJson(body);
  if (!parsed.ok) return void sendApiError(res, 400, ApiErrorCode.MalformedRequest);
  // The balance is passed here and left out in `issueBetCode`; that is the only difference between
  // the two checks.
  const check = checkBet(parsed.value, {
    events: state.catalogue.allEvents(),
    configuration: state.operatorConfiguration(),
    balance: auth.customer.balance,
  });
  if (!check.ok) return refuse(res, check);

  const { login, balance } = auth.customer;
  // The subtraction is done in whole minor units: at 2 decimals, 0.3 less 0.1 is 30 - 10 = 20, so
  // 0.2, where plain floating point gives 0.19999999999999998.
  const newBalance = debit(
    balance,
    check.bet.totalStake,
    state.operatorConfiguration().currency.numberOfDecimals,
  );
  // Nothing is awaited between reading the balance in `authenticate` and this write. An `await` in
  // between would let another request start from the same old balance.
  state.session.updateCustomer(login, { balance: newBalance });
  const placed = state.bets.place(login, check.bet);
  sendJson(
    res,
    200,
    {
      betId: placed.id,
      totalStake: placed.totalStake,
      maxPayout: placed.maxPayout,
      balance: newBalance,
    },
    NO_STORE,
  );
}

// A visitor may ask for a code: it is paid for at a betting shop, so no session or balance.
function issueBetCode({ res, body, state }: ApiRequest): void {
  const parsed = parseJson(body);
  if (!parsed.ok) return void sendApiError(res, 400, ApiErrorCode.MalformedRequest);
  const check = checkBet(parsed.value, {
    events: state.catalogue.allEvents(),
    configuration: state.operatorConfiguration(),
  });
  if (!check.ok) return refuse(res, check);
  sendJson(res, 200, { code: state.bets.issueCode(check.bet).code }, NO_STORE);
}

/**
 * `Extract` narrows the check to its refused variant, so `code` and `additionalData` can be read
 * without testing `ok` again.
 */
function refuse(res: ServerResponse, check: Extract<BetCheck, { ok: false }>): void {
  sendApiError(res, 400, check.code, check.additionalData);
}
