import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { BetState } from '../../betting/models';
import type { BetSystem } from '../../betting/tickets';
import { AppSettings } from '../../core/config/app-settings';
import { toQueryString } from '../../core/helpers';
import type { AccountOperation } from './models/account-operation';
import type { CasinoTransaction } from './models/casino-transaction';
import type { OperationType } from './models/operation-type';

export const BETS_HISTORY_PATH = 'reporting/history';
export const CASINO_HISTORY_PATH = 'reporting/casino-history';
export const OPERATIONS_PATH = 'reporting/operations';

/** The customer's histories; failures reach the callers as they come. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  getBetsHistory(
    skip: number,
    take: number,
    betState?: BetState | null,
    startDate?: Date | null,
    endDate?: Date | null,
  ): Observable<BetSystem[]> {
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
    const filter = type ? `&type=${type}` : '';
    return this.http.get<AccountOperation[]>(
      this.url(`${OPERATIONS_PATH}?skip=${skip}&take=${take}${filter}`),
    );
  }

  private url(path: string): string {
    return this.settings.apiBaseUrl + path;
  }
}
