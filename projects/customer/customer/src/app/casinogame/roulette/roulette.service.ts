/*
 * Relays each added roulette round to the current subscribers of one shared stream. The subject
 * stays private and only its observable view is public, so a round enters only through the add
 * method.
 */
import { Injectable } from '@angular/core';
import { type Observable, Subject } from 'rxjs';
import type { RouletteColor } from './models/roulette-color';
import type { RouletteHistoryEntry } from './models/roulette-history-entry';

/** Finished roulette rounds, for whoever listens now: nothing is kept or replayed. */
@Injectable({ providedIn: 'root' })
export class RouletteService {
  private readonly history = new Subject<RouletteHistoryEntry>();
  readonly $rouletteHistory: Observable<RouletteHistoryEntry> = this.history.asObservable();

  addRouletteHistoryElement(paidAmount: number, result: number, color: RouletteColor): void {
    this.history.next({ paidAmount, result, color });
  }
}
