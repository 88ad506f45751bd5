import type { FormulationState, RaceState } from './horseracing-records.ts';

const MINUTE_MS = 60_000;
/** Bets open the evening before. */
const SALE_OPENS_BEFORE_MS = 16 * 60 * MINUTE_MS;

// How a race moves on from its start: [minutes after the start, state from then on].
const AFTER_START: [number, RaceState][] = [
  [0, 'SaleStopped'],
  [1, 'Started'],
  [4, 'TemporaryArrived'],
  [9, 'DefinitiveArrived'],
  [15, 'PaymentAuthorized'],
];

export const ARRIVED_STATES: readonly RaceState[] = [
  'TemporaryArrived',
  'DefinitiveArrived',
  'Inquiry',
  'PaymentAuthorized',
  'PaymentStopped',
  'Closed',
];

/** The state of a race starting at `start`, at `now`. */
export function stateAt(start: Date, now: Date): RaceState {
  const elapsed = now.getTime() - start.getTime();
  if (elapsed < -SALE_OPENS_BEFORE_MS) return 'Programmed';
  let state: RaceState = 'InSale';
  for (const [minutes, next] of AFTER_START) {
    if (elapsed >= minutes * MINUTE_MS) state = next;
  }
  return state;
}

/** What a bet type of a race in that state is doing. */
export function formulationStateOf(state: RaceState): FormulationState {
  switch (state) {
    case 'InSale':
      return 'InSale';
    case 'Start':
      return 'Start';
    case 'Started':
      return 'Started';
    case 'TemporaryArrived':
    case 'DefinitiveArrived':
    case 'Inquiry':
      return 'Results';
    case 'PaymentAuthorized':
    case 'PaymentStopped':
    case 'Closed':
      return 'PaymentAvailable';
    default:
      return 'SaleStopped';
  }
}
