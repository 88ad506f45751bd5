/** The chosen runners, as the operator reads them. */
export interface HorseRacingSelection {
  key: string;
  allOrders: boolean;
  baseList: string[];
  associatedList: string[];
  quickPick: boolean;
  /** Null when none was ever chosen; left out once a choice was cleared. */
  replacementHorse?: string | null;
  /** The number of horses, for the bet types that let the customer choose it. */
  multiValue: number | null;
}

export interface HorseRacingBetRequestLine {
  betTypeId: number;
  eventId: number;
  /** The numbers of the race's non-runners as the client knew them, in runner order. */
  nonRunnersAsSeenByClient: number[];
  selection: HorseRacingSelection;
}

/** The body that places a pari-mutuel bet; fields in this order. */
export interface HorseRacingBetRequest {
  baseAmount: number;
  stake: number | null;
  stakeMultiplier: number;
  betLine: HorseRacingBetRequestLine;
}
