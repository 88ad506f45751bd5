export { ENTRY_POINTS_PATH, SportsEventsCategoryService } from './sports-events-category.service';
