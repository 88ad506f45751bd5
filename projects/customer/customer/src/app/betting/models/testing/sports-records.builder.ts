/*
 * Builds complete sports records for tests, with defaults that describe a live event open to
 * betting. The builders nest: an event holds a market, which holds two outcomes. Overrides are
 * spread last and replace whole top-level fields, so a nested market or outcome list is swapped,
 * not merged.
 */
import type { EventBetType } from '../event-bet-type';
import type { EventBetTypeItem } from '../event-bet-type-item';
import { EventStateType } from '../event-state-type';
import type { EventWithEventBetType } from '../event-with-event-bet-type';
import { PreEventOrLiveType } from '../pre-event-or-live-type';

/**
 * A key passed as undefined also replaces its default, which lets a test take a field away.
 */
export function anOutcome(overrides: Partial<EventBetTypeItem> = {}): EventBetTypeItem {
  return {
    id: 1,
    shortName: '1',
    longName: 'Home',
    odds: 2.1,
    active: true,
    bettingAllowed: true,
    ...overrides,
  };
}

/**
 * Each call makes its own outcomes, so a test may change them without touching another market.
 */
export function aMarket(overrides: Partial<EventBetType> = {}): EventBetType {
  return {
    id: 10,
    betTypeId: 1,
    name: 'Match result',
    active: true,
    bettingAllowed: true,
    isAsian: false,
    baseAmount: 100,
    minimumAmountIncrement: 50,
    displayPriority: 1,
    eventBetTypeItems: [
      anOutcome({ id: 1 }),
      anOutcome({ id: 2, shortName: '2', longName: 'Away' }),
    ],
    ...overrides,
  };
}

/** A live row with its main market, unless told otherwise. */
export function anEvent(overrides: Partial<EventWithEventBetType> = {}): EventWithEventBetType {
  // A started, live event with a market open to betting; createBetLine gives it a line with isLive
  // true.
  return {
    id: 100,
    entryPointId: 101,
    homeTeamName: 'Lions FC',
    awayTeamName: 'Eagles United',
    startDate: '2027-01-01T18:00:00Z',
    state: EventStateType.Started,
    preEventOrLive: PreEventOrLiveType.Live,
    categories: ['Premier League', 'Soccer'],
    categoryId: 7,
    categoryPath: '/soccer/premier-league',
    willBeOfferedLive: true,
    homeTeamScore: '0',
    awayTeamScore: '0',
    preEventEventBetTypeCount: 0,
    liveEventBetTypeCount: 1,
    eventBetType: aMarket(),
    ...overrides,
  };
}
