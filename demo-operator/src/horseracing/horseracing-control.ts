import type { ServerResponse } from 'node:http';
import type { DemoState } from '../demo-state.ts';

/** Test controls of the horseracing screens under /control/; false when the route is not one of them. */
export function handleHorseracingControl(
  state: DemoState,
  res: ServerResponse,
  method: string,
  path: string,
  body: unknown,
): boolean {
  void [state, res, method, path, body];
  return false;
}
