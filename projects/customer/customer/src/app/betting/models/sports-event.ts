import type { EventData } from './event-data';
import type { EventHistoryItem } from './event-history-item';
import type { EventScore } from './event-score';
import type { EventStateDetailsType } from './event-state-details-type';
import type { EventStateType } from './event-state-type';
import type { PreEventOrLiveType } from './pre-event-or-live-type';

/** One match, as the catalogue sends it. */
export interface SportsEvent {
  id: number;
  entryPointId: number;
  homeTeamName: string;
  awayTeamName: string;
  /** Date text. */
  startDate: string;
  state: EventStateType;
  stateDetails?: EventStateDetailsType;
  preEventOrLive?: PreEventOrLiveType;
  /** The competition first, the sport's root category last. */
  categories: string[];
  categoryId: number;
  categoryPath: string;
  willBeOfferedLive: boolean;
  /** "BR-" followed by the data vendor's match id. */
  sourceRef?: string;
  homeTeamScore?: string;
  awayTeamScore?: string;
  /** The last line is the current one. */
  scores?: EventScore[];
  data?: EventData;
  goals?: EventHistoryItem[];
  cards?: EventHistoryItem[];
  preEventEventBetTypeCount: number;
  liveEventBetTypeCount: number;
}
