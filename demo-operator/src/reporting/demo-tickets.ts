/*
 * Builds a fixed set of four tickets whose dates are worked out from the moment passed in, so
 * pending events lie ahead of it and settled ones behind. demoTickets turns offsets from that
 * moment into ISO dates, two small helpers stamp the line type and event date on the bet lines,
 * and each ticket is paired with the number and PIN that open it. The ticket check in
 * reporting-api.ts calls it anew for a lookup and compares both strings exactly. States, payouts
 * and earnings are literals that no code here recomputes, so a change to odds or stakes must be
 * carried into the amounts by hand.
 */
import type { HorseRacingTicketLine, SportsTicketLine, Ticket } from './ticket-records.ts';

/** A printed ticket of the demo: what a customer types, and what the check answers. */
export interface DemoTicket {
  /**
   * Ten digits starting with 2. ticketNumberOf in placed-bet-tickets.ts starts its numbers with 9,
   * so a demo ticket cannot share a number with a placed bet.
   */
  ticketNumber: string;
  /**
   * A string, because the check compares it with === against the text the client sent; a number
   * here would never match.
   */
  pinCode: string;
  /**
   * Sent to the client as it stands once number and PIN match, so neither of those two appears in
   * the answer.
   */
  ticket: Ticket;
}

/**
 * In milliseconds, to be added to or taken from getTime() values.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Omit keeps callers from passing the line type or the date themselves. That matters because
 * fields is spread last and would override both.
 */
function sportsLine(
  at: Date,
  fields: Omit<SportsTicketLine, 'betLineType' | 'eventDate'>,
): SportsTicketLine {
  return { betLineType: 'SportFixedOdd', eventDate: at.toISOString(), ...fields };
}

/**
 * Does for races what sportsLine does for fixtures. The lines built with it below carry no odds,
 * and their bets state a maxPayout of 0.
 */
function horseLine(
  at: Date,
  fields: Omit<HorseRacingTicketLine, 'betLineType' | 'eventDate'>,
): HorseRacingTicketLine {
  return { betLineType: 'HorseRacing', eventDate: at.toISOString(), ...fields };
}

