import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink, RouterLinkActive } from '@angular/router';
import { forkJoin, takeUntil } from 'rxjs';
import { Async } from '../../../core/decorators';
import { TranslatePipe } from '../../../core/i18n';
import { EntryPointIconComponent } from '../../../shell/shared';
import { CategoriesNavigationBaseComponent } from '../categories-navigation-base.component';
import { DesktopCategoryRowComponent } from '../desktop-category-row/desktop-category-row.component';
import { type EntryPointMenuItem, toEntryPointMenuItem } from '../entry-point-menu-item';
import { toFavoriteItem } from '../favorite-category-item';

/** The sports menu of wide screens: a column of sports beside the competitions of the chosen one. */
@Component({
  selector: 'zv-desktop-categories-navigation',
  imports: [
    DesktopCategoryRowComponent,
    EntryPointIconComponent,
    RouterLink,
    RouterLinkActive,
    TranslatePipe,
  ],
  templateUrl: './desktop-categories-navigation.component.html',
  styleUrl: './desktop-categories-navigation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopCategoriesNavigationComponent extends CategoriesNavigationBaseComponent {
  private readonly route = inject(ActivatedRoute);

  /**
   * Both reads together: which sport to select depends on whether there are favourites. The
   * page's sport is read from the address only here, so later navigations keep the selection.
   */
  @Async()
  override loadEntryPoints(): void {
    this.entryPointsLoad?.unsubscribe();
    this.entryPointsLoad = forkJoin([
      this.categoryService.getEntryPoints(),
      this.categoryService.getFavoriteCategories(),
    ])
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: ([sports, favorites]) => {
          const items = sports.map(toEntryPointMenuItem);
          this.entryPoints.set(items);
          this.favoriteCategories.set(favorites.map(toFavoriteItem));
          const selectedId =
            this.currentEntryPoint()?.root.id ??
            (favorites.length === 0 ? items[0]?.root.id : undefined);
          if (selectedId !== undefined) {
            const item = items.find(({ root }) => root.id === selectedId);
            if (item) {
              this.toggleEntryPoint(item);
            } else {
              this.currentEntryPoint.set(null);
            }
            return;
          }
          const sport = this.pageSport();
          const matches = items.filter(({ root }) => root.id === sport);
          if (matches.length === 1) {
            this.toggleEntryPoint(matches[0]!);
          }
        },
        // The menu needs both lists: with either missing it keeps what it shows.
        error: () => undefined,
      });
  }

  /** Always selects: choosing the selected sport again keeps it. */
  override toggleEntryPoint(item: EntryPointMenuItem): void {
    this.selectEntryPoint(item);
  }

  private pageSport(): number | undefined {
    const text = this.route.snapshot.firstChild?.paramMap.get('sport');
    return text ? Number(text) : undefined;
  }
}
