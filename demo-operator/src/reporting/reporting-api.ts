/*
 * Answers the ticket check and passes the account histories on to history-api.ts, which gets the
 * first look at each request. The check asks for no session: a ticket number and its PIN are
 * enough. findTicket tries the demo tickets, then pool bets, then placed sports bets.
 */
import { ApiErrorCode } from '../api-error-codes.ts';
import type { ApiRequest } from '../customer-api.ts';
import { isRecord, parseJson, send, sendApiError, sendJson } from '../http-helpers.ts';
import { demoTickets } from './demo-tickets.ts';
import { handleHistoryApi } from './history-api.ts';
import { pinCodeOf, ticketNumberOf, ticketOfPlacedBet } from './placed-bet-tickets.ts';
import type { Ticket } from './ticket-records.ts';

export const TICKET_PATH = 'reporting/ticket';

const NO_STORE = { 'Cache-Control': 'no-store' };

/** The ticket check and the account histories; false when the path is not one of them. */
export function handleReportingApi(request: ApiRequest): boolean {
  const { method, path, res, body } = request;
  if (handleHistoryApi(request)) return true;
  if (path !== TICKET_PATH) return false;
  if (method !== 'POST') {
    sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  const parsed = parseJson(body);
  const fields = parsed.ok && isRecord(parsed.value) ? parsed.value : undefined;
  const ticketNumber = fields?.['ticketNumber'];
  const pinCode = fields?.['pinCode'];
  // A body that is not a JSON object leaves fields undefined and ends here too, as does a ticket
  // number sent as a JSON number.
  if (typeof ticketNumber !== 'string' || typeof pinCode !== 'string') {
    sendApiError(res, 400, ApiErrorCode.MalformedRequest);
    return true;
  }
  const ticket = findTicket(request, ticketNumber.trim(), pinCode.trim());
  // No such ticket is an empty answer, not a refusal.
  if (ticket) sendJson(res, 200, ticket, NO_STORE);
  else send(res, 204, '', undefined, NO_STORE);
  return true;
}

function findTicket({ state }: ApiRequest, ticketNumber: string, pinCode: string): Ticket | null {
  // Built from the current time at each check, so the dates on a demo ticket move along between
  // two checks.
  const demo = demoTickets(new Date()).find(
    (candidate) => candidate.ticketNumber === ticketNumber && candidate.pinCode === pinCode,
  );
  if (demo) return demo.ticket;
  const poolBet = state.poolBets.ticket(ticketNumber, pinCode);
  if (poolBet) return poolBet;
  // A ticket number names no customer, so the bets of all listed customers are searched.
  const bet = state.session
    .listCustomers()
    .flatMap((customer) => state.bets.listFor(customer.login))
    .find((placed) => ticketNumberOf(placed.id) === ticketNumber);
  // An unknown number and a wrong PIN both give null, so the client sees the same 204.
  if (!bet || pinCodeOf(bet.id) !== pinCode) return null;
  return ticketOfPlacedBet(
    bet,
    state.live.list(),
    state.operatorConfiguration().currency.numberOfDecimals,
  );
}
