import { HttpClient, HttpErrorResponse, HttpStatusCode } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, map, tap, throwError, timeout } from 'rxjs';
import { AuthService, NOT_AUTHENTICATED } from '../../core/auth';
import { AppSettings } from '../../core/config/app-settings';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import type { BetLine } from '../models/bet-line';
import type { BetSlipMode } from '../models/bet-slip-mode';
import { toBetSlipRequestError } from './bet-slip-request-error';
import { computeCreateBetRequest } from './create-bet-request-builder';
import type { BetSlipAmounts } from './models/bet-slip-amounts';
import { BetSlipRequestCause } from './models/bet-slip-request-cause';
import type { BetSlipRequestError } from './models/bet-slip-request-error';
import type { CreateBetRequest } from './models/create-bet-request';

export const CREATE_BET_PATH = 'sportsfixedoddsbetting/create';
export const BET_CODE_PATH = 'sportsfixedoddsbetting/getMyCode';
/** A placement with no answer by then is given up on the screen; the server may still take it. */
export const PLACEMENT_TIMEOUT_MS = 30_000;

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
      timeout(PLACEMENT_TIMEOUT_MS),
      tap(() => this.readBalance()),
      catchError((error: unknown) => {
        if (error instanceof TimeoutError) {
          // The bet may have gone through: the balance tells the customer.
          this.readBalance();
        }
        return this.catchRequestError(error);
      }),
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

  /**
   * A stream failing with the refusal read from the error body; a request that lost its
   * session or had no answer in time says so in `cause`.
   */
  catchRequestError(error: unknown): Observable<never> {
    const body = error instanceof HttpErrorResponse ? error.error : undefined;
    const refusal: BetSlipRequestError = toBetSlipRequestError(body);
    const cause = causeOf(error);
    return throwError(() => (cause ? { ...refusal, cause } : refusal));
  }

  private readBalance(): void {
    // Not awaited; a failed read leaves the last balance shown until the next poll.
    this.authService.getBalance().subscribe({ error: () => undefined });
  }
}

function causeOf(error: unknown): BetSlipRequestCause | undefined {
  if (error instanceof TimeoutError) {
    return BetSlipRequestCause.NoAnswer;
  }
  // The pipeline has ended the session by then: a refused renewal, or a second 401.
  const isUnauthorized =
    error instanceof HttpErrorResponse && error.status === HttpStatusCode.Unauthorized;
  return isUnauthorized || error === NOT_AUTHENTICATED
    ? BetSlipRequestCause.SessionEnded
    : undefined;
}
