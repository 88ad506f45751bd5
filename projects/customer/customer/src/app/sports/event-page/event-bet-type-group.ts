import type { EventBetType, EventBetTypeItem, SelectedBet } from '../../betting/models';
import { applyOddsChanges } from '../../core/helpers';
import type { OddsChangedMessage } from '../../core/push';

/** The markets of one bet type on the event page; never empty. */
export interface EventBetTypeGroup {
  betTypeId: number;
  /** That of the market that created the group. */
  displayPriority: number;
  /** The name of the market that created the group. */
  groupName: string;
  /** In the order they reached the group. */
  eventBetTypes: EventBetType[];
}

/** The page's own copy of a market, with only the fields it works with. */
function copyMarket(market: EventBetType): EventBetType {
  const copy: EventBetType = {
    id: market.id,
    name: market.name,
    active: market.active,
    bettingAllowed: market.bettingAllowed,
    betTypeId: market.betTypeId,
    baseAmount: market.baseAmount,
    minimumAmountIncrement: market.minimumAmountIncrement,
    eventBetTypeItems: (market.eventBetTypeItems ?? []).map((outcome) => ({ ...outcome })),
    displayPriority: market.displayPriority,
    isAsian: market.isAsian,
  };
  if (market.maximumAmount !== undefined) {
    copy.maximumAmount = market.maximumAmount;
  }
  return copy;
}

function groupOf(market: EventBetType): EventBetTypeGroup {
  return {
    betTypeId: market.betTypeId,
    displayPriority: market.displayPriority,
    groupName: market.name,
    eventBetTypes: [market],
  };
}

/** Groups keep the order in which their bet types first appear in the server's list. */
export function groupByBetType(
  markets: readonly EventBetType[] | null | undefined,
): EventBetTypeGroup[] {
  const groups: EventBetTypeGroup[] = [];
  for (const market of markets ?? []) {
    const copy = copyMarket(market);
    const group = groups.find((candidate) => candidate.betTypeId === market.betTypeId);
    if (group) {
      group.eventBetTypes.push(copy);
    } else {
      groups.push(groupOf(copy));
    }
  }
  return groups;
}

/**
 * A market announced later: it joins the group of its bet type, or makes a new group placed
 * before the first one of a greater display priority.
 */
export function insertMarket(
  groups: readonly EventBetTypeGroup[],
  market: EventBetType,
): EventBetTypeGroup[] {
  const index = groups.findIndex((group) => group.betTypeId === market.betTypeId);
  if (index >= 0) {
    const group = groups[index]!;
    const joined = { ...group, eventBetTypes: [...group.eventBetTypes, market] };
    return groups.map((candidate, i) => (i === index ? joined : candidate));
  }
  const before = groups.findIndex((group) => group.displayPriority > market.displayPriority);
  const at = before < 0 ? groups.length : before;
  return [...groups.slice(0, at), groupOf(market), ...groups.slice(at)];
}

/**
 * An odds message merged into the groups: a market it turns inactive leaves its group, any
 * other takes the new odds and flags; groups left empty go. `found` tells whether a group held
 * the market.
 */
export function mergeOddsChange(
  groups: readonly EventBetTypeGroup[],
  message: OddsChangedMessage,
): { groups: EventBetTypeGroup[]; found: boolean } {
  let found = false;
  const merged = groups.map((group) => {
    const index = group.eventBetTypes.findIndex((market) => market.id === message.eventBetTypeId);
    if (index < 0) {
      return group;
    }
    found = true;
    if (message.active === false) {
      return { ...group, eventBetTypes: group.eventBetTypes.filter((_, i) => i !== index) };
    }
    const market = { ...group.eventBetTypes[index]! };
    applyOddsChanges(market, message);
    return {
      ...group,
      eventBetTypes: group.eventBetTypes.map((candidate, i) => (i === index ? market : candidate)),
    };
  });
  return { groups: merged.filter((group) => group.eventBetTypes.length > 0), found };
}

export function hasMarket(groups: readonly EventBetTypeGroup[], marketId: number): boolean {
  return groups.some((group) => group.eventBetTypes.some((market) => market.id === marketId));
}

/**
 * Marks the outcomes of the slip's selections of this event, matched by bet type and outcome;
 * every outcome whose mark changes, and what holds it, becomes a copy.
 */
export function markSelections(
  groups: readonly EventBetTypeGroup[],
  eventId: number | undefined,
  selections: readonly SelectedBet[],
): EventBetTypeGroup[] {
  const wanted = new Set(
    selections
      .filter((selection) => selection.eventId === eventId)
      .map((selection) => `${selection.betTypeId}:${selection.eventBetTypeItemId}`),
  );
  return groups.map((group) =>
    replaceMarkets(group, (market) => {
      let changed = false;
      const outcomes = market.eventBetTypeItems.map((outcome): EventBetTypeItem => {
        const selected = wanted.has(`${group.betTypeId}:${outcome.id}`);
        if (!!outcome.selected === selected) {
          return outcome;
        }
        changed = true;
        return { ...outcome, selected };
      });
      return changed ? { ...market, eventBetTypeItems: outcomes } : market;
    }),
  );
}

/** Every market takes the event's betting stop or restart. */
export function setBettingAllowed(
  groups: readonly EventBetTypeGroup[],
  bettingAllowed: boolean,
): EventBetTypeGroup[] {
  return groups.map((group) => ({
    ...group,
    eventBetTypes: group.eventBetTypes.map((market) => ({ ...market, bettingAllowed })),
  }));
}

/** The group itself when no market changed. */
function replaceMarkets(
  group: EventBetTypeGroup,
  change: (market: EventBetType) => EventBetType,
): EventBetTypeGroup {
  const markets = group.eventBetTypes.map(change);
  return markets.every((market, i) => market === group.eventBetTypes[i])
    ? group
    : { ...group, eventBetTypes: markets };
}
