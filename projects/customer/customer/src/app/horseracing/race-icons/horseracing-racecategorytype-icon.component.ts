import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The pictogram of a race category ("Plat", "Haie"…), drawn in the text colour. */
@Component({
  selector: 'zv-horseracing-racecategorytype-icon',
  template: `<i [class]="iconClass()" aria-hidden="true"></i>`,
  styleUrl: './horseracing-racecategorytype-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingRacecategorytypeIconComponent {
  readonly type = input<string | null | undefined>();

  protected readonly iconClass = computed(
    () => `race-category zv-horseracing-${(this.type() ?? '').toLowerCase()}`,
  );
}