/** One ticket per state, with sports and horse-racing bets; dates follow `now`. */
export function demoTickets(now: Date): DemoTicket[] {
  // Both helpers take a positive distance and return a new Date, so the caller's `now` is left
  // unchanged.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const ahead = (ms: number) => new Date(now.getTime() + ms);
  // Two hours before now, while the three fixtures of this bet start 5, 24 and 26 hours after now.
  const placed = ago(2 * HOUR).toISOString();
  // 27 hours before now. The fixtures of these bets start 25, 24, 23 and 22 hours before now, so a
  // placing time moved closer than 25 hours would date a bet after its own match.
  const placedYesterday = ago(DAY + 3 * HOUR).toISOString();
  // Shared by the lost and the cancelled ticket. The lost race and match follow 4 and 2 hours
  // after placing, the cancelled race a full day after.
  const placedLastWeek = ago(6 * DAY).toISOString();

  // First of the three lines of the pending multiple. Their odds give its maxPayout: 2.35 × 1.85 ×
  // 1.6 = 6.956, times the stake of 1000 is 6956.
  const accraDerby = sportsLine(ahead(5 * HOUR), {
    state: 'Pending',
    eventId: 90101,
    entryPointId: 101,
    homeTeamName: 'Accra Hearts of Oak',
    awayTeamName: 'Asante Kotoko',
    categories: ['Premier League', 'Ghana', 'Soccer'],
    eventBetTypeName: 'Match result',
    selectionName: 'Accra Hearts of Oak',
    odds: 2.35,
  });
  const abidjan = sportsLine(ahead(DAY), {
    state: 'Pending',
    eventId: 90102,
    entryPointId: 101,
    homeTeamName: 'ASEC Mimosas',
    awayTeamName: 'Africa Sports',
    categories: ['Ligue 1', "Côte d'Ivoire", 'Soccer'],
    eventBetTypeName: 'Total goals 2.5',
    selectionName: 'Over 2.5',
    odds: 1.85,
  });
  const dakar = sportsLine(ahead(DAY + 2 * HOUR), {
    state: 'Pending',
    eventId: 90103,
    entryPointId: 102,
    homeTeamName: 'AS Douanes',
    awayTeamName: 'Petro de Luanda',
    categories: ['Basketball Africa League', 'International', 'Basketball'],
    eventBetTypeName: 'Winner',
    selectionName: 'Petro de Luanda',
    odds: 1.6,
  });

  // The 2-of-3 system on the second ticket shows how the amounts hang together. Three doubles
  // share the stake of 1500, 500 each. Their odds products are 2.1, 5.425 and 3.72, together
  // 11.245, so the most it could pay is 5622.5, kept as 5622. Only the double of the two won lines
  // pays, 500 × 2.1 = 1050, hence PartialWon. The cancelled bet on the last ticket earns back
  // exactly its stake of 300.
  return [
    {
      ticketNumber: '2027000101',
      pinCode: '1111',
      ticket: {
        state: 'Pending',
        betSystems: [
          {
            type: 'Multiple',
            k: 3,
            n: 3,
            state: 'Pending',
            betDate: placed,
            totalStake: 1000,
            maxPayout: 6956,
            earning: 0,
            betLines: [accraDerby, abidjan, dakar],
          },
        ],
      },
    },
    {
      ticketNumber: '2027000102',
      pinCode: '2222',
      ticket: {
        state: 'Won',
        betSystems: [
          {
            type: 'System',
            k: 2,
            n: 3,
            state: 'PartialWon',
            betDate: placedYesterday,
            totalStake: 1500,
            maxPayout: 5622,
            earning: 1050,
            betLines: [
              sportsLine(ago(DAY), {
                state: 'Won',
                eventId: 90201,
                entryPointId: 103,
                homeTeamName: 'Carlos Alcaraz',
                awayTeamName: 'Jannik Sinner',
                categories: ['ATP Finals', 'ATP', 'Tennis'],
                eventBetTypeName: 'Match winner',
                selectionName: 'Carlos Alcaraz',
                odds: 1.75,
              }),
              sportsLine(ago(DAY - HOUR), {
                state: 'Won',
                eventId: 90202,
                entryPointId: 101,
                homeTeamName: 'Al Ahly',
                awayTeamName: 'Zamalek',
                categories: ['Premier League', 'Egypt', 'Soccer'],
                eventBetTypeName: 'Double chance',
                selectionName: 'Al Ahly or draw',
                odds: 1.2,
              }),
              sportsLine(ago(DAY - 2 * HOUR), {
                state: 'Lost',
                eventId: 90203,
                entryPointId: 101,
                homeTeamName: 'Raja Casablanca',
                awayTeamName: 'Wydad AC',
                categories: ['Botola Pro', 'Morocco', 'Soccer'],
                eventBetTypeName: 'Match result',
                selectionName: 'Draw',
                odds: 3.1,
              }),
            ],
          },
          {
            type: 'Simple',
            k: 1,
            n: 1,
            state: 'Won',
            betDate: placedYesterday,
            totalStake: 500,
            maxPayout: 1050,
            earning: 1050,
            betLines: [
              sportsLine(ago(DAY + HOUR), {
                state: 'Won',
                eventId: 90204,
                entryPointId: 114,
                homeTeamName: 'Kenya Pipeline',
                awayTeamName: 'Carthage',
                categories: ['African Club Championship', 'International', 'Volleyball'],
                eventBetTypeName: 'Winner',
                selectionName: 'Kenya Pipeline',
                odds: 2.1,
              }),
            ],
          },
        ],
      },
    },
    {
      ticketNumber: '2027000103',
      pinCode: '3333',
      ticket: {
        state: 'Lost',
        betSystems: [
          {
            type: 'Simple',
            k: 1,
            n: 1,
            state: 'Lost',
            betDate: placedLastWeek,
            totalStake: 600,
            maxPayout: 0,
            earning: 0,
            betLines: [
              horseLine(ago(6 * DAY - 4 * HOUR), {
                state: 'Lost',
                selectionType: 7,
                meetingNumber: 1,
                raceNumber: 4,
                eventName: 'Prix de Vincennes',
                selectionName: '3 - 7 - 12',
                replacementHorse: '9',
              }),
            ],
          },
          {
            type: 'Simple',
            k: 1,
            n: 1,
            state: 'Lost',
            betDate: placedLastWeek,
            totalStake: 400,
            maxPayout: 1120,
            earning: 0,
            betLines: [
              sportsLine(ago(6 * DAY - 2 * HOUR), {
                state: 'Lost',
                eventId: 90301,
                entryPointId: 101,
                homeTeamName: 'Enyimba',
                awayTeamName: 'Rivers United',
                categories: ['NPFL', 'Nigeria', 'Soccer'],
                eventBetTypeName: 'Match result',
                selectionName: 'Enyimba',
                odds: 2.8,
              }),
            ],
          },
        ],
      },
    },
    {
      ticketNumber: '2027000104',
      pinCode: '4444',
      ticket: {
        state: 'Cancelled',
        betSystems: [
          {
            type: 'Simple',
            k: 1,
            n: 1,
            state: 'Cancelled',
            betDate: placedLastWeek,
            totalStake: 300,
            maxPayout: 0,
            earning: 300,
            betLines: [
              horseLine(ago(5 * DAY), {
                state: 'Cancelled',
                selectionType: 14,
                meetingNumber: 2,
                raceNumber: 1,
                eventName: "Prix d'Amérique",
                selectionName: '2 - 5 - 8 - 11 - 14',
              }),
            ],
          },
        ],
      },
    },
  ];
}
