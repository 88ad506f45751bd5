/*
 * Runs deposits, withdrawals and their settlement through the HTTP API as a logged-in customer,
 * then compares the answers with the balance and operations held in the server's state. Before
 * each test the state is reset and a new token is fetched, so the amounts start from the seeded
 * 25000. Control routes stand in for provider callbacks, broken connections and changed withdrawal
 * conditions.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startDemoOperator, type DemoOperator } from '../src/server.ts';
import type { ApiErrorBody, TokenResponse } from '../src/types.ts';

let demo: DemoOperator;
const PASSWORD = 'secret-42';
const APP = 'http://localhost:4000';
/**
 * Read by api at the moment of each call, so replacing it switches the customer for all later
 * requests.
 */
let token = '';

before(async () => {
  demo = await startDemoOperator({ port: 0, password: PASSWORD });
});
after(() => demo.close());
beforeEach(async () => {
  // Resetting comes before logging in, so that the token is issued by the state the test will use.
  demo.state.reset();
  const answer = await fetch(`${demo.url}/api/authentication/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'demo', password: PASSWORD, rememberMe: false }),
  });
  token = ((await answer.json()) as TokenResponse).access_token;
});

/**
 * Sends a GET unless a body is given. The Origin matters beyond CORS: the card partner's redirect
 * is later expected to lead back to this address.
 */
const api = (path: string, body?: unknown) =>
  fetch(`${demo.url}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      Origin: APP,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * Reads the server's state directly and always for the demo customer, even after a test has logged
 * in as someone else.
 */
const balance = () => demo.state.session.customer('demo')!.balance;

/** The result inside the answer: JSON text in a JSON string. */
const result = async (response: Response) =>
  JSON.parse((await response.json()) as string) as {
    paymentProviderValidationType: string;
    value: string;
  };

test('the providers come in page order with their kinds and types', async () => {
  const answer = (await (await api('payment/providers')).json()) as {
    providers: { provider: string; kind: string; type: number; configuration: unknown }[];
  };
  assert.deepEqual(
    answer.providers.map(({ provider, kind, type }) => [provider, kind, type]),
    [
      ['BettingShop', 'BettingShop', 0],
      ['Orange', 'Mobile-Transfer', 0],
      ['InTouch', 'Mobile-Transfer', 0],
      ['Airtel', 'Mobile-Transfer', 2],
      ['Tola', 'Bank-Transfer', 1],
      ['Telma', 'Bank-Transfer', 0],
    ],
  );
  assert.equal(answer.providers[2]!.configuration, null);
  // Sent without the helper and so without a token, which must give 401.
  assert.equal((await fetch(`${demo.url}/api/payment/providers`)).status, 401);
});

test(
  'each deposit answers its kind of result and keeps an operation',
  { timeout: 10000 },
  async () => {
    // The kind of result depends on the inner provider as well as the provider: Orange answers a
    // code for one and a redirection for the other.
    const cases: [string, unknown, string][] = [
      ['Orange', { amount: 1000, innerProvider: 'OrangeMoney' }, 'Code'],
      ['Orange', { amount: 1000, innerProvider: 'OrangeCard' }, 'Redirection'],
      ['Tola', { amount: 1000, innerProvider: 'TolaMobile' }, 'Instructions'],
      ['Telma', { amount: 5000 }, 'ManualValidation'],
      ['InTouch', { amount: 2500 }, 'Done'],
    ];
    for (const [provider, body, type] of cases) {
      const answer = await api(`payment/${provider}/deposit`, body);
      assert.equal(answer.status, 200, provider);
      assert.equal((await result(answer)).paymentProviderValidationType, type, provider);
    }
    // Only the InTouch deposit is credited at once; the five come before the customer's past.
    assert.equal(balance(), 25000 + 2500);
    const operations = (await (await api('reporting/operations?skip=0&take=5')).json()) as {
      provider: string;
      status: string;
    }[];
    // The newest operation comes first, so this is the reverse of the order in which the deposits
    // were made.
    assert.deepEqual(
      operations.map(({ provider, status }) => `${provider} ${status}`),
      ['InTouch Done', 'Telma Pending', 'Tola Pending', 'Orange Pending', 'Orange Pending'],
    );
    const deposits = (await (
      await api('reporting/operations?skip=1&take=2&type=OnlineDeposit')
    ).json()) as unknown[];
    assert.equal(deposits.length, 2);
  },
);

test('a deposit outside the rules is refused with code 0 and moves nothing', async () => {
  // Covers a missing and an unknown inner provider, amounts too low and too high, zero, a
  // negative, a fraction, a number sent as text, and an inner provider given where none fits.
  const refused: [string, unknown][] = [
    ['Orange', { amount: 1000 }],
    ['Orange', { amount: 1000, innerProvider: 'Elsewhere' }],
    ['Orange', { amount: 99, innerProvider: 'OrangeMoney' }],
    ['Orange', { amount: 500001, innerProvider: 'OrangeMoney' }],
    ['InTouch', { amount: 0 }],
    ['InTouch', { amount: -500 }],
    ['InTouch', { amount: 250.5 }],
    ['InTouch', { amount: '500' }],
    ['InTouch', { amount: 500, innerProvider: 'OrangeMoney' }],
    ['Airtel', { amount: 5000 }],
  ];
  for (const [provider, body] of refused) {
    const answer = await api(`payment/${provider}/deposit`, body);
    // Either status counts as a refusal, but only a 400 is expected to carry an error code.
    assert.ok([400, 404].includes(answer.status), `${provider} ${JSON.stringify(body)}`);
    if (answer.status === 400) assert.equal(((await answer.json()) as ApiErrorBody).code, 0);
  }
  assert.equal((await api('payment/Unknown/deposit', { amount: 500 })).status, 404);
  assert.equal(balance(), 25000);
  // The list is empty after a reset, so any entry here would come from a refused deposit.
  assert.equal(demo.state.payments.all().length, 0);
});

test('the card partner settles once and sends the customer back to the app', async () => {
  const { value } = await result(
    await api('payment/Orange/deposit', { amount: 3000, innerProvider: 'OrangeCard' }),
  );
  // The redirection value is a complete address on the demo server itself, ending in the
  // operation's reference.
  assert.match(value, new RegExp(`^${demo.url}/partner/pay/BB[0-9A-F]+$`));
  const page = await fetch(value);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /3,000 FCFA/);

  // Redirects are not followed, so the 303 and its location can be read and nothing has to be
  // running at the app's address.
  const approve = () =>
    fetch(value, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'decision=approve',
      redirect: 'manual',
    });
  const first = await approve();
  assert.equal(first.status, 303);
  assert.equal(first.headers.get('location'), `${APP}/myaccount/operations-history`);
  await approve();
  // 25000 plus 3000, credited once; if the second approval counted too, the balance would be
  // 31000.
  assert.equal(balance(), 28000);
});

test('a callback of the provider settles a pending deposit', async () => {
  const { value } = await result(
    await api('payment/Orange/deposit', { amount: 1200, innerProvider: 'OrangeMoney' }),
  );
  void value;
  // The reset left no operations, so the only one is the deposit just made.
  const [operation] = demo.state.payments.all();
  const callback = (status: string) =>
    fetch(`${demo.url}/control/payments/${operation!.operationRef}`, {
      method: 'POST',
      body: JSON.stringify({ status }),
    });
  // An unknown status is refused and leaves the deposit pending, since the next callback can still
  // settle it.
  assert.equal((await callback('Sideways')).status, 400);
  assert.equal((await callback('Done')).status, 200);
  // Repeating the callback is accepted but reports that nothing was settled, and the balance grows
  // by 1200 only once.
  assert.equal(((await (await callback('Done')).json()) as { settled: boolean }).settled, false);
  assert.equal(balance(), 26200);
});

test('a dropped answer is handled in full but breaks off on the way', async () => {
  await fetch(`${demo.url}/control/script`, {
    method: 'POST',
    body: JSON.stringify({ method: 'POST', path: 'payment/InTouch/deposit', dropAnswer: true }),
  });
  const answer = await api('payment/InTouch/deposit', { amount: 1000 });
  // The status and headers still arrive, so fetch itself resolves; the break shows only when the
  // body is read.
  await assert.rejects(answer.text());
  // The deposit was credited although the client never got the full answer, which is why a client
  // cannot take a broken answer for a failed payment.
  assert.equal(balance(), 26000);
  // The script names no count and is used up by one request, so the same deposit now succeeds.
  assert.equal((await api('payment/InTouch/deposit', { amount: 1000 })).status, 200);
});

const conditionsOf = async () =>
  (await (await api('payment/providers')).json()) as Record<string, unknown>;

/**
 * Changes the shared token until the next test's setup logs the demo customer in again. The seeded
 * customers all accept the same password.
 */
const logInAs = async (login: string) => {
  const answer = await fetch(`${demo.url}/api/authentication/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login, password: PASSWORD, rememberMe: false }),
  });
  token = ((await answer.json()) as TokenResponse).access_token;
};

test('each seeded customer meets the withdrawal conditions, or misses the one it is named for', async () => {
  // The providers are blanked on both sides to keep them out of the comparison. The figures fit
  // together: 30 percent of the 50000 deposited is 15000, and the 42000 already bet exceeds it, so
  // nothing remains to spend.
  assert.deepEqual(
    {
      ...(await conditionsOf()),
      providers: undefined,
    },
    {
      providers: undefined,
      canDoWithdrawal: true,
      withdrawalBetAmountReached: true,
      withdrawalDelayOver: true,
      totalBetPlaced: 42000,
      totalDeposit: 50000,
      requiredSpentDeposit: 15000,
      remainingToSpend: 0,
      customerWithdrawalRetention: 30,
    },
  );
  await logInAs('halfway');
  // This customer has waited long enough but still has 2500 to bet, and one unmet condition is
  // enough to block the withdrawal.
  assert.deepEqual(
    (({ canDoWithdrawal, withdrawalBetAmountReached, withdrawalDelayOver, remainingToSpend }) => ({
      canDoWithdrawal,
      withdrawalBetAmountReached,
      withdrawalDelayOver,
      remainingToSpend,
    }))(await conditionsOf()),
    {
      canDoWithdrawal: false,
      withdrawalBetAmountReached: false,
      withdrawalDelayOver: true,
      remainingToSpend: 2500,
    },
  );
  await logInAs('lowbalance');
  assert.equal((await conditionsOf())['withdrawalDelayOver'], false);

  // Overridden conditions take the place of the computed ones in the next answer.
  const override = await fetch(`${demo.url}/control/customers/lowbalance`, {
    method: 'POST',
    body: JSON.stringify({ withdrawalDelayOver: true, canDoWithdrawal: true }),
  });
  assert.equal(override.status, 200);
  assert.equal((await conditionsOf())['canDoWithdrawal'], true);
});

test('a betting-shop withdrawal debits at once and answers a voucher, or a refusal code', async () => {
  const withdraw = (amount: number) => api('payment/BettingShop/withdraw', { amount });
  const codeOf = async (response: Response) => ((await response.json()) as ApiErrorBody).code;
  // 600000 exceeds the balance as well, yet the answer is 3 and not 1, so the upper limit is
  // checked before the balance. The next amount, 30000, is over the 25000 held and gives 1.
  assert.equal(await codeOf(await withdraw(600000)), 3);
  assert.equal(await codeOf(await withdraw(30000)), 1);
  assert.equal(await codeOf(await withdraw(100)), 0);
  const answer = await withdraw(1500);
  assert.equal(answer.status, 200);
  const voucher = (await answer.json()) as string;
  assert.match(voucher, /^\d{10}$/);
  // 25000 less 1500: the three refusals before it took nothing.
  assert.equal(balance(), 23500);
  const [operation] = demo.state.payments.of('demo');
  // The voucher handed to the customer is the operation's own reference, so either one finds the
  // withdrawal.
  assert.equal(operation!.operationRef, voucher);
  // The withdrawal starts the 24 hours again.
  assert.equal(await codeOf(await withdraw(1500)), 4);
  assert.equal((await conditionsOf())['withdrawalDelayOver'], false);
});

test('mobile-money withdrawals answer a code or a manual check, and refuse with code 0', async () => {
  const withdraw = (provider: string, body: unknown) => api(`payment/${provider}/withdraw`, body);
  assert.equal(
    (await result(await withdraw('Orange', { amount: 1000 }))).paymentProviderValidationType,
    'Code',
  );
  // The Orange withdrawal starts the waiting time again, so without this override the next ones
  // would be refused for the delay. It stays in force for all the withdrawals that follow.
  demo.state.payments.override('demo', { canDoWithdrawal: true });
  assert.equal(
    (await result(await withdraw('Airtel', { amount: 1000 }))).paymentProviderValidationType,
    'ManualValidation',
  );
  assert.equal(
    (await result(await withdraw('Telma', { amount: 5000 }))).paymentProviderValidationType,
    'ManualValidation',
  );
  // The 7000 is 1000, 1000 and 5000, so each withdrawal is debited at once, even while it waits
  // for a code or a manual check.
  assert.equal(balance(), 25000 - 7000);
  // The override still applies, so this refusal is about the amount and not the delay.
  const refused = await withdraw('Airtel', { amount: 500 });
  assert.equal(refused.status, 400);
  assert.equal(((await refused.json()) as ApiErrorBody).code, 0);
  // Tola takes deposits but offers no withdrawal, so the route answers 404.
  assert.equal((await withdraw('Tola', { amount: 1000 })).status, 404);
});
