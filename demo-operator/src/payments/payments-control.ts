import type { ServerResponse } from 'node:http';
import type { DemoState } from '../demo-state.ts';
import { isRecord, sendJson } from '../http-helpers.ts';
import { credit } from './payments-api.ts';

/** Test controls of the payments screens under /control/; false when the route is not one of them. */
export function handlePaymentsControl(
  state: DemoState,
  res: ServerResponse,
  method: string,
  path: string,
  body: unknown,
): boolean {
  if (method === 'GET' && path === 'payments') {
    sendJson(res, 200, state.payments.all());
    return true;
  }
  const callback = /^payments\/([A-Za-z0-9]+)$/.exec(path);
  if (!callback || method !== 'POST') return false;
  // The provider's callback: the payment went through, or it did not.
  const status = isRecord(body) ? body['status'] : undefined;
  if (status !== 'Done' && status !== 'Failed') {
    sendJson(res, 400, { error: 'status must be "Done" or "Failed".' });
    return true;
  }
  const ref = callback[1]!;
  const operation = state.payments.find(ref);
  if (!operation) {
    sendJson(res, 404, { error: `No payment "${ref}".` });
    return true;
  }
  const settled = state.payments.settle(ref, status);
  if (settled && status === 'Done' && operation.type === 'OnlineDeposit')
    credit(state, operation.login, operation.amount);
  if (settled && status === 'Failed' && operation.type !== 'OnlineDeposit')
    credit(state, operation.login, operation.amount);
  sendJson(res, 200, { ...state.payments.find(ref), settled });
  return true;
}
