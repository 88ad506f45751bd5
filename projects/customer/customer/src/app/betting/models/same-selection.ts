import type { SelectedBet } from './selected-bet';

/** Two slip lines are one selection when event, kind of market and outcome are equal. */
export function isSameSelection(a: SelectedBet, b: SelectedBet): boolean {
  return (
    a.eventId === b.eventId &&
    a.betTypeId === b.betTypeId &&
    a.eventBetTypeItemId === b.eventBetTypeItemId
  );
}
