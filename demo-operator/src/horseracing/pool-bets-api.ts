/*
 * Answers one POST call that turns a checked bet into a ticket and a smaller balance.
 * Authentication, parsing and checkPoolBet run in that order before any state changes, so a
 * refused bet leaves the balance and the bet list as they were. A refusal sends its own error and
 * still returns true, because the path was matched; a different path returns false with nothing
 * sent.
 */
import { ApiErrorCode } from '../api-error-codes.ts';
import type { ApiRequest } from '../customer-api.ts';
import { bearerToken, parseJson, sendApiError, sendJson } from '../http-helpers.ts';
import { checkPoolBet } from './pool-bet-check.ts';

export const CREATE_POOL_BET_PATH = 'horseracingmutualinternationalpoolbetting/create';

const NO_STORE = { 'Cache-Control': 'no-store' };

/** Places pari-mutuel bets; false when the path is not that call. */
export function handlePoolBetsApi(request: ApiRequest): boolean {
  const { method, path, req, res, body, state } = request;
  if (path !== CREATE_POOL_BET_PATH) return false;
  if (method !== 'POST') {
    sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  const auth = state.session.authenticate(bearerToken(req));
  if (!auth.ok) {
    sendApiError(res, 401, auth.code);
    return true;
  }
  const parsed = parseJson(body);
  if (!parsed.ok) {
    sendApiError(res, 400, ApiErrorCode.MalformedRequest);
    return true;
  }
  const decimals = state.operatorConfiguration().currency.numberOfDecimals;
  const check = checkPoolBet(parsed.value, {
    raceById: (id) => state.horseracing.raceById(id),
    balance: auth.customer.balance,
    decimals,
  });
  if (!check.ok) {
    sendApiError(res, 400, check.code);
    return true;
  }
  const { login, balance } = auth.customer;
  // Rounding to hundredths drops binary residue: 0.3 - 0.1 gives 0.19999999999999998 and is stored
  // as 0.2.
  const newBalance = Math.round((balance - check.bet.stake) * 100) / 100;
  // Nothing here awaits, so no other request can run between the balance check and this debit.
  state.session.updateCustomer(login, { balance: newBalance });
  const placed = state.poolBets.place(login, check.bet, state.clock.now());
  sendJson(
    res,
    200,
    {
      betId: placed.id,
      ticketNumber: placed.ticketNumber,
      pinCode: placed.pinCode,
      stake: placed.stake,
      balance: newBalance,
    },
    NO_STORE,
  );
  return true;
}
