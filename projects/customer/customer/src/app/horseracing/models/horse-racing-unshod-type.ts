/** Which shoes a horse runs without. */
export enum HorseRacingUnshodType {
  Unknown = 'Unknown',
  None = 'None',
  Fore = 'Fore',
  Hind = 'Hind',
  Both = 'Both',
}
