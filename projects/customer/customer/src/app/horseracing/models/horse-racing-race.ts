import type { HorseRacingFormulation } from './horse-racing-formulation';
import type { HorseRacingMeeting } from './horse-racing-meeting';
import type { HorseRacingRunner } from './horse-racing-runner';
import type { HorseRacingStateType } from './horse-racing-state-type';

export interface HorseRacingRace {
  /** Event id: the key of its pushes, its push registration and a bet on it. */
  id: number;
  /** The number after C in R1C4. */
  number: number;
  name: string;
  state: HorseRacingStateType;
  /** ISO 8601 instant. */
  expectedStart: string;
  /** As sent, e.g. "Plat"; icons and texts derive from it. */
  category: string;
  /** Metres; absent or 0 means not given. */
  distance?: number;
  runnerCount: number;
  /** Prize money, always shown in euros; absent or 0 hides it. */
  pricesTotal?: number;
  /** Bet types 1 to 14 only, once read through the service. */
  formulations: HorseRacingFormulation[];
  /** With a single race only: `number` and `name`. */
  meeting?: Pick<HorseRacingMeeting, 'number' | 'name'>;
  /** With a single race only. */
  runners?: HorseRacingRunner[];
  /** Only on the next quinte plus: its quinte-plus formulation. */
  formulation?: HorseRacingFormulation;

  // Client fields.
  /** Bet type 14 is offered and in sale. */
  hasQuintePlus?: boolean;
  isGoingLive?: boolean;
  /** Runners that still run. */
  activeRunnersCount?: number;
}
