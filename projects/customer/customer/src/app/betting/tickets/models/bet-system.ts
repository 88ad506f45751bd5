import type { BetLineType } from '../../models/bet-line-type';
import type { BetState } from '../../models/bet-state';
import type { BetSystemLine } from './bet-system-line';

/** One placed bet, as the ticket check and the bet history report it. */
export interface BetSystem {
  /** A `BetSystemType` member's name: "Simple", "Multiple" or "System". */
  type: string;
  k: number;
  n: number;
  state: BetState;
  betDate: string;
  totalStake: number;
  maxPayout: number;
  earning: number;
  betLines: BetSystemLine[];
  /** Client only: set by the ticket answer. */
  isHorseRacing?: boolean;
  /** Client only: set by the bet history to the first line's type. */
  betCategoryType?: BetLineType;
}
