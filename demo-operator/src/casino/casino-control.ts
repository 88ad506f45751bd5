import type { ServerResponse } from 'node:http';
import type { DemoState } from '../demo-state.ts';
import { isRecord, sendJson } from '../http-helpers.ts';
import { ROULETTE_WHEEL } from './casino-games.ts';

/**
 * Test controls of the casino screens under /control/; false when the route is not one of them.
 *   POST casino/draws {"Roulette": [7, 0]}: the next roulette rounds draw these pockets, in order.
 *   GET casino/draws: the draws still waiting. GET casino/rounds[/login]: the rounds kept.
 */
export function handleCasinoControl(
  state: DemoState,
  res: ServerResponse,
  method: string,
  path: string,
  body: unknown,
): boolean {
  const route = `${method} ${path}`;
  if (route === 'POST casino/draws') {
    fixDraws(state, res, body);
    return true;
  }
  if (route === 'GET casino/draws') {
    sendJson(res, 200, state.casino.pendingDraws());
    return true;
  }
  if (route === 'GET casino/rounds') {
    sendJson(res, 200, state.casino.all());
    return true;
  }
  const rounds = /^casino\/rounds\/([^/]+)$/.exec(path);
  if (rounds && method === 'GET') {
    sendJson(res, 200, state.casino.listFor(decodeURIComponent(rounds[1]!)));
    return true;
  }
  return false;
}

function fixDraws(state: DemoState, res: ServerResponse, body: unknown): void {
  if (!isRecord(body)) return fail(res, 'Expected {"Roulette": [pocket numbers]}.');
  const roulette = body['Roulette'];
  if (roulette !== undefined) {
    const numbers = ROULETTE_WHEEL.map((item) => item.number);
    if (!Array.isArray(roulette) || !roulette.every((n) => numbers.includes(n as number))) {
      return fail(res, 'Roulette must be a list of pocket numbers from 0 to 12.');
    }
  } else {
    return fail(res, 'Give the draws of a game: {"Roulette": [7, 0]}.');
  }
  sendJson(res, 200, { Roulette: state.casino.fixDraws('Roulette', roulette) });
}

function fail(res: ServerResponse, error: string): void {
  sendJson(res, 400, { error });
}
