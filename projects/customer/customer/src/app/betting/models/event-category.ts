/** One node of a sport's competition tree. */
export interface EventCategory {
  id: number;
  name: string;
  /** A flag-sprite class inside a sport's tree; an image address for favourite categories. */
  iconUrl: string;
  path: string;
  /** The smaller, the more prominent. */
  priority: number;
  subCategories?: EventCategory[];
}
