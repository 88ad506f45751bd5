import { HttpClient } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { type Observable, tap } from 'rxjs';
import { AuthService } from '../core/auth';
import { AppSettings } from '../core/config/app-settings';
import type { DrawGameBetRequest } from './models/draw-game-bet-request';
import type { DrawGameBetSlip } from './models/draw-game-bet-slip';

export const CREATE_DRAWGAME_BET_PATH = 'hubdrawgamebetting/create';

/** Places draw-game tickets. */
@Injectable({ providedIn: 'root' })
export class DrawgameBetSlipApiService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);
  private readonly authService = inject(AuthService);
  private readonly errorHandler = inject(ErrorHandler);

  /** A refusal fails the stream as the back end sent it; a placed ticket reads the balance again. */
  placeBet(slip: DrawGameBetSlip): Observable<unknown> {
    return this.http
      .post<unknown>(this.settings.apiBaseUrl + CREATE_DRAWGAME_BET_PATH, requestBody(slip))
      .pipe(
        tap(() =>
          // Not awaited: the placed ticket is answered whatever the balance read does.
          this.authService
            .getBalance()
            .subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) }),
        ),
      );
  }
}

/** The slip's fields in their order; a ticket without numbers goes with "selection" null. */
export function requestBody(slip: DrawGameBetSlip): DrawGameBetRequest {
  const { baseList, extraList } = slip.selection;
  return {
    betTypeId: slip.betTypeId,
    eventName: slip.eventName,
    eventId: slip.eventId,
    quickPick: slip.quickPick,
    selection: baseList.length === 0 ? null : { baseList, extraList },
    totalStake: slip.totalStake,
    isValid: slip.isValid,
  };
}
