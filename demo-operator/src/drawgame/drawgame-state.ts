import type { DrawGameTicketLine, TicketBetSystem } from '../reporting/ticket-records.ts';
import { ARCHIVE_SIZE, type Draw, drawsAround } from './powerball-draws.ts';

/** A placed draw-game ticket, as the bet history reports it. */
export interface PlacedDrawGameBet extends TicketBetSystem {
  id: number;
  login: string;
  betLines: [DrawGameTicketLine];
}

/** The powerball's sales: the calendar as tests moved it, and the tickets placed. */
export class DrawgameDemo {
  /** Event id to the start a test gave that draw (epoch ms). */
  private moved = new Map<number, number>();
  private bets: PlacedDrawGameBet[] = [];
  private nextId = 1;
  salesOpen = true;

  /** The draw on sale at `now`; none while sales are closed. */
  openDraw(now = Date.now()): Draw | undefined {
    if (!this.salesOpen) return undefined;
    return drawsAround(now, this.moved, 0).find((draw) => draw.start > now);
  }

  /** The draws that took place, newest first, as many as the archive keeps. */
  pastDraws(now = Date.now()): Draw[] {
    return drawsAround(now, this.moved, ARCHIVE_SIZE)
      .filter((draw) => draw.start <= now)
      .reverse()
      .slice(0, ARCHIVE_SIZE);
  }

  /** Moves the draw on sale (sales closed or not) to `start`; undefined when none is ahead. */
  moveOpenDraw(start: number, now = Date.now()): Draw | undefined {
    const draw = drawsAround(now, this.moved, 0).find((candidate) => candidate.start > now);
    if (!draw) return undefined;
    this.moved.set(draw.eventId, start);
    return { eventId: draw.eventId, start };
  }

  place(bet: Omit<PlacedDrawGameBet, 'id'>): PlacedDrawGameBet {
    const placed = { ...bet, id: this.nextId++ };
    this.bets.push(placed);
    return placed;
  }

  /** A customer's tickets, newest first. */
  listFor(login: string): PlacedDrawGameBet[] {
    const key = login.toLowerCase();
    return this.bets.filter((bet) => bet.login.toLowerCase() === key).reverse();
  }

  reset(): void {
    this.moved.clear();
    this.bets = [];
    this.nextId = 1;
    this.salesOpen = true;
  }
}
