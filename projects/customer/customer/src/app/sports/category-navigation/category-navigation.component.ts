import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { type Observable, type Subscription, forkJoin } from 'rxjs';
import type { EntryPoint, EventCategory } from '../../betting/models';
import { SportsEventsCategoryService } from '../../betting/sports-catalogue';
import { Async, AsyncTrigger } from '../../core/decorators';
import { AsyncBaseComponent } from '../../core/helpers';
import { I18nService } from '../../core/i18n';
import { EntryPointIconComponent, ErrorComponent, LoaderComponent } from '../../shell/shared';
import { CategoryFlagComponent } from '../menus/category-flag/category-flag.component';

/** A sport's whole tree: each root category opens onto the links to its competitions. */
@Component({
  selector: 'zv-category-navigation',
  imports: [
    CategoryFlagComponent,
    EntryPointIconComponent,
    ErrorComponent,
    LoaderComponent,
    RouterLink,
  ],
  templateUrl: './category-navigation.component.html',
  styleUrl: './category-navigation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryNavigationComponent extends AsyncBaseComponent {
  private readonly categoryService = inject(SportsEventsCategoryService);
  private readonly errorHandler = inject(ErrorHandler);

  @AsyncTrigger()
  protected readonly languageTrigger: Observable<string> = inject(I18nService).languageChanged$;

  protected readonly entryPointId = signal(0);
  protected readonly entryPoint = signal<EntryPoint | undefined>(undefined);
  protected readonly eventCategories = signal<readonly EventCategory[]>([]);
  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  /** Blocks the customer opened; every block starts closed after a load. */
  protected readonly openCategories = signal<ReadonlySet<number>>(new Set());

  private load?: Subscription;

  constructor() {
    super();
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.entryPointId.set(Number(params.get('entryPointId')));
        this.loadCategoriesForEntryPoint();
      });
  }

  /** Reads the sport and its tree, again at every language change. */
  @Async()
  loadCategoriesForEntryPoint(): void {
    // An answer for an earlier address or language must not land over this one.
    this.load?.unsubscribe();
    const entryPointId = this.entryPointId();
    this.loading.set(true);
    this.failed.set(false);
    this.load = forkJoin([
      this.categoryService.getEntryPoints(),
      this.categoryService.getCategoriesForEntryPoint(entryPointId),
    ]).subscribe({
      next: ([sports, categories]) => {
        this.entryPoint.set(sports.find(({ id }) => id === entryPointId));
        this.eventCategories.set(categories);
        this.openCategories.set(new Set());
      },
      error: (error: unknown) => {
        this.loading.set(false);
        this.failed.set(true);
        this.errorHandler.handleError(error);
      },
      complete: () => this.loading.set(false),
    });
  }

  override ngOnDestroy(): void {
    this.load?.unsubscribe();
    super.ngOnDestroy();
  }

  protected toggle(category: EventCategory): void {
    this.openCategories.update((open) => {
      const next = new Set(open);
      if (!next.delete(category.id)) {
        next.add(category.id);
      }
      return next;
    });
  }
}
