import type { EventWithEventBetTypes } from '../data/sports/sports-records.ts';

/** Every this many ticks (a minute under DEMO_LIVE) the soonest top event still to play starts. */
export const KICK_OFF_EVERY_TICKS = 12;

/**
 * Pre-match events the live demo has started early: from then on they are live events, started
 * now, with their markets, and no longer offered before the match.
 */
export class KickOffs {
  private readonly started = new Map<number, EventWithEventBetTypes>();
  /** Set by the catalogue: the top events still to play, soonest first. */
  candidates: () => EventWithEventBetTypes[] = () => [];

  has(eventId: number): boolean {
    return this.started.has(eventId);
  }

  /** The started events as they stand now, in the order they started. */
  list(): EventWithEventBetTypes[] {
    return [...this.started.values()];
  }

  /** Starts the next candidate at `now`; undefined when none is left. */
  next(now: Date): EventWithEventBetTypes | undefined {
    const event = this.candidates().find((candidate) => !this.started.has(candidate.id));
    if (event === undefined) return undefined;
    const live = kickedOff(event, now);
    this.started.set(event.id, live);
    return live;
  }

  clear(): void {
    this.started.clear();
  }
}

// Racket and net sports count points within games and sets; basketball counts its quarter
// down; the others run a match clock up.
const SET_SPORTS: ReadonlySet<number> = new Set([103, 106, 113, 114]);
const BASKETBALL = 102;
const QUARTER = '10:00';

function firstPeriodData(sportId: number): EventWithEventBetTypes['data'] {
  if (SET_SPORTS.has(sportId))
    return { homeGameScore: '0', awayGameScore: '0', currentServer: '1' };
  return sportId === BASKETBALL ? { remainingTimeInPeriod: QUARTER } : { eventTime: '00:00' };
}

function kickedOff(event: EventWithEventBetTypes, now: Date): EventWithEventBetTypes {
  const markets = structuredClone(event.eventBetTypes);
  return {
    ...structuredClone(event),
    startDate: now.toISOString(),
    state: 'Started',
    stateDetails: 'Period1',
    preEventOrLive: 'Live',
    homeTeamScore: '0',
    awayTeamScore: '0',
    scores: [{ type: 'Period1', homeTeamScore: '0', awayTeamScore: '0' }],
    data: firstPeriodData(event.entryPointId),
    goals: [],
    cards: [],
    preEventEventBetTypeCount: 0,
    liveEventBetTypeCount: markets.length,
    eventBetTypes: markets,
  };
}
