/** The runners picked on a race. */
export interface HorseRacingRunnerSelection {
  /** Each runner number with its base position, from 1. */
  bases: { number: number; index: number }[];
  /** Runner numbers. */
  complements: number[];
}
