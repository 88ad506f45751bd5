import { randomBytes } from 'node:crypto';
import type { CheckedBet } from './bet-check.ts';

export interface PlacedBet extends CheckedBet {
  id: number;
  login: string;
  placedAt: string;
}

export interface BetCode extends CheckedBet {
  code: string;
  issuedAt: string;
}

// No 0/O or 1/I: codes are read out at a betting-shop counter.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Placed bets and issued bet codes, for the histories and the ticket check. */
export class PlacedBets {
  private bets: PlacedBet[] = [];
  private codes = new Map<string, BetCode>();
  private nextId = 1;

  place(login: string, bet: CheckedBet): PlacedBet {
    const placed: PlacedBet = {
      ...bet,
      id: this.nextId++,
      login,
      placedAt: new Date().toISOString(),
    };
    this.bets.push(placed);
    return placed;
  }

  issueCode(bet: CheckedBet): BetCode {
    let code: string;
    do {
      code = [...randomBytes(8)].map((byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('');
    } while (this.codes.has(code));
    const issued: BetCode = { ...bet, code, issuedAt: new Date().toISOString() };
    this.codes.set(code, issued);
    return issued;
  }

  /** A customer's bets, newest first. */
  listFor(login: string): PlacedBet[] {
    const key = login.toLowerCase();
    return this.bets.filter((bet) => bet.login.toLowerCase() === key).reverse();
  }

  code(code: string): BetCode | undefined {
    return this.codes.get(code);
  }

  reset(): void {
    this.bets = [];
    this.codes.clear();
    this.nextId = 1;
  }
}
