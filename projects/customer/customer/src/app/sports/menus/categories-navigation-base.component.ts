import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Directive, type OnInit, PLATFORM_ID, inject, signal } from '@angular/core';
import { type Observable, Subscription, combineLatest, fromEvent, of, takeUntil } from 'rxjs';
import type { EventCategory } from '../../betting/models';
import { SportsEventsCategoryService } from '../../betting/sports-catalogue';
import { Async, AsyncTrigger } from '../../core/decorators';
import { DestroyableComponent } from '../../core/helpers';
import { I18nService } from '../../core/i18n';
import { MediaService, MediaSize } from '../../shell/shared';
import { type CategorySplit, splitCategories } from './category-split';
import { type EntryPointMenuItem, toEntryPointMenuItem } from './entry-point-menu-item';
import { type FavoriteCategoryItem, toFavoriteItem } from './favorite-category-item';

// A failed read keeps what the menu shows; the next language change reads again.
const keepShown = (): void => undefined;

/**
 * What both sports menus share: the sports, the favourite competitions and a sport's tree, each
 * read again at every language change, and the cut of a long tree into a top five and the others.
 */
@Directive()
export abstract class CategoriesNavigationBaseComponent
  extends DestroyableComponent
  implements OnInit
{
  protected readonly platformId = inject(PLATFORM_ID);
  protected readonly document = inject(DOCUMENT);
  protected readonly categoryService = inject(SportsEventsCategoryService);
  private readonly media = inject(MediaService, { optional: true });

  @AsyncTrigger()
  protected readonly languageTrigger: Observable<string> = inject(I18nService).languageChanged$;

  /** Whether the menu is open; the layout shows it as the class "open". */
  readonly open = signal(false);

  protected readonly entryPoints = signal<readonly EntryPointMenuItem[]>([]);
  protected readonly favoriteCategories = signal<readonly FavoriteCategoryItem[]>([]);
  protected readonly currentEntryPoint = signal<EntryPointMenuItem | null>(null);
  protected readonly selectedEventCategory = signal<EventCategory | null>(null);
  protected readonly lang = signal('');

  protected entryPointsLoad?: Subscription;
  private categoriesLoad?: Subscription;

  constructor() {
    super();
    this.languageTrigger.pipe(takeUntil(this.destroy$)).subscribe((code) => this.lang.set(code));
    const view = this.document.defaultView;
    if (isPlatformBrowser(this.platformId) && view) {
      // While a sports menu is shown the browser offers no install prompt of its own.
      fromEvent(view, 'beforeinstallprompt')
        .pipe(takeUntil(this.destroy$))
        .subscribe((event) => event.preventDefault());
    }
  }

  // Started here rather than in the constructor: subclasses' fields exist by now.
  ngOnInit(): void {
    this.loadEntryPoints();
  }

  /** The sports and the favourites, read independently; new sports drop the selection. */
  @Async()
  loadEntryPoints(): void {
    this.entryPointsLoad?.unsubscribe();
    const load = new Subscription();
    this.entryPointsLoad = load;
    load.add(
      this.categoryService
        .getEntryPoints()
        .pipe(takeUntil(this.destroy$))
        .subscribe({
          next: (sports) => {
            this.entryPoints.set(sports.map(toEntryPointMenuItem));
            this.currentEntryPoint.set(null);
            this.selectedEventCategory.set(null);
          },
          error: keepShown,
        }),
    );
    load.add(
      this.categoryService
        .getFavoriteCategories()
        .pipe(takeUntil(this.destroy$))
        .subscribe({
          next: (favorites) => this.favoriteCategories.set(favorites.map(toFavoriteItem)),
          error: keepShown,
        }),
    );
  }

  /** Selects the sport, loading its tree the first time; drops the selection when one is set. */
  toggleEntryPoint(item: EntryPointMenuItem): void {
    if (this.currentEntryPoint()) {
      this.currentEntryPoint.set(null);
      return;
    }
    this.selectEntryPoint(item);
  }

  /**
   * The tree of the sport selected at each run, split again at every change of the screen size.
   * A new load ends the previous one, screen-size subscription included.
   */
  @Async()
  loadCategoriesForEntryPoint(): void {
    this.categoriesLoad?.unsubscribe();
    this.categoriesLoad = undefined;
    const item = this.currentEntryPoint();
    if (!item) {
      return;
    }
    const { root } = item;
    this.categoriesLoad = combineLatest([
      this.categoryService.getCategoriesForEntryPoint(root.id),
      this.media?.media$ ?? of(MediaSize.lg),
    ])
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: ([categories, media]) => this.applySplit(root, splitCategories(categories, media)),
        error: keepShown,
      });
  }

  clear(): void {
    this.currentEntryPoint.set(null);
    this.selectedEventCategory.set(null);
    this.setOpen(false);
  }

  protected setOpen(open: boolean): void {
    this.open.set(open);
  }

  protected selectEntryPoint(item: EntryPointMenuItem): void {
    this.currentEntryPoint.set(item);
    if (item.eventCategories === null) {
      this.loadCategoriesForEntryPoint();
    }
  }

  /**
   * Items are matched by the sport record they were made from: a load begun before the sports
   * were read again never writes into the new list.
   */
  private applySplit(root: EntryPointMenuItem['root'], split: CategorySplit): void {
    const apply = (item: EntryPointMenuItem): EntryPointMenuItem =>
      item.root === root ? { ...item, ...split } : item;
    this.entryPoints.update((items) => items.map(apply));
    this.currentEntryPoint.update((item) => item && apply(item));
  }
}
