import type { BetLine } from '../../models/bet-line';

/** A stake a panel asks the slip to take. */
export interface BetSlipChange {
  amount: number;
  /** Simple: the row's line; Multiple: 0; Systems: the level's index in the stake list. */
  line: BetLine | number;
}
