import type { BetLineType } from '../models/bet-line-type';
import type { BetState } from '../models/bet-state';

/** A placed horse-racing line, as the bet history and the ticket check deliver it. */
export interface HorseRacingBetLine {
  betLineType: BetLineType;
  /** The pari-mutuel bet type id, 1 to 14. */
  selectionType: number;
  meetingNumber: number;
  raceNumber: number;
  /** The race. */
  eventName: string;
  eventDate: string;
  selectionName: string;
  /** Absent when none was named. */
  replacementHorse?: string;
  state: BetState;
}
