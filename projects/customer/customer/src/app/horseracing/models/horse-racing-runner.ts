import type { HorseRacingRunnerInformations } from './horse-racing-runner-informations';

export interface HorseRacingRunner {
  /** Only the key of the runner's details. */
  id: string | number;
  /** The horse's number in the race: selections, bets and pushes name runners by it. */
  number: number;
  horseName: string;
  riderName: string;
  /** Recent results ("musique"), as one text. */
  horseRecentPerformance: string;
  /** Absent or null shows as "-". */
  winnerProbableOdds?: number | null;
  nonRunner: boolean;
  /** From 1 once arrived; a dead heat shares a number. */
  arrivalPosition?: number | null;

  // Client state of the runners selection.
  /** Base position, from 1, when picked as a base. */
  index?: number;
  complement?: boolean;
  showMoreInformations?: boolean;
  informations?: HorseRacingRunnerInformations;
  loadingInformations?: boolean;
}
