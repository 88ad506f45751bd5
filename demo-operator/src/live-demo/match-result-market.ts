import type { EventBetType } from '../data/sports/sports-records.ts';

/** A "Match result" market of the live demo; outcome ids follow from the market's. */
export function matchResultMarket(
  marketId: number,
  outcomes: readonly (readonly [shortName: string, longName: string, odds: number])[],
): EventBetType {
  return {
    id: marketId,
    betTypeId: 1,
    name: 'Match result',
    active: true,
    bettingAllowed: true,
    isAsian: false,
    baseAmount: 500,
    minimumAmountIncrement: 100,
    displayPriority: 1,
    eventBetTypeItems: outcomes.map(([shortName, longName, odds], n) => ({
      id: marketId * 10 + n + 1,
      shortName,
      longName,
      odds,
      active: true,
      bettingAllowed: true,
    })),
  };
}
