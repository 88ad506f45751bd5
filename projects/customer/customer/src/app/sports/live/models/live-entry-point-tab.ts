import type { EntryPoint } from '../../../betting/models';

/** A sport tab of the live screen and how many of its events are played now. */
export interface LiveEntryPointTab {
  category: EntryPoint;
  liveCount: number;
}
