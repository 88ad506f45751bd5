/*
 * Talks to the casino endpoints: one call reads the games list and the other plays a round. Both
 * build their address from the settings at call time and return an observable, so nothing is sent
 * until a caller subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../core/config/app-settings';
import { Cacheable } from '../core/decorators';
import type { CasinoGames } from './models/casino-game-configuration';
import type { CasinoGameMode } from './models/casino-game-mode';
import type { CasinoGameSelection } from './models/casino-game-selection';
import type { CasinoGameTransactionRequest } from './models/casino-game-transaction-request';
import type { CasinoGameTransactionResponse } from './models/casino-game-transaction-response';
import type { CasinoGameType } from './models/casino-game-type';

/**
 * Paths are appended to apiBaseUrl without a separator, so that setting must end with a slash.
 */
export const CASINO_GAMES_PATH = 'casinogames';
export const CREATE_TRANSACTION_PATH = 'casinogames/create-transaction';

/** The casino's client of the customer API. */
@Injectable({ providedIn: 'root' })
export class CasinoService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /** The games the operator offers, read once per page and shared by the lobby, guard and games. */
  @Cacheable()
  getCasinoGames(): Observable<CasinoGames> {
    // Failures are passed on untouched; the lobby and the guard each handle them in their own way.
    return this.http.get<CasinoGames>(this.settings.apiBaseUrl + CASINO_GAMES_PATH);
  }

  /** One round; never cached. */
  createCasinoGameTransaction<TResult>(
    casinoGameType: CasinoGameType,
    stake: number,
    selection: CasinoGameSelection,
    casinoGameMode: CasinoGameMode,
  ): Observable<CasinoGameTransactionResponse<TResult>> {
    // The stake is sent as given and not checked against the selection, so the caller must pass
    // the matching sum.
    const body: CasinoGameTransactionRequest = {
      casinoGameType,
      stake,
      selection,
      casinoGameMode,
    };
    // Each subscription posts again, so subscribing twice to one returned observable would play
    // two rounds.
    return this.http.post<CasinoGameTransactionResponse<TResult>>(
      this.settings.apiBaseUrl + CREATE_TRANSACTION_PATH,
      body,
    );
  }
}
