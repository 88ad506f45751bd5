import type { CasinoRound } from '../casino/casino-rounds.ts';
import type { DemoClock } from '../clock.ts';
import type { DemoState } from '../demo-state.ts';
import { poolBetSystem } from '../horseracing/pool-bets.ts';
import type { PaymentOperation } from '../payments/payment-store.ts';
import type { AccountOperationRecord, CasinoTransactionRecord } from './history-records.ts';
import { ticketNumberOf, ticketOfPlacedBet } from './placed-bet-tickets.ts';
import { seededBets } from './seeded-bets.ts';
import { seededCasinoRounds } from './seeded-casino-rounds.ts';
import { betOperations, casinoOperation, seededPayments } from './seeded-operations.ts';
import type { TicketBetSystem } from './ticket-records.ts';

/** A ticket-like number that follows from the time of the operation. */
export const seededRef = (prefix: string, at: string) =>
  `${prefix}${String(Math.floor(Date.parse(at) / 1000) % 1e9).padStart(9, '0')}`;

/** The customer whose account has a past: two months of bets, rounds and payments. */
export const SEEDED_LOGIN = 'demo';

const byDate =
  <T>(date: (row: T) => string) =>
  (a: T, b: T) =>
    Date.parse(date(b)) - Date.parse(date(a));

// The draw-game ticket of the bet history, without the demo's own bookkeeping.
const drawTicket = ({ id, login, ...bet }: TicketBetSystem & { id: number; login: string }) => {
  void [id, login];
  return bet;
};

// A round as the casino kept it, with its cells and its game's result in one JSON text.
const casinoTransaction = (round: CasinoRound): CasinoTransactionRecord => ({
  type: round.type,
  state: round.state,
  date: round.date,
  totalStake: round.stake,
  earning: round.paidAmount,
  result: JSON.stringify({ selectionResult: round.cells, ...round.result }),
});

// What the payment store keeps, as the operations list shows it: money out is negative.
const paymentOperation = (payment: PaymentOperation): AccountOperationRecord => ({
  dateTime: payment.dateTime,
  amount: payment.type === 'OnlineDeposit' ? payment.amount : -payment.amount,
  status: payment.status,
  type: payment.type,
  provider: payment.provider,
  operationRef: payment.operationRef,
  ...(payment.statusDetail ? { statusDetail: payment.statusDetail } : {}),
});

/**
 * The customers' histories: the seeded past, dated from the last reset on the demo's clock so
 * that it stays put while the demo runs, and what they did since.
 */
export class AccountHistories {
  private resetAt = Date.now();

  constructor(private readonly clock: DemoClock) {}

  reset(): void {
    this.resetAt = Date.now();
  }

  /** The moment the seeded past ends: the last reset, moved with the clock when a test set it. */
  private get anchor(): number {
    return this.resetAt + (this.clock.now().getTime() - Date.now());
  }

  /** Bets of every product, newest first. */
  bets(state: DemoState, login: string): TicketBetSystem[] {
    return this.betsWithRefs(state, login).map(({ bet }) => bet);
  }

  /** Casino rounds played for money, newest first. */
  casinoRounds(state: DemoState, login: string): CasinoTransactionRecord[] {
    return [
      ...state.casino.listFor(login).map(casinoTransaction),
      ...(this.isSeeded(login) ? seededCasinoRounds(this.anchor) : []),
    ].sort(byDate((round) => round.date));
  }

  /** Money movements of the account, newest first. */
  operations(state: DemoState, login: string): AccountOperationRecord[] {
    const now = this.clock.now().getTime();
    return [
      ...this.betsWithRefs(state, login).flatMap(({ bet, ref }) => betOperations(bet, ref, now)),
      ...this.casinoRounds(state, login).map(casinoOperation),
      ...(this.isSeeded(login) ? seededPayments(this.anchor) : []),
      ...state.payments.of(login).map(paymentOperation),
    ].sort(byDate((operation) => operation.dateTime));
  }

  private betsWithRefs(state: DemoState, login: string): { bet: TicketBetSystem; ref: string }[] {
    const decimals = state.operatorConfiguration().currency.numberOfDecimals;
    const events = state.live.list();
    const sports = state.bets.listFor(login).flatMap((placed) =>
      // Each system of a placing is a bet of its own, under the placing's ticket number.
      ticketOfPlacedBet(placed, events, decimals).betSystems.map((bet) => ({
        bet,
        ref: ticketNumberOf(placed.id),
      })),
    );
    const races = state.poolBets.listFor(login).map((placed) => ({
      bet: poolBetSystem(placed),
      ref: placed.ticketNumber,
    }));
    const draws = state.drawgame.listFor(login).map((placed) => ({
      bet: drawTicket(placed),
      ref: `D${String(placed.id).padStart(9, '0')}`,
    }));
    const seeded = this.isSeeded(login)
      ? seededBets(this.anchor, decimals).map((bet) => ({
          bet,
          ref: seededRef('7', bet.betDate),
        }))
      : [];
    return [...sports, ...races, ...draws, ...seeded].sort(byDate(({ bet }) => bet.betDate));
  }

  private isSeeded(login: string): boolean {
    return login.toLowerCase() === SEEDED_LOGIN;
  }
}
