/*
 * Answers the provider list, deposits and withdrawals of a signed-in customer. A payment call is
 * matched by path, authenticated, checked against its provider rule, and then stored in
 * state.payments. Balances live in state.session: a withdrawal is debited on request, while a
 * deposit is credited here only when its outcome is Done and otherwise once it is settled
 * elsewhere. The credit, readPayment and refuse helpers are exported so that other payment routes
 * can follow the same rules.
 */
import type { ServerResponse } from 'node:http';
import { ApiErrorCode } from '../api-error-codes.ts';
import type { ApiRequest } from '../customer-api.ts';
import type { DemoState } from '../demo-state.ts';
import { bearerToken, isRecord, parseJson, sendApiError, sendJson } from '../http-helpers.ts';
import type { Customer } from '../types.ts';
import {
  type DepositOutcome,
  PaymentProviderType,
  paymentProviders,
  providerRule,
} from './payment-providers.ts';
import { approvalCode, voucherNumber } from './payment-store.ts';
import { withdrawalConditions } from './withdrawal-conditions.ts';

const NO_STORE = { 'Cache-Control': 'no-store' };

/** `code` of a refused payment of the mobile-money providers. */
export const PaymentRefusal = { Other: 0, Ambiguous: 1 } as const;

/** Answers the customer-API calls of the payments screens; false when the path is not one of them. */
export function handlePaymentsApi(request: ApiRequest): boolean {
  const { method, path, res } = request;
  const get = method === 'GET' || method === 'HEAD';
  if (path === 'payment/providers') {
    if (!get) sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    else withCustomer(request, (customer) => providers(request.state, res, customer));
    return true;
  }
  // The name is matched while still percent-encoded and decoded afterwards, so an encoded slash
  // stays part of the name instead of splitting the path.
  const payment = /^payment\/([^/]+)\/(deposit|withdraw)$/.exec(path);
  if (payment) {
    if (method !== 'POST') sendApiError(res, 405, ApiErrorCode.MethodNotAllowed);
    else {
      let name: string;
      // decodeURIComponent throws on a broken escape such as a lone %; that counts as an unknown
      // provider.
      try {
        name = decodeURIComponent(payment[1]!);
      } catch {
        sendApiError(res, 404, ApiErrorCode.NotFound);
        return true;
      }
      withCustomer(request, (customer) =>
        payment[2] === 'deposit'
          ? deposit(request, customer, name)
          : withdraw(request, customer, name),
      );
    }
    return true;
  }
  return false;
}

function providers(state: DemoState, res: ServerResponse, customer: Customer): void {
  sendJson(
    res,
    200,
    {
      providers: paymentProviders(state.filesBaseUrl),
      ...withdrawalConditions(state, customer.login),
    },
    NO_STORE,
  );
}

/** `code` of a refused betting-shop withdrawal. */
const ShopRefusal = { InsufficientBalance: 1, LimitExceed: 3, CannotDoWithdraw: 4 } as const;

/** Debits at once and keeps the operation; the shop answers a voucher, the others a result. */
function withdraw(request: ApiRequest, customer: Customer, name: string): void {
  const { res, state } = request;
  const rule = providerRule(state.filesBaseUrl, name);
  // Both the type and an outcome are needed: InTouch has a type that allows withdrawals but no
  // withdraw outcome, so it answers 404.
  if (!rule || rule.record.type === PaymentProviderType.OnlyDeposit || !rule.withdraw)
    return void sendApiError(res, 404, ApiErrorCode.NotFound);
  const { record, withdraw: outcome } = rule;
  const isShop = outcome === 'Voucher';
  const payment = readPayment(request.body, state);
  if (!payment) return refuse(res);
  // The order of the checks decides which code the customer gets. At the shop, 600000 with a
  // balance of 1000 answers LimitExceed, because the 500000 maximum is tested before the balance.
  if (!withdrawalConditions(state, customer.login).canDoWithdrawal)
    return refuse(res, isShop ? ShopRefusal.CannotDoWithdraw : PaymentRefusal.Other);
  if (record.maxWithdraw && payment.amount > record.maxWithdraw)
    return refuse(res, isShop ? ShopRefusal.LimitExceed : PaymentRefusal.Other);
  if (payment.amount > customer.balance)
    return refuse(res, isShop ? ShopRefusal.InsufficientBalance : PaymentRefusal.Other);
  // The maximum was tested above with its own code, so 0 switches it off here. A shop withdrawal
  // of 400 fails the minimum of 500 and answers Other.
  if (!withinBounds(payment.amount, record.minWithdraw, 0)) return refuse(res);
  const inner = record.configuration?.innerProvidersWithdraw;
  const innerName = payment.innerProvider ?? '';
  if (inner ? !inner.some((entry) => entry.Name === innerName) : innerName !== '')
    return refuse(res);

  // The money leaves the balance while the operation is still Pending. If the control route later
  // settles it as Failed, the amount is credited back; Done leaves the balance alone.
  state.session.updateCustomer(customer.login, { balance: customer.balance - payment.amount });
  const voucher = voucherNumber();
  // A shop's voucher number doubles as the operation's reference; for the others nothing is
  // passed, so add makes a reference itself. The operation counts for the withdrawal delay from
  // now on, since withdrawalConditions skips just the failed ones.
  const operation = state.payments.add(
    {
      login: customer.login,
      type: isShop ? 'Withdrawal' : 'OnlineWithdrawal',
      provider: record.provider,
      amount: payment.amount,
      status: 'Pending',
    },
    ...(isShop ? [voucher] : []),
  );
  // The voucher goes out as a plain JSON string, without the wrapping of answerText.
  if (isShop) return sendJson(res, 200, voucher, NO_STORE);
  const value = outcome === 'Code' ? approvalCode() : operation.operationRef;
  sendJson(res, 200, answerText(outcome, value), NO_STORE);
}

