import type {
  HorseRacingTicketLine,
  Ticket,
  TicketBetSystem,
} from '../reporting/ticket-records.ts';
import type { CheckedPoolBet } from './pool-bet-check.ts';

export interface PlacedPoolBet {
  id: number;
  login: string;
  placedAt: string;
  ticketNumber: string;
  pinCode: string;
  stake: number;
  /** The line as the bet history and the ticket check report it. */
  betLine: HorseRacingTicketLine;
}

/** The selection as one text: bases, then " / " and the complements. */
function selectionName({ baseList, associatedList }: CheckedPoolBet): string {
  const bases = baseList.join(' - ');
  return associatedList.length ? `${bases} / ${associatedList.join(' - ')}` : bases;
}

/** A placed pool bet as the ticket check and the bet history report it. */
export function poolBetSystem(bet: PlacedPoolBet): TicketBetSystem {
  return {
    type: 'Simple',
    k: 1,
    n: 1,
    state: 'Pending',
    betDate: bet.placedAt,
    totalStake: bet.stake,
    // A pool pays what the pool holds at the arrival: nothing is known before.
    maxPayout: 0,
    earning: 0,
    betLines: [{ ...bet.betLine }],
  };
}

/** Pari-mutuel bets placed since the last reset, each on its own ticket. */
export class PoolBets {
  private bets: PlacedPoolBet[] = [];
  private nextId = 1;

  place(login: string, bet: CheckedPoolBet, at: Date): PlacedPoolBet {
    const id = this.nextId++;
    const betLine: HorseRacingTicketLine = {
      betLineType: 'HorseRacing',
      state: 'Pending',
      eventDate: bet.race.expectedStart,
      selectionName: selectionName(bet),
      selectionType: bet.formulation.betTypeId,
      meetingNumber: bet.race.meeting.number,
      raceNumber: bet.race.number,
      eventName: bet.race.name,
    };
    if (bet.replacementHorse) betLine.replacementHorse = bet.replacementHorse;
    const placed: PlacedPoolBet = {
      id,
      login,
      placedAt: at.toISOString(),
      // Sports tickets start with 9: these never meet them.
      ticketNumber: `8${String(id).padStart(9, '0')}`,
      pinCode: String((id * 6151 + 4321) % 10000).padStart(4, '0'),
      stake: bet.stake,
      betLine,
    };
    this.bets.push(placed);
    return placed;
  }

  /** A customer's bets, newest first. */
  listFor(login: string): PlacedPoolBet[] {
    const key = login.toLowerCase();
    return this.bets.filter((bet) => bet.login.toLowerCase() === key).reverse();
  }

  /** The ticket check's answer for a ticket of these bets, or none. */
  ticket(ticketNumber: string, pinCode: string): Ticket | undefined {
    const bet = this.bets.find((candidate) => candidate.ticketNumber === ticketNumber);
    return bet && bet.pinCode === pinCode
      ? { state: 'Pending', betSystems: [poolBetSystem(bet)] }
      : undefined;
  }

  reset(): void {
    this.bets = [];
    this.nextId = 1;
  }
}
