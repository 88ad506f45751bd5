import type { BetLine } from '../../models/bet-line';
import type { BetSlipChangeReason } from '../../models/bet-slip-change-reason';

/** One value of the slip's lines stream; `lines` is the service's own list. */
export interface BetLinesChange {
  reason: BetSlipChangeReason;
  lines: BetLine[];
}
