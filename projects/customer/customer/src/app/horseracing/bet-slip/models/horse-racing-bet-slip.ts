import type { HorseRacingBetTypeConfiguration } from '../../../betting/horseracing-lines';
import type { HorseRacingFormula, HorseRacingFormulation, HorseRacingRace } from '../../models';
import type { HorseRacingMultiplier } from './horse-racing-multiplier';

/** The one pari-mutuel bet being built; the service owns it and changes it in place. */
export interface HorseRacingBetSlip {
  /** Its runners' non-runner flags are read at every computation and by the request. */
  race: HorseRacingRace;
  formulation: HorseRacingFormulation;
  formula: HorseRacingFormula;
  betTypeConfiguration: HorseRacingBetTypeConfiguration;
  /** Price of one combination at multiplier 1. */
  baseAmount: number;
  multipliers: HorseRacingMultiplier[];
  multiplier: number;
  allOrders: boolean;
  /** A runner number as text: null when none was ever chosen, absent once a choice is cleared. */
  replacementHorse?: string | null;
  /** Runner numbers as texts, "X" for a free wheel slot, "Y" for a spot slot. */
  baseList: string[];
  /** Complement runner numbers as texts. */
  associatedList: string[];
  /** The selection covers at least one combination. */
  isValid: boolean;
  isSpot: boolean;
  /** How many horses the bet is on. */
  selectionNumber: number;
  /** Combinations × base amount × multiplier, or null while the slip is not valid. */
  stakeAmount: number | null;
}
