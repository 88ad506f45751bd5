import { EventStateType } from './event-state-type';

/** Event states in which a pre-match selection can be bet on. */
export const preMatchBettingStates: readonly EventStateType[] = [
  EventStateType.AboutToStart,
  EventStateType.Undisputed,
  EventStateType.Delayed,
];

/** Event states in which a live selection can be bet on. */
export const liveBettingStates: readonly EventStateType[] = [EventStateType.Started];

export function isPreMatchBettingOpen(state: EventStateType | null | undefined): boolean {
  return state != null && preMatchBettingStates.includes(state);
}

export function isLiveBettingOpen(state: EventStateType | null | undefined): boolean {
  return state != null && liveBettingStates.includes(state);
}

/** The list rows and the bet slip apply the same rule: a live line only while Started. */
export function isBettingOpen(state: EventStateType | null | undefined, isLive: boolean): boolean {
  return isLive ? isLiveBettingOpen(state) : isPreMatchBettingOpen(state);
}
