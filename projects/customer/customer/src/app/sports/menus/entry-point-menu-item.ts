import type { EntryPoint, EventCategory } from '../../betting/models';

/** One sport as a menu shows it; its lists are the menu's own copies, never the server's. */
export interface EntryPointMenuItem {
  root: EntryPoint;
  /** Null until the sport is first selected; then the root categories shown under the top five. */
  eventCategories: readonly EventCategory[] | null;
  /** At most five, or null when the sport has no top-five section. */
  topCategories: readonly EventCategory[] | null;
}

export const toEntryPointMenuItem = (root: EntryPoint): EntryPointMenuItem => ({
  root,
  eventCategories: null,
  topCategories: null,
});
