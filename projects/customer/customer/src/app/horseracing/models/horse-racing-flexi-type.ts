/** The reduced-stake fractions a bet type offers: ½; ½ and ¼; ½, ¼ and ⅒. */
export enum HorseRacingFlexiType {
  Unknown = 'Unknown',
  None = 'None',
  Flexi50 = 'Flexi50',
  Flexi50_25 = 'Flexi50_25',
  Flexi50_25_10 = 'Flexi50_25_10',
}
