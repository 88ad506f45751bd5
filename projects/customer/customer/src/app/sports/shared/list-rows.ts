import type { EventWithEventBetType, SelectedBet } from '../../betting/models';
import { applyEventChanges, applyOddsChanges, markSelectedBetTypeItems } from '../../core/helpers';
import type { EventChangedMessage, OddsChangedMessage } from '../../core/push';

/** A new list with the slip's selections marked; rows whose marks changed are copies. */
export function markedRows(
  rows: readonly EventWithEventBetType[],
  selections: readonly SelectedBet[],
): EventWithEventBetType[] {
  const marked = [...rows];
  markSelectedBetTypeItems(marked, selections);
  return marked;
}

/**
 * The list with the message merged into the first row showing its market, that row and market
 * copied; the same list when no row shows it. With `honourInactive`, a withdrawn market only
 * stops betting and its odds are left as they were.
 */
export function withOddsChange(
  rows: readonly EventWithEventBetType[],
  message: OddsChangedMessage,
  honourInactive: boolean,
): readonly EventWithEventBetType[] {
  const index = rows.findIndex((row) => row.eventBetType?.id === message.eventBetTypeId);
  if (index < 0) {
    return rows;
  }
  const row = rows[index]!;
  const market = { ...row.eventBetType! };
  if (honourInactive && message.active === false) {
    market.bettingAllowed = false;
  } else {
    applyOddsChanges(market, message);
  }
  const changed = [...rows];
  changed[index] = { ...row, eventBetType: market };
  return changed;
}

/** The list with the message applied to the first row of its event; the same list otherwise. */
export function withEventChange(
  rows: readonly EventWithEventBetType[],
  message: EventChangedMessage,
): readonly EventWithEventBetType[] {
  const index = rows.findIndex((row) => row.id === message.eventId);
  if (index < 0) {
    return rows;
  }
  const row = rows[index]!;
  // Copied so that the betting stop lands on a new market object, which the row redraws.
  const market = row.eventBetType && { ...row.eventBetType };
  const event = applyEventChanges(row, market ? [market] : [], message);
  const changed = [...rows];
  changed[index] = market ? { ...event, eventBetType: market } : event;
  return changed;
}
