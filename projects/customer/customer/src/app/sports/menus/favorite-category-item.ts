import type { EventCategory } from '../../betting/models';
import { favoriteLink } from './favorite-link';

/** One favourite competition as a menu shows it. */
export interface FavoriteCategoryItem {
  category: EventCategory;
  /** The bets list of the competition. */
  link: string;
}

export const toFavoriteItem = (category: EventCategory): FavoriteCategoryItem => ({
  category,
  link: favoriteLink(category),
});
