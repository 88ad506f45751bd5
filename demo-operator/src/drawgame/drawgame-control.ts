import type { ServerResponse } from 'node:http';
import type { DemoState } from '../demo-state.ts';
import { isRecord, sendJson } from '../http-helpers.ts';

/**
 * Test controls of the drawgame screens under /control/; false when the route is not one of them.
 * - POST drawgame/draw {"inSeconds": n} or {"at": ISO text}: moves the draw on sale.
 * - POST drawgame/sales {"open": false}: no draw on sale until reopened or reset.
 * - GET drawgame/tickets/demo: the customer's tickets, newest first.
 */
export function handleDrawgameControl(
  state: DemoState,
  res: ServerResponse,
  method: string,
  path: string,
  body: unknown,
): boolean {
  const route = `${method} ${path}`;
  if (route === 'POST drawgame/draw') {
    moveDraw(state, res, body);
    return true;
  }
  if (route === 'POST drawgame/sales') {
    const open = isRecord(body) ? body['open'] : undefined;
    if (typeof open !== 'boolean') {
      sendJson(res, 400, { error: 'Give "open": true or false.' });
    } else {
      state.drawgame.salesOpen = open;
      sendJson(res, 200, { open });
    }
    return true;
  }
  const tickets = /^drawgame\/tickets\/([^/]+)$/.exec(path);
  if (tickets && method === 'GET') {
    sendJson(res, 200, state.drawgame.listFor(decodeURIComponent(tickets[1]!)));
    return true;
  }
  return false;
}

function moveDraw(state: DemoState, res: ServerResponse, body: unknown): void {
  const fields = isRecord(body) ? body : {};
  const inSeconds = fields['inSeconds'];
  const at = fields['at'];
  const start =
    typeof inSeconds === 'number' && Number.isFinite(inSeconds)
      ? Date.now() + inSeconds * 1000
      : typeof at === 'string'
        ? Date.parse(at)
        : NaN;
  if (Number.isNaN(start)) {
    return sendJson(res, 400, { error: 'Give "inSeconds" (a number) or "at" (an ISO date).' });
  }
  const moved = state.drawgame.moveOpenDraw(start);
  if (!moved) return sendJson(res, 409, { error: 'No draw is ahead.' });
  sendJson(res, 200, {
    eventId: moved.eventId,
    expectedStart: new Date(moved.start).toISOString(),
  });
}