/**
 * Has no side effects until every check has passed. Outcomes other than Done leave a Pending
 * operation whose amount is credited when the partner page or the control route settles it.
 */
function deposit(request: ApiRequest, customer: Customer, name: string): void {
  const { res, state } = request;
  const rule = providerRule(state.filesBaseUrl, name);
  if (!rule || rule.record.type === PaymentProviderType.OnlyWithdrawal || !rule.deposit)
    return void sendApiError(res, 404, ApiErrorCode.NotFound);
  const payment = readPayment(request.body, state);
  if (!payment) return refuse(res);
  const { record } = rule;
  if (!withinBounds(payment.amount, record.minDeposit, record.maxDeposit)) return refuse(res);
  const inner = record.configuration?.innerProvidersDeposit;
  const innerName = payment.innerProvider ?? '';
  // With a list, the name must be in it, so a deposit to Orange without an inner provider is
  // refused. Without a list, naming one is refused.
  if (inner ? !inner.some((entry) => entry.Name === innerName) : innerName !== '')
    return refuse(res);
  // A deposit without an inner provider looks up the empty name: InTouch finds Done there and
  // Telma ManualValidation.
  const outcome = rule.deposit[innerName];
  if (!outcome) return refuse(res);

  const credited = outcome === 'Done';
  const returnUrl = returnAddress(request);
  // Stored as Done, an immediate deposit can't be settled again, so the credit below is its only
  // one.
  const operation = state.payments.add({
    login: customer.login,
    type: 'OnlineDeposit',
    provider: record.provider,
    amount: payment.amount,
    status: credited ? 'Done' : 'Pending',
    ...(returnUrl ? { returnUrl } : {}),
  });
  if (credited) credit(state, customer.login, payment.amount);
  sendJson(
    res,
    200,
    answerText(outcome, depositValue(outcome, state, operation.operationRef)),
    NO_STORE,
  );
}

function depositValue(outcome: DepositOutcome, state: DemoState, ref: string): string {
  if (outcome === 'Code') return approvalCode();
  // The path must fit the pattern in handlePartnerPage, which accepts letters and digits as the
  // reference.
  if (outcome === 'Redirection') return `${demoOrigin(state)}/partner/pay/${ref}`;
  return ref;
}

/** The result travels as JSON text inside the JSON answer: the app reads it twice. */
export function answerText(type: string, value: string): string {
  return JSON.stringify({ paymentProviderValidationType: type, value });
}

/**
 * Reads the balance afresh, and does nothing for an unknown login. It does not check whether the
 * amount was credited before; callers guard that with the result of settle.
 */
export function credit(state: DemoState, login: string, amount: number): void {
  const customer = state.session.customer(login);
  if (customer) state.session.updateCustomer(login, { balance: customer.balance + amount });
}

/** `amount` and `innerProvider` of a payment body, or undefined when it is not one. */
export function readPayment(
  body: string,
  state: DemoState,
): { amount: number; innerProvider?: string } | undefined {
  const parsed = parseJson(body);
  if (!parsed.ok || !isRecord(parsed.value)) return undefined;
  const { amount, innerProvider } = parsed.value;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return undefined;
  const decimals = state.operatorConfiguration().currency.numberOfDecimals;
  // Refuses more decimals than the currency has: with 0 decimals, 100.5 is 0.5 away from a whole
  // number. The tolerance lets rounding errors through: with 2 decimals, 1.15 scales to
  // 114.99999999999999 and is accepted.
  const scaled = amount * 10 ** decimals;
  if (Math.abs(scaled - Math.round(scaled)) > 1e-6) return undefined;
  if (innerProvider !== undefined && typeof innerProvider !== 'string') return undefined;
  // An empty innerProvider is dropped and so counts as none, whereas null was refused by the type
  // check above.
  return innerProvider ? { amount, innerProvider } : { amount };
}

/**
 * Both limits are inclusive and 0 means no limit: 100 passes for 100 to 500000, and 400 fails for
 * a minimum of 500 without a maximum.
 */
export function withinBounds(amount: number, min: number, max: number): boolean {
  return (!min || amount >= min) && (!max || amount <= max);
}

export function refuse(res: ServerResponse, code: number = PaymentRefusal.Other): void {
  sendApiError(res, 400, code);
}

/**
 * Answers 401 itself when authentication fails and then skips handle; otherwise handle must send
 * the answer.
 */
export function withCustomer(request: ApiRequest, handle: (customer: Customer) => void): void {
  const auth = request.state.session.authenticate(bearerToken(request.req));
  if (!auth.ok) return void sendApiError(request.res, 401, auth.code);
  handle(auth.customer);
}

/** The app's operations history, on the origin the app called from. */
function returnAddress(request: ApiRequest): string | undefined {
  const origin = request.req.headers.origin;
  if (typeof origin !== 'string') return undefined;
  try {
    // Browsers may send the word null as the origin; it doesn't parse as a URL, so the deposit is
    // stored without a return address.
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return `${url.origin}/myaccount/operations-history`;
  } catch {
    return undefined;
  }
}

/**
 * Removes the slash before files too, so the caller can append a path that starts with one. A base
 * without that ending comes back unchanged.
 */
function demoOrigin(state: DemoState): string {
  return state.filesBaseUrl.replace(/\/files\/$/, '');
}
