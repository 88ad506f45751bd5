import type { CasinoGameType } from './casino-games.ts';

export type CasinoGameState = 'Won' | 'Lost';

/** One cell played in a round and how it ended. */
export interface CasinoCellResult {
  /** The selection key: a roulette cell (0 to 16) or a spin-and-win multiplier. */
  number: number;
  stake: number;
  state: CasinoGameState;
}

/**
 * One round a customer played for money, as the casino history reads it back. Demo rounds move
 * nothing and are not kept.
 */
export interface CasinoRound {
  id: number;
  login: string;
  type: CasinoGameType;
  /** ISO date-time of the round. */
  date: string;
  stake: number;
  /** Gross amount paid back, stake included. */
  paidAmount: number;
  /** Won when the round paid back at least its stake. */
  state: CasinoGameState;
  cells: CasinoCellResult[];
  /** The game's own result record, as the round's answer carried it. */
  result: Record<string, unknown>;
}

/** Real-money rounds per customer, and the draws a test has fixed in advance. */
export class CasinoRounds {
  private rounds: CasinoRound[] = [];
  private nextId = 1;
  private fixed: Record<CasinoGameType, unknown[]> = { Roulette: [], SpinAndWin: [] };

  /** Keeps a round played at `at` (the demo's time). */
  record(round: Omit<CasinoRound, 'id' | 'date'>, at: Date): CasinoRound {
    const kept: CasinoRound = { ...round, id: this.nextId++, date: at.toISOString() };
    this.rounds.push(kept);
    return kept;
  }

  /** A customer's rounds, newest first. */
  listFor(login: string): CasinoRound[] {
    const key = login.toLowerCase();
    return this.rounds
      .filter((round) => round.login.toLowerCase() === key)
      .reverse()
      .map((round) => structuredClone(round));
  }

  all(): CasinoRound[] {
    return this.rounds.map((round) => structuredClone(round));
  }

  /** Queues draws that the next rounds of the game take, in order, before any random one. */
  fixDraws(type: CasinoGameType, draws: unknown[]): number {
    this.fixed[type].push(...draws);
    return this.fixed[type].length;
  }

  takeFixedDraw(type: CasinoGameType): unknown {
    return this.fixed[type].shift();
  }

  pendingDraws(): Record<CasinoGameType, unknown[]> {
    return structuredClone(this.fixed);
  }

  reset(): void {
    this.rounds = [];
    this.nextId = 1;
    this.fixed = { Roulette: [], SpinAndWin: [] };
  }
}
