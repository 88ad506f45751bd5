/*
 * Checks the exact requests the account service sends, against a fake HTTP backend. Each test
 * calls `setUp` for a configured service, starts the call, and then answers the request it
 * expects. The histories are checked by their full address, the payments by address and body, and
 * refused provider names by their error together with the absence of any request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';
import { BetState } from '../../betting/models';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import { API, provideHttpPipeline, startPipeline } from '../../core/http/testing/http-pipeline';
import { AccountService } from './account.service';
import { InvalidProviderNameError } from './invalid-provider-name.error';
import { OperationType } from './models/operation-type';
import type { PaymentProvider } from './models/payment-provider';

/**
 * Only the name varies, as it is the one field of the provider these tests look at.
 */
const provider = (name: string): PaymentProvider => ({
  provider: name,
  kind: 'Mobile-Transfer',
  logoPath: 'logo.svg',
});

describe('AccountService', () => {
  let backend: HttpTestingController;

  // `numberOfDecimals` decides how minor units become an amount, so the payment cases choose it
  // while the others keep 0.
  function setUp(numberOfDecimals = 0): AccountService {
    TestBed.configureTestingModule({ providers: provideHttpPipeline() });
    startPipeline();
    // The configuration object is filled in place: the service is handed this same object, so it
    // sees the values.
    Object.assign(
      TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
      anOperatorConfiguration({}, { currency: { symbol: '€', numberOfDecimals } }),
    );
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(AccountService);
  }

  // Fails the test when a request was sent that no expectation took, which is what proves that a
  // refused name sends nothing.
  afterEach(() => backend.verify());

  // A day of March at local midnight, whatever the zone the tests run in.
  const march = (day: number) => new Date(2026, 2, day);

  // The address must match as a whole, including the order of the parameters. A first page still
  // sends `skip=0`, while an absent or null filter leaves no trace in the query.
  it.each([
    [
      'bets, first page',
      (s: AccountService) => s.getBetsHistory(0, 5),
      'reporting/history?skip=0&take=5',
    ],
    [
      'bets, won, between two days',
      (s: AccountService) => s.getBetsHistory(5, 5, BetState.Won, march(5), march(7)),
      `reporting/history?skip=5&take=5&betState=Won&startDate=${march(5).toISOString()}&endDate=${march(7).toISOString()}`,
    ],
    [
      'casino, third page',
      (s: AccountService) => s.getCasinoTransactionsHistory(10, 5),
      'reporting/casino-history?skip=10&take=5',
    ],
    [
      'operations',
      (s: AccountService) => s.getOperationsHistory(0, 10),
      'reporting/operations?skip=0&take=10',
    ],
    [
      'operations, empty type',
      (s: AccountService) => s.getOperationsHistory(0, 10, null),
      'reporting/operations?skip=0&take=10',
    ],
    [
      'operations of a type',
      (s: AccountService) => s.getOperationsHistory(10, 10, OperationType.Deposit),
      'reporting/operations?skip=10&take=10&type=Deposit',
    ],
    ['providers', (s: AccountService) => s.getPaymentProviders(), 'payment/providers'],
  ])('%s', async (_case, call, path) => {
    // `firstValueFrom` subscribes at once, and that sends the request; awaiting it before the
    // flush would wait forever.
    const answer = firstValueFrom(call(setUp()) as Observable<unknown>);
    const request = backend.expectOne({ method: 'GET', url: `${API}${path}` });
    request.flush([]);
    await answer;
  });

  // With 2 decimals, 1205 units must be sent as 12.05 and 100050 as 1000.5; with 0 decimals, 1500
  // stays 1500. An inner provider that is undefined, null or empty must not appear in the body.
  it.each([
    [
      'a withdrawal without inner provider',
      'withdraw',
      'BettingShop',
      1500,
      0,
      undefined,
      { amount: 1500 },
    ],
    [
      'a deposit with an inner provider',
      'deposit',
      'Orange',
      2500,
      0,
      'OrangeMoney',
      { amount: 2500, innerProvider: 'OrangeMoney' },
    ],
    ['minor units at 2 decimals', 'deposit', 'InTouch', 1205, 2, null, { amount: 12.05 }],
    ['an empty inner provider', 'withdraw', 'Airtel', 100050, 2, '', { amount: 1000.5 }],
  ] as const)('%s', async (_case, direction, name, units, decimals, inner, body) => {
    const service = setUp(decimals);
    const call =
      direction === 'deposit'
        ? service.createDeposit(provider(name), units, inner)
        : service.createWithdraw(provider(name), units, inner);
    const answer = firstValueFrom(call);
    const request = backend.expectOne({
      method: 'POST',
      url: `${API}payment/${name}/${direction}`,
    });
    // Compares the bodies as JSON text, the form in which they are sent, so an extra key with an
    // empty value would show up.
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
    request.flush('"ok"');
    await expect(answer).resolves.toBe('"ok"');
  });

  // These names hold a slash, dots, a question mark, a space or nothing at all. Both directions
  // must refuse them.
  it.each(['Orange/x', '../profile', 'Orange?x=1', '', 'Orange Money'])(
    'sends nothing for the provider name "%s"',
    async (name) => {
      const service = setUp();
      // The refusal arrives through the observable, so it is awaited as a rejection and not caught
      // as a thrown error.
      await expect(
        firstValueFrom(service.createDeposit(provider(name), 100)),
      ).rejects.toBeInstanceOf(InvalidProviderNameError);
      await expect(
        firstValueFrom(service.createWithdraw(provider(name), 100)),
      ).rejects.toBeInstanceOf(InvalidProviderNameError);
    },
  );
});
