/** The event page announces the live match it shows; the sidebar offers its tracker. */
export const LMT_SHOW = 'LMT.Widget.Show';
export const LMT_HIDE = 'LMT.Widget.Hide';

/** What goes with `LMT_SHOW`. */
export interface LiveMatchTrackerAnnouncement {
  sourceRef: string;
}
