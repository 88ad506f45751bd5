/*
 * Checks the functions behind the list of next races without Angular, passing the instant and the
 * environment in, so no clock has to be faked. The first group covers which races are gathered and
 * in what order, the second how they are marked as the clock moves and how long to wait for the
 * next turn.
 */
import { HorseRacingStateType as State } from '../models';
import { aMeeting, aRace } from '../testing/horse-racing-records.builder';
import { aggregateNextRaces, markNextRacesHasGoingLive, nextGoingLiveDelay } from './next-races';

const environment = { delayInMinutesBeforeRaceWillGoLive: 2 };
const at = (time: string) => `2024-05-12T${time}:00Z`;
const now = new Date(at('13:30'));

describe('aggregateNextRaces', () => {
  it('keeps the first four races in sale to come, equal starts in programme order', () => {
    const meetings = [
      aMeeting({
        number: 1,
        races: [
          aRace({ id: 11, expectedStart: at('14:30') }),
          aRace({ id: 12, expectedStart: at('14:00') }),
          aRace({ id: 13, expectedStart: at('13:00') }),
        ],
      }),
      aMeeting({
        number: 2,
        races: [
          aRace({ id: 21, expectedStart: at('14:10') }),
          aRace({ id: 22, expectedStart: at('14:00') }),
          aRace({ id: 23, expectedStart: at('14:20') }),
          aRace({ id: 24, expectedStart: at('14:05'), state: State.SaleStopped }),
        ],
      }),
    ];
    // Race 13 is past and 24 is stopped. 12 and 22 tie at 14:00 in programme order, then come 21
    // at 14:10 and 23 at 14:20, which leaves 11 at 14:30 as the fifth.
    const next = aggregateNextRaces(meetings, now);
    expect(next.map(({ race }) => race.id)).toEqual([12, 22, 21, 23]);
    expect(next.map(({ meeting }) => meeting.number)).toEqual([1, 2, 2, 2]);
    expect(next.every(({ isGoingLive }) => !isGoingLive)).toBe(true);
  });

  it('leaves out a race starting now, and gives none for an empty day', () => {
    const meeting = aMeeting({
      races: [aRace({ expectedStart: at('13:30') }), aRace({ id: 2, expectedStart: at('15:00') })],
    });
    expect(aggregateNextRaces([meeting], now).map(({ race }) => race.id)).toEqual([2]);
    expect(aggregateNextRaces([], now)).toEqual([]);
  });
});

describe('markNextRacesHasGoingLive', () => {
  const next = aggregateNextRaces(
    [
      aMeeting({
        races: [
          aRace({ id: 1, expectedStart: at('14:00') }),
          aRace({ id: 2, expectedStart: at('14:05') }),
        ],
      }),
    ],
    now,
  );

  // In the second case the 14:05 race turns at 14:03:00, 299,001 ms away, yet 300,000 is expected:
  // the timer may fire just after the turn but not before it.
  it.each<[string, boolean[], number | null]>([
    ['2024-05-12T13:57:59Z', [false, false], 1000],
    ['2024-05-12T13:58:00.999Z', [true, false], 300_000],
    ['2024-05-12T14:03:00Z', [true, true], null],
  ])('at %s: %j, next timer %s ms', (time, flags, delay) => {
    const marked = markNextRacesHasGoingLive(next, new Date(time), environment);
    expect(marked.map(({ isGoingLive }) => isGoingLive)).toEqual(flags);
    expect(nextGoingLiveDelay(marked, new Date(time), environment)).toBe(delay);
  });

  // At 13:58 only the 14:00 race turns, so it alone becomes a new object.
  it('keeps an entry whose flag did not change', () => {
    const marked = markNextRacesHasGoingLive(next, new Date(at('13:58')), environment);
    expect(marked[0]).not.toBe(next[0]);
    expect(marked[1]).toBe(next[1]);
  });
});
