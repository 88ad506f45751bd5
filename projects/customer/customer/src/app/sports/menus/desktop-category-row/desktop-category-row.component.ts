import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import type { EventCategory } from '../../../betting/models';
import { CategoryFlagComponent } from '../category-flag/category-flag.component';

/** One root category of the desktop menu, opening onto its competitions. */
@Component({
  selector: 'zv-desktop-category-row',
  imports: [CategoryFlagComponent, RouterLink, RouterLinkActive],
  templateUrl: './desktop-category-row.component.html',
  styleUrl: './desktop-category-row.component.scss',
  host: { class: 'category', '[class.open]': 'open()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopCategoryRowComponent {
  readonly category = input.required<EventCategory>();
  readonly sportId = input.required<number>();

  // The row's own: a category drawn anew (another sport, another language) starts closed.
  protected readonly open = linkedSignal({ source: this.category, computation: () => false });

  protected toggle(): void {
    this.open.update((open) => !open);
  }
}
