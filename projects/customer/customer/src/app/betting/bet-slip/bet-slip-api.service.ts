import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, tap, throwError } from 'rxjs';
import { AuthService } from '../../core/auth';
import { AppSettings } from '../../core/config/app-settings';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import type { BetLine } from '../models/bet-line';
import type { BetSlipMode } from '../models/bet-slip-mode';
import { toBetSlipRequestError } from './bet-slip-request-error';
import { computeCreateBetRequest } from './create-bet-request-builder';
import type { BetSlipAmounts } from './models/bet-slip-amounts';
import type { BetSlipRequestError } from './models/bet-slip-request-error';
import type { CreateBetRequest } from './models/create-bet-request';

export const CREATE_BET_PATH = 'sportsfixedoddsbetting/create';
export const BET_CODE_PATH = 'sportsfixedoddsbetting/getMyCode';

interface BetCodeReply {
  code: string;
}

/** Posts sports slips to be placed or coded; every refusal fails as a `BetSlipRequestError`. */
@Injectable({ providedIn: 'root' })
export class BetSlipApiService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);
  private readonly authService = inject(AuthService);
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  /** The body is built at the call; the balance is read again once the bet is placed. */
  placeBet(
    lines: readonly BetLine[],
    mode: BetSlipMode,
    amounts: BetSlipAmounts,
    acceptOddsChange = true,
  ): Observable<unknown> {
    const body = this.computeRequest(lines, mode, amounts, acceptOddsChange);
    return this.http.post<unknown>(this.settings.apiBaseUrl + CREATE_BET_PATH, body).pipe(
      tap(() =>
        // Not awaited; a failed read leaves the last balance shown until the next poll.
        this.authService.getBalance().subscribe({ error: () => undefined }),
      ),
      catchError((error: unknown) => this.catchRequestError(error)),
    );
  }

  /** Emits the bet code the operator issued for the slip. */
  getBetCode(
    lines: readonly BetLine[],
    mode: BetSlipMode,
    amounts: BetSlipAmounts,
  ): Observable<string> {
    const body = this.computeRequest(lines, mode, amounts, true);
    return this.http.post<BetCodeReply>(this.settings.apiBaseUrl + BET_CODE_PATH, body).pipe(
      map((reply) => reply.code),
      catchError((error: unknown) => this.catchRequestError(error)),
    );
  }

  computeRequest(
    lines: readonly BetLine[],
    mode: BetSlipMode,
    amounts: BetSlipAmounts,
    acceptOddsChange = true,
  ): CreateBetRequest {
    return computeCreateBetRequest(
      lines,
      mode,
      amounts,
      this.configuration.currency.numberOfDecimals,
      acceptOddsChange,
    );
  }

  /** A stream failing with the refusal read from the error body. */
  catchRequestError(error: unknown): Observable<never> {
    const body = error instanceof HttpErrorResponse ? error.error : undefined;
    const refusal: BetSlipRequestError = toBetSlipRequestError(body);
    return throwError(() => refusal);
  }
}
