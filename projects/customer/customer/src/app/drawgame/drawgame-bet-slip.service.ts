import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable, of } from 'rxjs';
import { DrawgameBetSlipApiService } from './drawgame-bet-slip-api.service';
import type { DrawGameBetSlip } from './models/draw-game-bet-slip';
import { POWERBALL_BET_TYPE_ID } from './models/draw-game-bet-types';
import { isValidPowerballTicket } from './powerball-validity';

/**
 * The draw-game slip: one ticket at a time for the page's life, never stored. Every change
 * publishes at once, before it returns, so a screen that makes several in a row is seen making
 * each of them in turn.
 */
@Injectable({ providedIn: 'root' })
export class DrawgameBetSlipService {
  private readonly api = inject(DrawgameBetSlipApiService);
  private readonly slip = new BehaviorSubject<DrawGameBetSlip | null>(null);

  betSlip: DrawGameBetSlip | null = null;

  /** The ticket, replayed; each publication is a new record. Null while the slip is empty. */
  readonly $betSlip: Observable<DrawGameBetSlip | null> = this.slip.asObservable();

  /** Replaces any ticket, numbers included. */
  createBet(
    betTypeId: number,
    eventId: number,
    quickPick = false,
    eventName = '',
    totalStake = 0,
  ): void {
    this.betSlip = {
      betTypeId,
      eventName,
      eventId,
      quickPick,
      selection: { baseList: [], extraList: [] },
      totalStake,
    };
    this.changed();
  }

  changeSelection(baseList: number[], extraList: number[]): void {
    this.change((slip) => (slip.selection = { baseList, extraList }));
  }

  /** Sets the ticket's price. */
  setTotalStack(totalStake: number): void {
    this.change((slip) => (slip.totalStake = totalStake));
  }

  setQuickPick(quickPick: boolean): void {
    this.change((slip) => (slip.quickPick = quickPick));
  }

  removeBet(): void {
    this.betSlip = null;
    this.slip.next(null);
  }

  /** Sends the ticket, left in the slip; without one, null at once and nothing sent. */
  placeBet(): Observable<unknown> {
    return this.betSlip ? this.api.placeBet(this.betSlip) : of(null);
  }

  checkValidity(): void {
    if (this.betSlip?.betTypeId === POWERBALL_BET_TYPE_ID) {
      this.checkPowerballValidity();
    }
  }

  checkPowerballValidity(): void {
    if (this.betSlip) {
      this.betSlip.isValid = isValidPowerballTicket(this.betSlip);
    }
  }

  private change(apply: (slip: DrawGameBetSlip) => void): void {
    if (this.betSlip) {
      apply(this.betSlip);
      this.changed();
    }
  }

  private changed(): void {
    this.checkValidity();
    this.slip.next(this.betSlip && { ...this.betSlip });
  }
}
