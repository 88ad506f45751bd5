/*
 * Pins down which event states count as a break that replaces the clock, pairing each state with
 * the expected answer.
 */
import { EventStateDetailsType } from '../../betting/models';
import { isPauseState } from './pause-states';

describe('isPauseState', () => {
  // Numbered pauses stop counting after Pause4 and numbered overtime pauses never count; undefined
  // covers an event without state details.
  it.each<[string | undefined, boolean]>([
    [EventStateDetailsType.Pause, true],
    [EventStateDetailsType.Pause1, true],
    [EventStateDetailsType.Pause2, true],
    [EventStateDetailsType.Pause3, true],
    [EventStateDetailsType.Pause4, true],
    [EventStateDetailsType.PauseOvertime, true],
    [EventStateDetailsType.Pause5, false],
    [EventStateDetailsType.Pause9, false],
    [EventStateDetailsType.PauseOvertime1, false],
    [EventStateDetailsType.PauseOvertime2, false],
    [EventStateDetailsType.Period1, false],
    [undefined, false],
  ])('counts %s as a break that hides the clock: %s', (stateDetails, paused) =>
    expect(isPauseState(stateDetails)).toBe(paused),
  );
});
