import type { HorseRacingRace } from './horse-racing-race';

/** One meeting of a race day. */
export interface HorseRacingMeeting {
  /** The number after R in R1C4. */
  number: number;
  /** The racecourse. */
  name: string;
  /** In programme order. */
  races: HorseRacingRace[];

  // Client fields of the races of the day.
  /** The races' categories, in race order. */
  raceCategories?: string[];
  /** Folded away on small screens. */
  collapsed?: boolean;
  /** One of its races offers bet type 14, whatever its state. */
  hasQuintePlus?: boolean;
}
