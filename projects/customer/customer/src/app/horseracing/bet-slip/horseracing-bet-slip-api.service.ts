import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, tap } from 'rxjs';
import { AuthService } from '../../core/auth';
import { AppSettings } from '../../core/config/app-settings';
import { buildBetRequest } from './bet-request-builder';
import type { HorseRacingBetSlip } from './models';

export const CREATE_HORSERACING_BET_PATH = 'horseracingmutualinternationalpoolbetting/create';

/** Posts a pari-mutuel slip; a refusal fails with the HTTP error, whose body holds the code. */
@Injectable({ providedIn: 'root' })
export class HorseracingBetSlipApiService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);
  private readonly authService = inject(AuthService);

  placeBet(slip: HorseRacingBetSlip): Observable<unknown> {
    return this.http
      .post<unknown>(this.settings.apiBaseUrl + CREATE_HORSERACING_BET_PATH, buildBetRequest(slip))
      .pipe(
        tap(() =>
          // Not awaited; a failed read leaves the last balance shown until the next poll.
          this.authService.getBalance().subscribe({ error: () => undefined }),
        ),
      );
  }
}
