export { toEventSummary } from './event-summary';
export {
  BET_TYPES_PATH,
  EVENT_BET_TYPE_PATH,
  EVENT_PATH,
  EventsService,
  LIVE_PATH,
  NEXT_LIVE_PATH,
  SEARCH_PAGE_SIZE,
  SEARCH_PATH,
  TOP_EVENTS_PATH,
  preEventPath,
} from './events.service';
export { EventsServiceToken } from './events-service.token';
export {
  ENTRY_POINTS_PATH,
  FAVORITE_CATEGORIES_PATH,
  SportsEventsCategoryService,
  categoriesPath,
} from './sports-events-category.service';
