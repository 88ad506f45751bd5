/*
 * Reads the customer's bets, casino and operation histories and sends deposits and withdrawals.
 * Each method builds a path and hands it to `url`, which puts the API base in front. Both payment
 * methods go through `pay`, which checks the provider name, converts the amount and posts it. The
 * observables are cold: nothing is sent before a subscription, and a second subscription to a
 * payment would post it again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, throwError } from 'rxjs';
import type { BetState } from '../../betting/models';
import type { BetSystem } from '../../betting/tickets';
import { AppSettings } from '../../core/config/app-settings';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { fromMinorUnits, toQueryString } from '../../core/helpers';
import { InvalidProviderNameError } from './invalid-provider-name.error';
import type { AccountOperation } from './models/account-operation';
import type { CasinoTransaction } from './models/casino-transaction';
import type { OperationType } from './models/operation-type';
import type { PaymentProvider } from './models/payment-provider';
import type { PaymentProvidersResponse } from './models/payment-providers-response';

/**
 * These paths carry no leading slash, as they are appended directly to the API base.
 */
export const BETS_HISTORY_PATH = 'reporting/history';
export const CASINO_HISTORY_PATH = 'reporting/casino-history';
export const OPERATIONS_PATH = 'reporting/operations';
export const PAYMENT_PROVIDERS_PATH = 'payment/providers';

// A name goes into the request path only when it cannot change the path.
const PLAIN_NAME = /^[A-Za-z0-9]+$/;

/** The customer's histories and payments; failures reach the callers as they come. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);
  /**
   * Kept as a reference and read at each payment, so decimals filled in after this service is
   * created still count.
   */
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  getBetsHistory(
    skip: number,
    take: number,
    betState?: BetState | null,
    startDate?: Date | null,
    endDate?: Date | null,
  ): Observable<BetSystem[]> {
    // Filters that are null or undefined drop out of the query, while a `skip` of 0 is kept. Dates
    // are sent in ISO form, thus in UTC.
    const query = toQueryString({ skip, take, betState, startDate, endDate });
    return this.http.get<BetSystem[]>(this.url(BETS_HISTORY_PATH + query));
  }

  getCasinoTransactionsHistory(skip: number, take: number): Observable<CasinoTransaction[]> {
    return this.http.get<CasinoTransaction[]>(
      this.url(`${CASINO_HISTORY_PATH}?skip=${skip}&take=${take}`),
    );
  }

  getOperationsHistory(
    skip: number,
    take: number,
    type?: OperationType | null,
  ): Observable<AccountOperation[]> {
    // Null, undefined and an empty type all mean no filter; `Deposit` adds `&type=Deposit`.
    const filter = type ? `&type=${type}` : '';
    return this.http.get<AccountOperation[]>(
      this.url(`${OPERATIONS_PATH}?skip=${skip}&take=${take}${filter}`),
    );
  }

  getPaymentProviders(): Observable<PaymentProvidersResponse> {
    return this.http.get<PaymentProvidersResponse>(this.url(PAYMENT_PROVIDERS_PATH));
  }

  /** `units`: the amount in the currency's minor units. The answer is the body as parsed JSON. */
  createDeposit(provider: PaymentProvider, units: number, innerProvider?: string | null) {
    return this.pay(provider, 'deposit', units, innerProvider);
  }

  /** `units`: the amount in the currency's minor units. The answer is the body as parsed JSON. */
  createWithdraw(provider: PaymentProvider, units: number, innerProvider?: string | null) {
    return this.pay(provider, 'withdraw', units, innerProvider);
  }

  /**
   * The name is checked before the amount is worked out, so a refused provider never leads to a
   * request. The refusal is an error of the returned observable, which lets callers handle it in
   * the same place as HTTP failures.
   */
  private pay(
    provider: PaymentProvider,
    direction: 'deposit' | 'withdraw',
    units: number,
    innerProvider: string | null | undefined,
  ): Observable<unknown> {
    const name = provider.provider;
    // The type check is needed despite the declared type: `test` turns its argument into text, so
    // a missing name would become `undefined`, which is all letters and would pass.
    if (typeof name !== 'string' || !PLAIN_NAME.test(name)) {
      return throwError(() => new InvalidProviderNameError(String(name)));
    }
    // Without a configured currency the units count as whole amounts. With 2 decimals, 1205 units
    // become 12.05.
    const decimals = this.operatorConfiguration.currency?.numberOfDecimals ?? 0;
    const amount = fromMinorUnits(units, decimals);
    // The inner provider travels in the body and not in the path, so the name pattern does not
    // apply to it. When empty, its key is left out altogether.
    const body = innerProvider ? { amount, innerProvider } : { amount };
    return this.http.post<unknown>(this.url(`payment/${name}/${direction}`), body);
  }

  /**
   * Joins the two parts as they are, so the base address has to end with its own slash.
   */
  private url(path: string): string {
    return this.settings.apiBaseUrl + path;
  }
}
