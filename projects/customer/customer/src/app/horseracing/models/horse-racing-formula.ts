import type { HorseRacingFormulaKeyType } from './horse-racing-formula-key-type';

/** One way to play a bet type. */
export interface HorseRacingFormula {
  key: HorseRacingFormulaKeyType;
  replacementAllowed: boolean;
  allOrdersAllowed: boolean;
  quickPickAllowed: boolean;
}
