import type { EventCategory } from '../../betting/models';
import { MediaSize } from '../../shell/shared';

export const TOP_CATEGORIES_SIZE = 5;
/** A sport with more root categories than this gets a top five. */
export const SPLIT_ABOVE = 12;
/** How many of the others a narrow screen lists; the category page lists them all. */
export const NARROW_OTHERS_SIZE = 12;

export interface CategorySplit {
  topCategories: readonly EventCategory[] | null;
  eventCategories: readonly EventCategory[];
}

/**
 * The top five by priority and the others by name, for a long tree; the tree as received
 * otherwise. Works on copies: the list is the catalogue's cached answer.
 */
export function splitCategories(
  categories: readonly EventCategory[],
  media: MediaSize,
): CategorySplit {
  if (categories.length <= SPLIT_ABOVE) {
    return { topCategories: null, eventCategories: [...categories] };
  }
  // Array sorting is stable: equal priorities and equal names keep the order received.
  const top = [...categories].sort((a, b) => a.priority - b.priority).slice(0, TOP_CATEGORIES_SIZE);
  const others = categories.filter((category) => !top.includes(category)).sort(byCodeUnits);
  return {
    topCategories: top,
    eventCategories: media <= MediaSize.md ? others.slice(0, NARROW_OTHERS_SIZE) : others,
  };
}

// No collation on purpose: upper-case names come before lower-case ones.
function byCodeUnits(a: EventCategory, b: EventCategory): number {
  if (a.name < b.name) {
    return -1;
  }
  return a.name > b.name ? 1 : 0;
}
