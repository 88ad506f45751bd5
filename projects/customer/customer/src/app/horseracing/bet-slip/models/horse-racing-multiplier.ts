/** A stake multiplier offered on the slip. */
export interface HorseRacingMultiplier {
  /** The factor applied to the stake. */
  value: number;
  label: string;
}
