import type { DrawGameBetSlip } from './draw-game-bet-slip';
import type { DrawGameSelection } from './draw-game-selection';

/** The slip as sent: a ticket without numbers goes with a null selection. */
export type DrawGameBetRequest = Omit<DrawGameBetSlip, 'selection'> & {
  selection: DrawGameSelection | null;
};
