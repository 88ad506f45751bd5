import type { CasinoGameMode } from './casino-game-mode';
import type { CasinoGameSelection } from './casino-game-selection';
import type { CasinoGameType } from './casino-game-type';

/** The body of one round; `stake` is the sum of the selection. */
export interface CasinoGameTransactionRequest {
  casinoGameType: CasinoGameType;
  stake: number;
  selection: CasinoGameSelection;
  casinoGameMode: CasinoGameMode;
}
