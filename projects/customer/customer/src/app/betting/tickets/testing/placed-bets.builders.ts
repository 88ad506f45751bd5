/*
 * Builds complete bet records for tests, nested from line to bet to ticket. Each builder lays its
 * defaults down first and spreads the overrides last, so a test names just the fields it cares
 * about. Each call makes new objects and arrays, which keeps one test's changes out of another's
 * data.
 */
import type { HorseRacingBetLine } from '../../horseracing-lines';
import { BetLineType } from '../../models/bet-line-type';
import { BetState } from '../../models/bet-state';
import { TicketState } from '../../models/ticket-state';
import type { BetSystem } from '../models/bet-system';
import type { DrawGameBetLine } from '../models/drawgame-bet-line';
import type { SportsBetSystemLine } from '../models/sports-bet-system-line';
import type { Ticket } from '../models/ticket';

export function aSportsLine(overrides: Partial<SportsBetSystemLine> = {}): SportsBetSystemLine {
  // The spread is shallow: an override of categories replaces the whole array, and a key given as
  // undefined overwrites its default too.
  return {
    betLineType: BetLineType.SportFixedOdd,
    state: BetState.Pending,
    eventDate: '2027-01-02T18:30:00Z',
    selectionName: 'Lions FC',
    eventId: 501,
    entryPointId: 101,
    homeTeamName: 'Lions FC',
    awayTeamName: 'Eagles United',
    categories: ['Premier League', 'Ghana', 'Soccer'],
    eventBetTypeName: 'Match result',
    odds: 2.35,
    ...overrides,
  };
}

export function aHorseRacingLine(overrides: Partial<HorseRacingBetLine> = {}): HorseRacingBetLine {
  return {
    betLineType: BetLineType.HorseRacing,
    state: BetState.Pending,
    eventDate: '2027-01-02T14:15:00Z',
    selectionName: '3 - 7 - 12',
    selectionType: 7,
    meetingNumber: 1,
    raceNumber: 4,
    eventName: 'Prix de Vincennes',
    ...overrides,
  };
}

export function aDrawGameLine(overrides: Partial<DrawGameBetLine> = {}): DrawGameBetLine {
  return {
    betLineType: BetLineType.DrawGame,
    state: BetState.Pending,
    eventDate: '2027-01-02T19:00:00Z',
    selectionName: '',
    betTypeId: 41001,
    baseList: [4, 11, 23, 35, 42],
    extraList: [7],
    ...overrides,
  };
}

/** A pending single on one sports line unless told otherwise. */
export function aBetSystem(overrides: Partial<BetSystem> = {}): BetSystem {
  // The default amounts agree with the default line: 500 staked at odds 2.35 gives 1175. They are
  // not recalculated, so a test overriding totalStake must also set maxPayout if it relies on
  // both.
  return {
    type: 'Simple',
    k: 1,
    n: 1,
    state: BetState.Pending,
    betDate: '2027-01-01T09:05:00Z',
    totalStake: 500,
    maxPayout: 1175,
    earning: 0,
    betLines: [aSportsLine()],
    ...overrides,
  };
}

export function aTicket(overrides: Partial<Ticket> = {}): Ticket {
  // Passing an empty betSystems array yields a ticket without bets, since the default bet is
  // replaced rather than merged.
  return { state: TicketState.Pending, betSystems: [aBetSystem()], ...overrides };
}
