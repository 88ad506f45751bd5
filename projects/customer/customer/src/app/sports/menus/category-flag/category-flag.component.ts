import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * The flag of a root category: its `iconUrl` names a country of the flag sprite. The code is
 * written in too, so a country the sprite lacks still shows something readable.
 */
@Component({
  selector: 'zv-category-flag',
  template: '{{ code() }}',
  styleUrl: './category-flag.component.scss',
  host: { '[class]': 'classes()', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryFlagComponent {
  readonly code = input.required<string>();

  protected readonly classes = computed(() => `flag ${this.code()}`);
}
