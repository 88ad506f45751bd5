import type { Environment } from '../core/config/models/environment';

type GoingLiveDelay = Pick<Environment, 'delayInMinutesBeforeRaceWillGoLive'>;

/**
 * Milliseconds until the race goes live (its start minus the delay), from `now` without its
 * milliseconds; zero or less once it is going live, NaN for a start that is not a date.
 */
export function timeUntilGoingLive(
  expectedStart: string,
  now: Date,
  environment: GoingLiveDelay,
): number {
  const nowSeconds = Math.floor(now.getTime() / 1000) * 1000;
  const delay = environment.delayInMinutesBeforeRaceWillGoLive * 60_000;
  return Date.parse(expectedStart) - nowSeconds - delay;
}

/** The start is at most the delay away, or already passed. */
export function isGoingLive(
  expectedStart: string,
  now: Date,
  environment: GoingLiveDelay,
): boolean {
  return timeUntilGoingLive(expectedStart, now, environment) <= 0;
}

/** How long a timer waits before the race goes live: 0 when it already is, null without a start. */
export function goingLiveTimerDelay(
  expectedStart: string,
  now: Date,
  environment: GoingLiveDelay,
): number | null {
  const remaining = timeUntilGoingLive(expectedStart, now, environment);
  return Number.isNaN(remaining) ? null : Math.max(0, remaining);
}
