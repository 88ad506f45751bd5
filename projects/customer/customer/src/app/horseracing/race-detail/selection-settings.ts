import { HorseRacingFormulaKeyType } from '../models';
import { FREE_SLOT, SPOT_SLOT } from '../bet-slip/bet-slip-computation';
import type { HorseRacingBetSlip } from '../bet-slip/models';

/** How the runners selection behaves for the slip's bet type and formula. */
export interface SelectionSettings {
  maxSelection: number;
  allowSelectionOverflow: boolean;
  leaveOneBaseEmpty: boolean;
  hasComplement: boolean;
  isOrdered: boolean;
  /** The numbers of horses the bet type lets the customer choose between. */
  horsesSelectionNumber: number[] | undefined;
}

export const NO_SLIP_SETTINGS: SelectionSettings = {
  maxSelection: 1,
  allowSelectionOverflow: true,
  leaveOneBaseEmpty: false,
  hasComplement: false,
  isOrdered: false,
  horsesSelectionNumber: undefined,
};

export function selectionSettingsOf(slip: HorseRacingBetSlip): SelectionSettings {
  const { Unit, Combined, PartWheel } = HorseRacingFormulaKeyType;
  const key = slip.formula.key;
  const isUnitOrCombined = key === Unit || key === Combined;
  // Taking more horses than the bet type needs turns a unit bet into a combined one: only
  // where the bet type offers Combined.
  const mayOverflow =
    key === Combined ||
    (key === Unit && slip.formulation.formulas.some((formula) => formula.key === Combined));
  return {
    maxSelection: slip.selectionNumber,
    allowSelectionOverflow: mayOverflow,
    leaveOneBaseEmpty: !isUnitOrCombined,
    hasComplement: key === PartWheel,
    isOrdered: slip.betTypeConfiguration.isOrdered,
    horsesSelectionNumber: slip.betTypeConfiguration.selectionNumbersAvailable,
  };
}

/** Only free and spot places: nothing the customer picked. */
export function holdsNoPick(slip: HorseRacingBetSlip): boolean {
  return (
    slip.baseList.every((entry) => entry === FREE_SLOT || entry === SPOT_SLOT) &&
    slip.associatedList.length === 0
  );
}
