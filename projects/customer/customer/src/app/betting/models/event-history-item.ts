import type { TeamType } from './team-type';

/** A goal (type absent or "Default") or a card ("Yellow", "Red", "YellowRed"). */
export interface EventHistoryItem {
  type?: string;
  team: TeamType;
  /** Minute as text; anything from the first ":" on is not part of it. */
  timeDetails: string;
  player: string;
}
