import type { ServerResponse } from 'node:http';
import type { DemoState } from '../demo-state.ts';
import { isRecord, sendJson } from '../http-helpers.ts';
import { isSpinAndWinDraw } from './casino-api.ts';
import { ROULETTE_WHEEL } from './casino-games.ts';

/**
 * Test controls of the casino screens under /control/; false when the route is not one of them.
 *   POST casino/draws {"Roulette": [7, 0], "SpinAndWin": [{"respins": 1, "position": 16}]}: the
 *   next rounds of each game draw these, in order (a pocket; respins 0 to 2 and a segment that
 *   is no respin).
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

const EXPECTED =
  'Give the draws of a game: {"Roulette": [7]} or {"SpinAndWin": [{"respins": 1, "position": 16}]}.';

function fixDraws(state: DemoState, res: ServerResponse, body: unknown): void {
  if (!isRecord(body)) return fail(res, EXPECTED);
  const { Roulette: roulette, SpinAndWin: spinAndWin } = body;
  if (roulette === undefined && spinAndWin === undefined) return fail(res, EXPECTED);
  const pockets = ROULETTE_WHEEL.map((item) => item.number);
  if (
    roulette !== undefined &&
    (!Array.isArray(roulette) || !roulette.every((n) => pockets.includes(n as number)))
  ) {
    return fail(res, 'Roulette must be a list of pocket numbers from 0 to 12.');
  }
  if (
    spinAndWin !== undefined &&
    (!Array.isArray(spinAndWin) || !spinAndWin.every((draw) => isSpinAndWinDraw(draw)))
  ) {
    return fail(
      res,
      'SpinAndWin must be a list of {respins: 0 to 2, position: a segment that is no respin}.',
    );
  }
  const pending: Record<string, number> = {};
  if (roulette) pending['Roulette'] = state.casino.fixDraws('Roulette', roulette);
  if (spinAndWin) pending['SpinAndWin'] = state.casino.fixDraws('SpinAndWin', spinAndWin);
  sendJson(res, 200, pending);
}

function fail(res: ServerResponse, error: string): void {
  sendJson(res, 400, { error });
}
