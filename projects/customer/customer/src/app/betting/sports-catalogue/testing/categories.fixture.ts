/*
 * Builds a category with fixed display fields, leaving `subCategories` undefined unless given.
 */
import type { EventCategory } from '../../models';

export function aCategory(
  id: number,
  name: string,
  subCategories?: EventCategory[],
): EventCategory {
  return { id, name, iconUrl: 'gb', path: '/101/', priority: 1, subCategories };
}
