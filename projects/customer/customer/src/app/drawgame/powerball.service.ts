import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '../core/config/app-settings';
import { Cacheable } from '../core/decorators';
import type { Powerball } from './models/powerball';
import type { PowerballGame } from './models/powerball-game';

export const POWERBALL_PATH = 'data/powerball';
export const POWERBALLS_PATH = 'data/powerballs';

/** When an answer about the open draw goes stale: at the draw, or never when none is open. */
export function drawTimeOf(powerball: Powerball): number | undefined {
  const start = Date.parse(powerball.powerballGame?.expectedStart ?? '');
  return Number.isNaN(start) ? undefined : start;
}

/** The open draw and the past ones. */
@Injectable({ providedIn: 'root' })
export class PowerballService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /** Shared by every caller until the open draw takes place; a failure is read again. */
  @Cacheable({ expiresAt: drawTimeOf })
  getPowerballGame(): Observable<Powerball> {
    return this.http.get<Powerball>(this.settings.apiBaseUrl + POWERBALL_PATH);
  }

  /** Past draws, newest first. */
  getPowerballHistory(skip: number, take: number): Observable<PowerballGame[]> {
    return this.http.get<PowerballGame[]>(
      `${this.settings.apiBaseUrl}${POWERBALLS_PATH}?skip=${skip}&take=${take}`,
    );
  }
}
