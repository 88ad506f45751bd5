// What the ticket check answers, in the app's reporting records.

export type BetStateName =
  | 'Unknown'
  | 'Pending'
  | 'Cancelled'
  | 'Won'
  | 'PartialWon'
  | 'Lost'
  | 'PartialLost'
  | 'Refunded'
  | 'CashedOut'
  | 'RefundedPaid'
  | 'WonPaid';

export type TicketStateName = 'Pending' | 'Cancelled' | 'Won' | 'Lost';

interface LineBase {
  state: BetStateName;
  eventDate: string;
  selectionName: string;
}

export interface SportsTicketLine extends LineBase {
  betLineType: 'SportFixedOdd';
  eventId: number;
  entryPointId: number;
  homeTeamName: string;
  awayTeamName: string;
  /** Most specific first, the sport last. */
  categories: string[];
  eventBetTypeName: string;
  odds: number;
}

export interface HorseRacingTicketLine extends LineBase {
  betLineType: 'HorseRacing';
  /** The pari-mutuel bet type, 1 to 14. */
  selectionType: number;
  meetingNumber: number;
  raceNumber: number;
  eventName: string;
  replacementHorse?: string;
}

export interface DrawGameTicketLine extends LineBase {
  betLineType: 'DrawGame';
  /** 41001: the powerball. */
  betTypeId: number;
  eventId: number;
  /** The five numbers, in the order they were picked (or drawn for a quick pick). */
  baseList: number[];
  /** The powerball. */
  extraList: number[];
  quickPick: boolean;
}

export type TicketLine = SportsTicketLine | HorseRacingTicketLine | DrawGameTicketLine;

export interface TicketBetSystem {
  type: 'Simple' | 'Multiple' | 'System';
  k: number;
  n: number;
  state: BetStateName;
  betDate: string;
  totalStake: number;
  maxPayout: number;
  earning: number;
  betLines: TicketLine[];
}

export interface Ticket {
  state: TicketStateName;
  betSystems: TicketBetSystem[];
}
