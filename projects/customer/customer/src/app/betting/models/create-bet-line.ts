import type { BetLine } from './bet-line';
import type { EventBetType } from './event-bet-type';
import type { EventBetTypeItem } from './event-bet-type-item';
import { PreEventOrLiveType } from './pre-event-or-live-type';
import type { SportsEvent } from './sports-event';

/**
 * The slip line of one outcome. Checks nothing: callers decide beforehand that the outcome may
 * be selected.
 */
export function createBetLine(
  event: SportsEvent,
  market: EventBetType,
  outcome: EventBetTypeItem,
): BetLine {
  const line: BetLine = {
    active: market.active,
    bettingAllowed: market.bettingAllowed,
    state: event.state,
    isLive: event.preEventOrLive === PreEventOrLiveType.Live,
    isAsian: market.isAsian,
    entryPointId: event.entryPointId,
    betTypeId: market.betTypeId,
    eventId: event.id,
    eventBetTypeId: market.id,
    eventBetTypeItemId: outcome.id,
    eventHomeTeamName: event.homeTeamName,
    eventAwayTeamName: event.awayTeamName,
    eventBetTypeName: market.name,
    eventBetTypeItemName: outcome.longName,
    odds: outcome.odds,
    baseAmount: market.baseAmount,
    minimumAmountIncrement: market.minimumAmountIncrement,
  };
  // Left out rather than undefined: the stored slip and stake checks read absence as no limit.
  if (market.maximumAmount != null) {
    line.maximumAmount = market.maximumAmount;
  }
  return line;
}
