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
 * The row with the message merged into a copy of its main market. With `honourInactive`, a
 * withdrawn market only stops betting and its odds are left as they were.
 */
export function rowWithOddsChange(
  row: EventWithEventBetType,
  message: OddsChangedMessage,
  honourInactive: boolean,
): EventWithEventBetType {
  const market = { ...row.eventBetType! };
  if (honourInactive && message.active === false) {
    market.bettingAllowed = false;
  } else {
    applyOddsChanges(market, message);
  }
  return { ...row, eventBetType: market };
}

/**
 * The row with the message's changes; its main market is copied so that a betting stop lands
 * on a new object, which the row redraws. A row without a market takes the changes too.
 */
export function rowWithEventChange(
  row: EventWithEventBetType,
  message: EventChangedMessage,
): EventWithEventBetType {
  const market = row.eventBetType && { ...row.eventBetType };
  const event = applyEventChanges(row, market ? [market] : [], message);
  return market ? { ...event, eventBetType: market } : event;
}

/**
 * The list with the message merged into the first row showing its market; the same list when
 * no row shows it.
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
  const changed = [...rows];
  changed[index] = rowWithOddsChange(rows[index]!, message, honourInactive);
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
  const changed = [...rows];
  changed[index] = rowWithEventChange(rows[index]!, message);
  return changed;
}
