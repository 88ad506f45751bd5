import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, type Observable, map, mergeMap, of, tap } from 'rxjs';
import { AppSettings } from '../../core/config/app-settings';
import { CacheKey, Cacheable } from '../../core/decorators';
import { toQueryString } from '../../core/helpers/query-string';
import { I18nService } from '../../core/i18n';
import type {
  BetType,
  EntryPoint,
  EventBetType,
  EventCategory,
  EventSummary,
  EventWithEventBetType,
  EventWithEventBetTypes,
  EventsPage,
  SportsEvent,
  TopEventsGroup,
} from '../models';
import { toEventSummary } from './event-summary';
import { SportsEventsCategoryService } from './sports-events-category.service';

export const BET_TYPES_PATH = 'data/sports/bettype';
export const LIVE_PATH = 'data/sports/live';
export const NEXT_LIVE_PATH = 'data/sports/next-live';
export const EVENT_PATH = 'data/sports/event/';
export const EVENT_BET_TYPE_PATH = 'data/sports/event/eventbettype/';
export const SEARCH_PATH = 'data/sports/search';
export const TOP_EVENTS_PATH = 'data/sports/top-events';
export const SEARCH_PAGE_SIZE = 20;

/** The pre-match rows of a sport, below a category path when one is given. */
export const preEventPath = (entryPointId: number): string =>
  `data/sports/${entryPointId}/prevent/`;

// A path from the address goes into the request path as is, so only ids and "/" may pass.
const CATEGORY_PATH = /^[0-9/]+$/;

/** The catalogue reads of the sports screens; every event read but the live ones fills the event cache. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);
  private readonly categories = inject(SportsEventsCategoryService);
  private readonly eventsCache = new Map<number, EventSummary>();

  @CacheKey()
  userLanguage = '';

  constructor() {
    // Replays the current language, so the key is known before the first read.
    inject(I18nService).languageChanged$.subscribe((language) => (this.userLanguage = language));
  }

  /**
   * The sports, once per language, in the menus' one read: a second read of its own would miss
   * the served page's answer, which serves one read only. Callers sort a copy.
   */
  getEntryPoints(): Observable<EntryPoint[]> {
    return this.categories.getEntryPoints();
  }

  getCategoriesForEntryPoint(entryPointId: number): Observable<EventCategory[]> {
    return this.categories.getCategoriesForEntryPoint(entryPointId);
  }

  /** The kinds of market of a category; without one, every kind, whatever `take`. */
  getBetTypes(categoryId?: number | null, take = 5): Observable<BetType[]> {
    // One cache entry per request sent: the take is not sent without a category.
    return categoryId == null ? this.readBetTypes() : this.readBetTypes(categoryId, take);
  }

  /**
   * One page of a category's pre-match rows, each with the market of `betTypeId` (or its main
   * one); a category path that is not made of ids is an unknown category.
   */
  getEventBetTypesForCategoryPath(
    entryPointId: number,
    categoryPath?: string | null,
    betTypeId?: number | null,
    page = 0,
    size = 20,
  ): Observable<EventsPage> {
    if (categoryPath && !CATEGORY_PATH.test(categoryPath)) {
      return of({ result: [], hasMore: false });
    }
    const path = preEventPath(entryPointId) + (categoryPath ? `${categoryPath}/` : '');
    const query = toQueryString({ skip: page * size, take: size + 1, betTypeId });
    return this.get<EventWithEventBetType[]>(path + query).pipe(
      tap((events) => this.remember(events)),
      map((events) => toPage(events, size)),
    );
  }

  getLives(): Observable<EventWithEventBetType[]> {
    return this.get<EventWithEventBetType[]>(LIVE_PATH);
  }

  getNextLives(): Observable<EventWithEventBetType[]> {
    return this.get<EventWithEventBetType[]>(NEXT_LIVE_PATH);
  }

  /**
   * The full event with all its markets. A failed read forgets what lists showed of the event:
   * the summary of an event that can no longer be read is not shown again.
   */
  getEvent(eventId: number): Observable<EventWithEventBetTypes> {
    return this.get<EventWithEventBetTypes>(EVENT_PATH + eventId).pipe(
      tap({
        next: (event) => this.eventsCache.set(eventId, toEventSummary(event)),
        error: () => this.eventsCache.delete(eventId),
      }),
    );
  }

  /** The event with its main market; null when the server answers nothing. */
  getEventWithEventBetType(eventId: number): Observable<EventWithEventBetType | null> {
    return this.get<EventWithEventBetType | null>(`${EVENT_PATH}${eventId}/head`);
  }

  getEventBetType(eventBetTypeId: number): Observable<EventBetType> {
    return this.get<EventBetType>(EVENT_BET_TYPE_PATH + eventBetTypeId);
  }

  /** One page of events whose names hold the term, 20 a page unless told. */
  search(term: string, page = 0, size = SEARCH_PAGE_SIZE): Observable<EventsPage> {
    const query = toQueryString({
      term,
      skip: size * page,
      take: size + 1,
    });
    return this.get<EventWithEventBetType[]>(SEARCH_PATH + query).pipe(
      tap((events) => this.remember(events)),
      map((events) => toPage(events, size)),
    );
  }

  getTopEvents(): Observable<TopEventsGroup[]> {
    return this.get<TopEventsGroup[]>(TOP_EVENTS_PATH).pipe(
      tap((groups) => groups.forEach((group) => this.remember(group.eventBetTypes ?? []))),
    );
  }

  /** What a list, the search, the top events or the event read last showed of the event. */
  getEventFromCache(eventId: number): EventSummary | undefined {
    return this.eventsCache.get(eventId);
  }

  /**
   * The sport's name, then the names of the categories down the ids; ends without a value when
   * no sport has that id.
   */
  getCategoriesNames(entryPointId: number, categoryIds: number[]): Observable<string[]> {
    return this.getEntryPoints().pipe(
      mergeMap((entryPoints) => {
        const entryPoint = entryPoints.find((candidate) => candidate.id === entryPointId);
        if (!entryPoint) {
          return EMPTY;
        }
        return this.getCategoriesForEntryPoint(entryPointId).pipe(
          map((categories) => [
            entryPoint.name,
            ...this.getNameOfCategories(categories, categoryIds),
          ]),
        );
      }),
    );
  }

  /** The names down the tree along the ids, stopping at the first id it does not find. */
  getNameOfCategories(categories: EventCategory[] | undefined, categoryIds: number[]): string[] {
    const [first, ...rest] = categoryIds;
    const category = categories?.find((candidate) => candidate.id === first);
    if (!category) {
      return [];
    }
    if (rest.length === 0) {
      return [category.name];
    }
    return [category.name, ...this.getNameOfCategories(category.subCategories, rest)];
  }

  @Cacheable()
  private readBetTypes(categoryId?: number, take?: number): Observable<BetType[]> {
    const query = categoryId === undefined ? '' : toQueryString({ categoryId, take });
    return this.get<BetType[]>(BET_TYPES_PATH + query);
  }

  private remember(events: SportsEvent[]): void {
    for (const event of events) {
      this.eventsCache.set(event.id, toEventSummary(event));
    }
  }

  private get<T>(path: string): Observable<T> {
    return this.http.get<T>(this.settings.apiBaseUrl + path);
  }
}

function toPage(events: EventWithEventBetType[], size: number): EventsPage {
  return { result: events.slice(0, size), hasMore: events.length > size };
}
