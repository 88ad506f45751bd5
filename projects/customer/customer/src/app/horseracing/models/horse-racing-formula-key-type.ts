/**
 * Tells apart the ways to play one bet type.
 */
export enum HorseRacingFormulaKeyType {
  Unknown = 'Unknown',
  Unit = 'Unit',
  Combined = 'Combined',
  PartWheel = 'PartWheel',
  Wheel = 'Wheel',
}
