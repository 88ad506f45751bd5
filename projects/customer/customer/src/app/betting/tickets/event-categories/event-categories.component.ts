import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const SEPARATOR = '\u00a0-\u00a0';

/** An event's category trail, the sport first and the competition last. */
@Component({
  selector: 'zv-event-categories',
  template: `{{ trail() }}`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventCategoriesComponent {
  /** Most specific first, as events carry them. */
  readonly categories = input<readonly string[] | null | undefined>([]);

  protected readonly trail = computed(() =>
    [...(this.categories() ?? [])]
      .reverse()
      .map((name) => ` ${name} `)
      .join(SEPARATOR),
  );
}
