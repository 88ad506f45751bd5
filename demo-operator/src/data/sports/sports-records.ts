// Sports records of the customer API as the app reads them (the live demo and the catalogue).

export type EventState =
  | 'Unknown'
  | 'Undisputed'
  | 'AboutToStart'
  | 'Started'
  | 'Interrupted'
  | 'Stopped'
  | 'Finished'
  | 'Settled'
  | 'Cancelled'
  | 'Postponed'
  | 'Void'
  | 'Delayed';

/**
 * The same ids as in the catalogue's list of sports; `as const` keeps them as literal types.
 */
export const EntryPointId = { Soccer: 101, Basketball: 102, Tennis: 103 } as const;

/**
 * Scores are strings, so convert them before adding or comparing: as text, "9" sorts after "12".
 */
export interface EventScore {
  type: string;
  homeTeamScore: string;
  awayTeamScore: string;
}

/**
 * Each sport fills its own part. The live seeds give soccer `eventTime`, basketball
 * `remainingTimeInPeriod`, and tennis the game scores with `currentServer`.
 */
export interface EventData {
  eventTime?: string;
  remainingTimeInPeriod?: string;
  clockStopped?: string;
  stopped?: string;
  matchTimeExtended?: string;
  stoppageTime?: string;
  stoppageTimeAnnounced?: string;
  remainingDate?: string;
  homeGameScore?: string;
  awayGameScore?: string;
  currentServer?: string;
}

export interface EventHistoryItem {
  /**
   * Cards carry it, as in "Yellow"; the seeded goals leave it out.
   */
  type?: string;
  team: 'Home' | 'Away';
  timeDetails: string;
  player: string;
}

export interface EventBetTypeItem {
  id: number;
  shortName: string;
  longName: string;
  odds: number;
  active: boolean;
  bettingAllowed: boolean;
}

export interface EventBetType {
  id: number;
  betTypeId: number;
  name: string;
  active: boolean;
  bettingAllowed: boolean;
  isAsian: boolean;
  baseAmount: number;
  minimumAmountIncrement: number;
  /**
   * Absent when the market sets no cap of its own, so readers must handle undefined.
   */
  maximumAmount?: number;
  displayPriority: number;
  eventBetTypeItems: EventBetTypeItem[];
}

export interface SportsEvent {
  id: number;
  entryPointId: number;
  homeTeamName: string;
  awayTeamName: string;
  startDate: string;
  state: EventState;
  stateDetails: string;
  preEventOrLive: 'PreEvent' | 'Live';
  categories: string[];
  categoryId: number;
  /**
   * Ids from root to league joined by slashes, ending in `categoryId`.
   */
  categoryPath: string;
  willBeOfferedLive: boolean;
  sourceRef: string;
  homeTeamScore: string;
  awayTeamScore: string;
  scores: EventScore[];
  data: EventData;
  goals: EventHistoryItem[];
  cards: EventHistoryItem[];
  /**
   * Must match the number of markets sent; the builders take it from the length of their list.
   */
  preEventEventBetTypeCount: number;
  liveEventBetTypeCount: number;
}

/** The full event: all its markets in display order. */
export interface EventWithEventBetTypes extends SportsEvent {
  eventBetTypes: EventBetType[];
}
