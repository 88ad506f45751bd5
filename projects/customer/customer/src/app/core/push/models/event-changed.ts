import type {
  EventData,
  EventHistoryItem,
  EventScore,
  EventStateDetailsType,
  EventStateType,
} from '../../../betting/models';

/** A horse race's bet type and whether it is open. */
export interface FormulationChange {
  betTypeId: number;
  state: string;
}

/** A runner of a race, by its number; only what changed is present, and null clears a value. */
export interface RunnerChange {
  number: number;
  nonRunner?: boolean;
  arrivalPosition?: number | null;
  winnerProbableOdds?: number | null;
}

/** Only the fields that changed are present. */
export interface EventChanges {
  state?: EventStateType;
  stateDetails?: EventStateDetailsType;
  homeTeamScore?: string;
  awayTeamScore?: string;
  scores?: EventScore[];
  /** The whole clock record, never a part of it. */
  data?: EventData;
  cards?: EventHistoryItem[];
  goals?: EventHistoryItem[];
  liveBettingAllowed?: boolean;
  betStop?: boolean;
  horseRaceState?: string;
  formulations?: FormulationChange[];
  runners?: RunnerChange[];
}

/** `EventChanged` of the event hub: an event or a race changed. */
export interface EventChangedMessage {
  eventId: number;
  changes: EventChanges;
}
