export { HorseRacingBetErrorCode } from './horse-racing-bet-error-code';
export type {
  HorseRacingBetRequest,
  HorseRacingBetRequestLine,
  HorseRacingSelection,
} from './horse-racing-bet-request';
export type { HorseRacingBetSlip } from './horse-racing-bet-slip';
export type { HorseRacingBetSlipFailure } from './horse-racing-bet-slip-failure';
export type { HorseRacingMultiplier } from './horse-racing-multiplier';
