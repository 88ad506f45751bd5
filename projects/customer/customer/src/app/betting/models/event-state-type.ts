/**
 * Event states as strings; betting opens in Undisputed, AboutToStart and Delayed before the match,
 * and in Started live.
 */
export enum EventStateType {
  Unknown = 'Unknown',
  Undisputed = 'Undisputed',
  AboutToStart = 'AboutToStart',
  Started = 'Started',
  Interrupted = 'Interrupted',
  Stopped = 'Stopped',
  Finished = 'Finished',
  Settled = 'Settled',
  Cancelled = 'Cancelled',
  Postponed = 'Postponed',
  Void = 'Void',
  Delayed = 'Delayed',
}
