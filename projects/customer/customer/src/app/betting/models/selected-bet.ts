/** What a sports list keeps of each slip line to mark its outcomes. */
export interface SelectedBet {
  eventId: number;
  betTypeId: number;
  eventBetTypeItemId: number;
}
