import type { HorseRacingFlexiType } from './horse-racing-flexi-type';
import type { HorseRacingFormula } from './horse-racing-formula';
import type { HorseRacingFormulationBetStateType } from './horse-racing-formulation-bet-state-type';

/** One bet type offered on a race. */
export interface HorseRacingFormulation {
  /** 1 to 14; 14 is the quinte plus. */
  betTypeId: number;
  state: HorseRacingFormulationBetStateType;
  /** The first is the default. */
  formulas: HorseRacingFormula[];
  /** Stake of one combination, in the operator's currency. */
  baseAmount: number;
  /** Highest base amount times multiplier; absent means no limit. */
  maximumAmount?: number;
  flexi: HorseRacingFlexiType;
  quickPickAvailable: boolean;
  /** The pool so far. */
  grossPool?: number;
}
