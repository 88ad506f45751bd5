import { EventStateDetailsType } from '../../betting/models';

/** The breaks during which a period label stands in for the clock; later pauses keep it. */
const PAUSE_STATES: ReadonlySet<string> = new Set([
  EventStateDetailsType.Pause,
  EventStateDetailsType.Pause1,
  EventStateDetailsType.Pause2,
  EventStateDetailsType.Pause3,
  EventStateDetailsType.Pause4,
  EventStateDetailsType.PauseOvertime,
]);

export function isPauseState(stateDetails: string | null | undefined): boolean {
  return !!stateDetails && PAUSE_STATES.has(stateDetails);
}
