/**
 * Which blinders a runner wears, keeping `None` apart from `Unknown`.
 */
export enum HorseRacingBlinderType {
  Unknown = 'Unknown',
  None = 'None',
  Blinders = 'Blinders',
  Winkers = 'Winkers',
}
