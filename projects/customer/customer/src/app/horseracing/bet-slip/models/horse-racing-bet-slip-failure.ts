import type { HorseRacingBetErrorCode } from './horse-racing-bet-error-code';

/** A refused placement: the operator's code, or null when it gave none (or 0). */
export interface HorseRacingBetSlipFailure {
  failure: HorseRacingBetErrorCode | null;
}
