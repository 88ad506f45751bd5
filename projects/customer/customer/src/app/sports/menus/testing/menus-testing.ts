import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, type Routes } from '@angular/router';
import { BehaviorSubject, type Observable, Subject, defer, of } from 'rxjs';
import type { EntryPoint, EventCategory } from '../../../betting/models';
import { SportsEventsCategoryService } from '../../../betting/sports-catalogue';
import { anEntryPoint } from '../../../betting/sports-catalogue/testing/entry-points.fixture';
import { AuthService, type Customer } from '../../../core/auth';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { aFrenchLocale } from '../../../core/i18n/testing/locale-formats.fixture';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import { MediaService, MediaSize } from '../../../shell/shared';

export const MENU_TEXTS: Record<string, string> = {
  'MENU.SPORTS': 'Sports',
  'MENU.TOP_COMPETITIONS': 'Top competitions',
  'MENU.TOP5': 'Top 5',
  'MENU.OTHERS': 'Others',
  'MENU.SHOW_MORE': 'Show more',
  'MENU.HIGHLIGHTS': 'Highlights',
  'MENU.ALL_MATCHS': 'All matches',
  'GLOBAL.BACK': 'Back',
  'GLOBAL.CLOSE': 'Close',
  'GLOBAL.LOADING': 'Loading…',
  'ACCOUNT.DEPOSIT.INTOUCH.ERROR.GENERIC': 'Try again later',
};

/** A sport without an icon address: the icon widget then reads no picture. */
export function aSport(id: number, name: string): EntryPoint {
  return anEntryPoint(id, { name, iconUrl: '' });
}

/** A root category (a country) with its competitions; `iconUrl` names its flag. */
export function aRootCategory(
  id: number,
  name: string,
  overrides: Partial<EventCategory> = {},
): EventCategory {
  return { id, name, iconUrl: 'gb', path: '/101/', priority: id, subCategories: [], ...overrides };
}

export function aCompetition(id: number, name: string): EventCategory {
  return { id, name, iconUrl: 'gb', path: '/101/1/', priority: 1 };
}

/** A favourite competition as the catalogue sends it: `iconUrl` is a picture's address. */
export function aFavorite(id: number, name: string, path = '/101/10101/'): EventCategory {
  return { id, name, iconUrl: `https://files.example.test/${id}.svg`, path, priority: 1 };
}

/** `count` countries named "Country 1"…, with priorities in the order of the ids. */
export function countries(count: number): EventCategory[] {
  return Array.from({ length: count }, (_, index) =>
    aRootCategory(index + 1, `Country ${String(index + 1).padStart(2, '0')}`),
  );
}

export interface CatalogueData {
  sports: EntryPoint[];
  favorites: EventCategory[];
  /** Root categories by sport id; a sport missing here fails its read. */
  trees: Record<number, EventCategory[]>;
}

export const defaultCatalogue = (): CatalogueData => ({
  sports: [aSport(101, 'Soccer'), aSport(102, 'Basketball')],
  favorites: [],
  trees: { 101: [], 102: [] },
});

/**
 * The catalogue reads over in-memory data. Like the real service it hands every caller the same
 * list objects, frozen here so that a menu changing one in place fails. A read can be held
 * back and answered later, or made to fail.
 */
export class FakeSportsCatalogue {
  readonly reads: string[] = [];
  private readonly held = new Map<string, Subject<unknown>>();
  private readonly holding = new Set<string>();
  private readonly failing = new Set<string>();
  private readonly frozen = new WeakSet<object>();

  constructor(public data: CatalogueData) {}

  getEntryPoints(): Observable<EntryPoint[]> {
    return this.read('sports', () => this.data.sports);
  }

  getFavoriteCategories(): Observable<EventCategory[]> {
    return this.read('favorites', () => this.data.favorites);
  }

  getCategoriesForEntryPoint(id: number): Observable<EventCategory[]> {
    return this.read(`categories ${id}`, () => {
      const tree = this.data.trees[id];
      if (!tree) {
        throw new Error(`no tree for ${id}`);
      }
      return tree;
    });
  }

  /** The next reads of `key` wait for `answer` or `fail`. */
  hold(key: string): void {
    this.holding.add(key);
  }

  /** Reads of `key` fail until `heal`. */
  breakRead(key: string): void {
    this.failing.add(key);
  }

  heal(key: string): void {
    this.failing.delete(key);
  }

  answer(key: string): void {
    this.holding.delete(key);
    const pending = this.held.get(key);
    this.held.delete(key);
    pending?.next(this.valueOf(key));
    pending?.complete();
  }

  private valueOf(key: string): unknown {
    if (key === 'sports') return this.freeze(this.data.sports);
    if (key === 'favorites') return this.freeze(this.data.favorites);
    return this.freeze(this.data.trees[Number(key.split(' ')[1])] ?? []);
  }

  private read<T>(key: string, value: () => T): Observable<T> {
    this.reads.push(key);
    if (this.failing.has(key)) {
      return defer(() => {
        throw new Error(`${key} failed`);
      });
    }
    if (this.holding.has(key)) {
      let pending = this.held.get(key) as Subject<T> | undefined;
      if (!pending) {
        pending = new Subject<T>();
        this.held.set(key, pending as Subject<unknown>);
      }
      return pending.asObservable();
    }
    return defer(() => of(this.freeze(value())));
  }

  private freeze<T>(value: T): T {
    if (Array.isArray(value) && !this.frozen.has(value)) {
      value.forEach((item: unknown) => this.freeze((item as EventCategory).subCategories));
      Object.freeze(value);
      this.frozen.add(value);
    }
    return value;
  }
}

/** A screen-size service fixed at one size. */
export function aMedia(size: MediaSize): Pick<MediaService, 'media$' | 'media'> {
  return { media$: of(size), media: size };
}

export interface MenuTesting {
  catalogue: FakeSportsCatalogue;
  session: BehaviorSubject<Customer | null>;
}

export const FRENCH_TEXTS: Record<string, string> = {
  ...MENU_TEXTS,
  'MENU.SPORTS': 'Sports FR',
  'MENU.TOP_COMPETITIONS': 'Compétitions phares',
};

/** English texts, a router over `routes`, a visitor session and the catalogue's fake. */
export function configureMenuTesting({
  routes = [],
  data = defaultCatalogue(),
  media = MediaSize.lg,
  providers = [],
}: {
  routes?: Routes;
  data?: CatalogueData;
  media?: MediaSize | null;
  providers?: (Provider | EnvironmentProviders)[];
} = {}): MenuTesting {
  const catalogue = new FakeSportsCatalogue(data);
  const session = new BehaviorSubject<Customer | null>(null);
  TestBed.configureTestingModule({
    providers: [
      ...provideI18nTesting({ fr: { translations: FRENCH_TEXTS, formats: aFrenchLocale() } }),
      provideRouter(routes),
      { provide: AuthService, useValue: { getMe: () => session.asObservable() } },
      { provide: SportsEventsCategoryService, useValue: catalogue },
      { provide: MediaService, useValue: media === null ? null : aMedia(media) },
      ...providers,
    ],
  });
  fillOperatorConfiguration();
  startLanguage('en', MENU_TEXTS);
  return { catalogue, session };
}
