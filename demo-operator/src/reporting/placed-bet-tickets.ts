/*
 * Turns a stored sports bet into the ticket a customer can look up, and derives the ticket's
 * number and PIN from the bet's id. Neither is stored: the ticket check recomputes both, so
 * changing a formula changes the numbers of bets already placed.
 */
import type { PlacedBet } from '../betting/placed-bets.ts';
import { combinedPayout } from '../betting/bet-maths.ts';
import type { EventWithEventBetTypes } from '../data/sports/sports-records.ts';
import type { SportsTicketLine, Ticket, TicketBetSystem } from './ticket-records.ts';

/** The number printed on the ticket of placed bet `id`. */
export function ticketNumberOf(id: number): string {
  // Id 42 gives 9000000042.
  return `9${String(id).padStart(9, '0')}`;
}

/** The PIN printed beside it: four digits that follow from the bet's id. */
export function pinCodeOf(id: number): string {
  // Id 4 gives 30630, cut to 630 and padded to "0630". Ids 10,000 apart share a PIN.
  return String((id * 7349 + 1234) % 10000).padStart(4, '0');
}

/** A placed bet as the ticket check shows it: nothing is settled yet. */
export function ticketOfPlacedBet(
  bet: PlacedBet,
  events: readonly EventWithEventBetTypes[],
  decimals: number,
): Ticket {
  const lines = new Map(
    bet.betLines.map((line) => {
      const event = events.find((candidate) => candidate.id === line.eventId);
      // Without a listed event the names come from the stored "Home - Away" text; with no
      // separator in it, away is empty.
      const [home = line.eventName, away = ''] = event
        ? [event.homeTeamName, event.awayTeamName]
        : line.eventName.split(' - ');
      const ticketLine: SportsTicketLine = {
        betLineType: 'SportFixedOdd',
        state: 'Pending',
        eventDate: event?.startDate ?? bet.placedAt,
        selectionName: line.selectionName,
        eventId: line.eventId,
        entryPointId: event?.entryPointId ?? 0,
        homeTeamName: home,
        awayTeamName: away,
        categories: event ? [...event.categories] : [],
        eventBetTypeName: line.eventBetTypeName,
        odds: line.odds,
      };
      return [line.number, ticketLine] as const;
    }),
  );
  const betSystems = bet.betSystems.map((system): TicketBetSystem => {
    // A line number with no matching line is dropped, and its odds then stay out of maxPayout too.
    const betLines = system.betLineNumbers.flatMap((number) => lines.get(number) ?? []);
    return {
      type: system.type,
      k: system.k,
      n: system.n,
      state: 'Pending',
      betDate: bet.placedAt,
      totalStake: system.totalStake,
      maxPayout: combinedPayout(
        system.systemStake,
        betLines.map((line) => line.odds),
        system.k,
        decimals,
      ),
      earning: 0,
      betLines,
    };
  });
  return { state: 'Pending', betSystems };
}
