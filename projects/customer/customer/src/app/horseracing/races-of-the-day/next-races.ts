import type { Environment } from '../../core/config/models/environment';
import { isGoingLive, timeUntilGoingLive } from '../going-live';
import { type HorseRacingMeeting, type HorseRacingRace, HorseRacingStateType } from '../models';

export const NEXT_RACES_COUNT = 4;

/** A race to come, with its meeting and whether it is about to start. */
export interface HorseRacingNextRace {
  race: HorseRacingRace;
  meeting: HorseRacingMeeting;
  isGoingLive: boolean;
}

type GoingLiveDelay = Pick<Environment, 'delayInMinutesBeforeRaceWillGoLive'>;

/** The first four races open for betting that start after now; equal starts keep programme order. */
export function aggregateNextRaces(
  meetings: readonly HorseRacingMeeting[],
  now: Date,
): HorseRacingNextRace[] {
  const upcoming: HorseRacingNextRace[] = [];
  for (const meeting of meetings) {
    for (const race of meeting.races) {
      if (
        race.state === HorseRacingStateType.InSale &&
        Date.parse(race.expectedStart) > now.getTime()
      ) {
        upcoming.push({ race, meeting, isGoingLive: false });
      }
    }
  }
  // The sort is stable, so programme order decides between equal starts.
  upcoming.sort((a, b) => Date.parse(a.race.expectedStart) - Date.parse(b.race.expectedStart));
  return upcoming.slice(0, NEXT_RACES_COUNT);
}

/** The next races with their going-live flag as it stands at `now`. */
export function markNextRacesHasGoingLive(
  nextRaces: readonly HorseRacingNextRace[],
  now: Date,
  environment: GoingLiveDelay,
): HorseRacingNextRace[] {
  return nextRaces.map((next) => {
    const goingLive = isGoingLive(next.race.expectedStart, now, environment);
    return goingLive === next.isGoingLive ? next : { ...next, isGoingLive: goingLive };
  });
}

/** How long until the earliest next race not yet going live does; null when there is none. */
export function nextGoingLiveDelay(
  nextRaces: readonly HorseRacingNextRace[],
  now: Date,
  environment: GoingLiveDelay,
): number | null {
  const next = nextRaces.find((candidate) => !candidate.isGoingLive);
  if (!next) {
    return null;
  }
  const remaining = timeUntilGoingLive(next.race.expectedStart, now, environment);
  return Number.isNaN(remaining) ? null : Math.max(0, remaining);
}
