export interface OddsChangedItem {
  eventBetTypeItemId: number;
  odds: number;
  bettingAllowed: boolean;
}

/** `OddsChanged` of the odds hub: odds or betting permission of one market changed. */
export interface OddsChangedMessage {
  eventBetTypeId: number;
  /** The market's event; the event page relies on it, older feeds leave it out. */
  eventId?: number;
  active?: boolean;
  bettingAllowed?: boolean;
  items?: OddsChangedItem[];
}
