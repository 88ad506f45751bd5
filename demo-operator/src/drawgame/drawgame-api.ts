/*
 * Serves the powerball screens: the draw now open, a page of past draws, and the placing of a
 * ticket. `handleDrawgameApi` matches path and method, then passes the request to one handler,
 * which writes the response itself. The handlers share the draws, bets and customer balances held
 * in the demo's state. Placing a ticket runs all its checks before it changes any of these, so a
 * refused ticket costs nothing.
 */
import { randomInt } from 'node:crypto';
import { ApiErrorCode } from '../api-error-codes.ts';
import type { ApiRequest } from '../customer-api.ts';
import { bearerToken, parseJson, sendApiError, sendJson } from '../http-helpers.ts';
import {
  BASE_COUNT,
  BASE_MAX,
  EXTRA_MAX,
  drawnNumbers,
  pickNumbers,
  resultText,
} from './powerball-draws.ts';
import { BASE_AMOUNT, POWERBALL_BET_TYPE, WHOLE_BET_MULTIPLIER } from './powerball-prices.ts';
import { checkTicket } from './ticket-check.ts';

export const POWERBALL_PATH = 'data/powerball';
export const POWERBALLS_PATH = 'data/powerballs';
export const CREATE_TICKET_PATH = 'hubdrawgamebetting/create';

const NO_STORE = { 'Cache-Control': 'no-store' };
const PAGE_MAX = 50;

/**
 * A multiple of one millionth from 0 to 0.999999; the upper bound of `randomInt` is exclusive, so
 * 1 never comes out.
 */
const drawRandom = (): number => randomInt(0, 1_000_000) / 1_000_000;

/** Answers the customer-API calls of the drawgame screens; false when the path is not one of them. */
export function handleDrawgameApi(request: ApiRequest): boolean {
  const { method, path: route, res } = request;
  // Nothing has been written to the response at this point, so the caller is free to try another
  // handler.
  if (route !== POWERBALL_PATH && route !== POWERBALLS_PATH && route !== CREATE_TICKET_PATH) {
    return false;
  }
  const expected = route === CREATE_TICKET_PATH ? ['POST'] : ['GET', 'HEAD'];
  if (!expected.includes(method)) {
    sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    return true;
  }
  if (route === POWERBALL_PATH) openDraw(request);
  else if (route === POWERBALLS_PATH) pastDraws(request);
  else placeTicket(request);
  // True means answered, errors included, so the caller must not send a second response.
  return true;
}

function openDraw({ res, state }: ApiRequest): void {
  // With no open draw the game is null, but the base amount and multiplier are still sent.
  const draw = state.drawgame.openDraw();
  sendJson(
    res,
    200,
    {
      powerballGame: draw
        ? { eventId: draw.eventId, expectedStart: new Date(draw.start).toISOString() }
        : null,
      baseAmount: BASE_AMOUNT,
      powerballWholeBetMultiplier: WHOLE_BET_MULTIPLIER,
    },
    NO_STORE,
  );
}

function pastDraws({ req, res, state }: ApiRequest): void {
  // The host is a placeholder: `URL` needs a base to parse a relative address, and only the query
  // is read.
  const query = new URL(req.url ?? '', 'http://demo').searchParams;
  // Text that is no number becomes NaN and fails the integer test below. An empty `skip=` counts
  // as 0, while an empty `take=` also becomes 0 and is refused.
  const skip = Number(query.get('skip') ?? 0);
  const take = Number(query.get('take') ?? 10);
  if (
    !Number.isInteger(skip) ||
    !Number.isInteger(take) ||
    skip < 0 ||
    take < 1 ||
    take > PAGE_MAX
  ) {
    return void sendApiError(res, 400, ApiErrorCode.MalformedRequest);
  }
  // Sliced before mapping, so results are worked out just for the page asked for. A `skip` past
  // the end gives an empty list, not an error.
  const page = state.drawgame
    .pastDraws()
    .slice(skip, skip + take)
    .map((draw) => ({
      eventId: draw.eventId,
      expectedStart: new Date(draw.start).toISOString(),
      result: resultText(drawnNumbers(draw.eventId)),
    }));
  sendJson(res, 200, page, NO_STORE);
}

function placeTicket({ req, res, body, state }: ApiRequest): void {
  const auth = state.session.authenticate(bearerToken(req));
  if (!auth.ok) return void sendApiError(res, 401, auth.code);
  const parsed = parseJson(body);
  if (!parsed.ok) return void sendApiError(res, 400, ApiErrorCode.MalformedRequest);
  const openDraw = state.drawgame.openDraw();
  const { login, balance } = auth.customer;
  const decimals = state.operatorConfiguration().currency.numberOfDecimals;
  const check = checkTicket(parsed.value, { openDraw, decimals, balance });
  if (!check.ok) {
    const code = check.code === 'MalformedRequest' ? ApiErrorCode.MalformedRequest : check.code;
    return void sendApiError(res, 400, code);
  }

  const { ticket } = check;
  // Kept to the cent, as the sports bets are.
  const newBalance = Math.round((balance - ticket.totalStake) * 100) / 100;
  // Nothing is awaited between reading the balance and writing it here, so two requests cannot
  // interleave. The rounding removes floating-point dust: 0.3 - 0.1 would otherwise leave
  // 0.19999999999999998.
  state.session.updateCustomer(login, { balance: newBalance });
  // A quick pick gets its numbers only now, after the ticket has passed, and the lists in the
  // ticket are ignored.
  const [baseList, extraList] = ticket.quickPick
    ? [pickNumbers(BASE_COUNT, BASE_MAX, drawRandom), pickNumbers(1, EXTRA_MAX, drawRandom)]
    : [ticket.baseList, ticket.extraList];
  const now = new Date().toISOString();
  // The `!` relies on `checkTicket` refusing every ticket while no draw is open.
  const eventDate = new Date(openDraw!.start).toISOString();
  const placed = state.drawgame.place({
    login,
    type: 'Simple',
    k: 1,
    n: 1,
    state: 'Pending',
    betDate: now,
    totalStake: ticket.totalStake,
    maxPayout: 0,
    earning: 0,
    betLines: [
      {
        betLineType: 'DrawGame',
        state: 'Pending',
        eventDate,
        selectionName: resultText({ baseList, extraList }),
        betTypeId: POWERBALL_BET_TYPE,
        eventId: ticket.eventId,
        baseList,
        extraList,
        quickPick: ticket.quickPick,
      },
    ],
  });
  sendJson(
    res,
    200,
    { betId: placed.id, totalStake: placed.totalStake, balance: newBalance },
    NO_STORE,
  );
}
