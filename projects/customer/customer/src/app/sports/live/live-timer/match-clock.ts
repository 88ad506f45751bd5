import type { EventData } from '../../../betting/models';

/** What the clock shows and how it moves between two updates from the feed. */
export interface MatchClock {
  direction: 'up' | 'down';
  /** Absent when there is no time to show. */
  timeMin?: number;
  timeSec?: number;
  /** Added time, counting up; absent when there is none. */
  overtimeMin?: number;
  overtimeSec?: number;
  stopped: boolean;
}

/** A clock that never had data: "--:--", standing. */
export const NO_CLOCK: MatchClock = { direction: 'up', stopped: true };

/** The clock the feed's data describes; absent data leaves the given clock as it was. */
export function readClock(data: EventData | null | undefined, current: MatchClock): MatchClock {
  if (!data) {
    return current;
  }
  let direction: MatchClock['direction'] = current.direction;
  let text: string | undefined;
  if (data.remainingTimeInPeriod) {
    direction = 'down';
    text = data.remainingTimeInPeriod;
  } else if (data.eventTime) {
    direction = 'up';
    text = data.eventTime;
  }
  const clock: MatchClock = {
    direction,
    stopped: data.clockStopped === 'true' || data.stopped === 'true',
  };
  const time = splitTime(text);
  if (time) {
    [clock.timeMin, clock.timeSec] = time;
  } else {
    clock.stopped = true;
  }
  const overtime = splitTime(data.matchTimeExtended || data.stoppageTime);
  if (overtime) {
    [clock.overtimeMin, clock.overtimeSec] = overtime;
  }
  return clock;
}

/** One second later; a stopped clock, or a countdown at 0:00, stays as it is. */
export function tickClock(clock: MatchClock): MatchClock {
  if (clock.stopped || clock.timeMin === undefined || clock.timeSec === undefined) {
    return clock;
  }
  // While added time runs the main time stands still.
  if (clock.overtimeMin !== undefined && clock.overtimeSec !== undefined) {
    const [overtimeMin, overtimeSec] = secondLater(clock.overtimeMin, clock.overtimeSec);
    return { ...clock, overtimeMin, overtimeSec };
  }
  if (clock.direction === 'up') {
    const [timeMin, timeSec] = secondLater(clock.timeMin, clock.timeSec);
    return { ...clock, timeMin, timeSec };
  }
  if (clock.timeMin === 0 && clock.timeSec === 0) {
    return clock;
  }
  return clock.timeSec === 0
    ? { ...clock, timeMin: clock.timeMin - 1, timeSec: 59 }
    : { ...clock, timeSec: clock.timeSec - 1 };
}

const twoDigits = new Intl.NumberFormat(undefined, {
  minimumIntegerDigits: 2,
  useGrouping: false,
});

/** 7:05, 45:00 +2:07, or --:-- without a main time. Minutes run past 59. */
export function clockText(clock: MatchClock): string {
  if (clock.timeMin === undefined || clock.timeSec === undefined) {
    return '--:--';
  }
  const main = `${clock.timeMin}:${twoDigits.format(clock.timeSec)}`;
  if (clock.overtimeMin === undefined || clock.overtimeSec === undefined) {
    return main;
  }
  return `${main} +${clock.overtimeMin}:${twoDigits.format(clock.overtimeSec)}`;
}

/** [minutes, seconds] of "m:s" when both parts are there. */
function splitTime(text: string | undefined): [number, number] | undefined {
  if (!text) {
    return undefined;
  }
  const [minutes, seconds] = text.split(':');
  if (!minutes || !seconds) {
    return undefined;
  }
  const time: [number, number] = [Number(minutes), Number(seconds)];
  // A garbled text counts as none rather than drawing NaN.
  return time.every(Number.isFinite) ? time : undefined;
}

function secondLater(minutes: number, seconds: number): [number, number] {
  return seconds >= 59 ? [minutes + 1, 0] : [minutes, seconds + 1];
}
