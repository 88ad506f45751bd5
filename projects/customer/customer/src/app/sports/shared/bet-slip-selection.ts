import type { BetSlipService } from '../../betting/bet-slip';
import {
  type BetLine,
  type EventBetType,
  type SelectedBet,
  type SportsEvent,
  createBetLine,
} from '../../betting/models';
import type { BetSelectionChange } from './bet-selection-change';

/** What a list keeps of the slip's lines to mark its outcomes. */
export function selectedBetsOf(lines: readonly BetLine[]): SelectedBet[] {
  return lines.map(({ eventId, betTypeId, eventBetTypeItemId }) => ({
    eventId,
    betTypeId,
    eventBetTypeItemId,
  }));
}

/**
 * Hands the tapped outcome to the slip. Nothing is marked here: the marks follow the lines the
 * slip publishes, so a refused change leaves them as they are.
 */
export function sendBetSelection(
  betSlip: Pick<BetSlipService, 'addBet' | 'removeBet'>,
  event: SportsEvent,
  market: EventBetType,
  change: BetSelectionChange,
): void {
  const line = createBetLine(event, market, change.item);
  if (change.selected) {
    betSlip.addBet(line);
  } else {
    betSlip.removeBet(line);
  }
}
