import type { EventBetType } from '../../betting/models';
import type { OddsChangedMessage } from '../push/models/odds-changed';
import { pushLogger } from './scoped-logger';
import { isUsableOdds } from './usable-odds';

/**
 * Merges an odds message into the market in place. Changed outcomes become copies and the
 * outcome list a new list whenever the message lists outcomes; `active` is the caller's. Odds
 * that are no usable price leave the outcome's odds as they were.
 */
export function applyOddsChanges(market: EventBetType, message: OddsChangedMessage): void {
  if (message.items) {
    // Copied before the loop, so a view still holding the old list never sees it change.
    const outcomes = [...(market.eventBetTypeItems ?? [])];
    for (const item of message.items) {
      const index = outcomes.findIndex((outcome) => outcome.id === item.eventBetTypeItemId);
      if (index < 0) {
        continue;
      }
      const outcome = outcomes[index]!;
      outcomes[index] = {
        ...outcome,
        odds: isUsableOdds(item.odds) ? item.odds : outcome.odds,
        bettingAllowed: item.bettingAllowed,
      };
      pushLogger.log('updating ebti', item.eventBetTypeItemId, item.bettingAllowed, item.odds);
    }
    market.eventBetTypeItems = outcomes;
  }
  if (message.bettingAllowed != null && message.bettingAllowed !== market.bettingAllowed) {
    market.bettingAllowed = message.bettingAllowed;
    pushLogger.error('setting bettingallowed to ebt', market.id, message.bettingAllowed);
  }
}
