/*
 * Draws a row of race category pictograms from a list that may repeat categories, passing each
 * distinct one to the single-icon component.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { HorseracingRacecategorytypeIconComponent } from './horseracing-racecategorytype-icon.component';

/** One pictogram per category of a meeting, each once, in the order they first run. */
@Component({
  selector: 'zv-horseracing-racetypes-icons',
  imports: [HorseracingRacecategorytypeIconComponent],
  template: `
    @for (type of distinctedTypes(); track type) {
      <zv-horseracing-racecategorytype-icon [type]="type" />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingRacetypesIconsComponent {
  readonly types = input<string[] | null | undefined>();

  /**
   * A Set keeps insertion order: Plat, Haie, Plat gives Plat, Haie. Null gives an empty list, and
   * the distinct values can serve as track keys.
   */
  protected readonly distinctedTypes = computed(() => [...new Set(this.types() ?? [])]);
}
