/*
 * Shows a small picture for the shoeing of a runner, or nothing at all when the value has no
 * picture. The input feeds the computed `picture`, which looks the value up in a fixed table; the
 * template draws the image only when that gives a path, and builds the translated alternative text
 * from the same input.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { HorseRacingUnshodType } from '../../models';

/**
 * `Unknown` has no entry, and that absence is what keeps the image from being drawn.
 */
const PICTURES: Partial<Record<HorseRacingUnshodType, string>> = {
  [HorseRacingUnshodType.None]: 'assets/horseracing-unshod-none.svg',
  [HorseRacingUnshodType.Both]: 'assets/horseracing-unshod-both.svg',
  [HorseRacingUnshodType.Fore]: 'assets/horseracing-unshod-fore.svg',
  [HorseRacingUnshodType.Hind]: 'assets/horseracing-unshod-hind.svg',
};

/** Which shoes a runner races without; a fully shod runner has its own picture too. */
@Component({
  selector: 'zv-horseracing-unshod-icon',
  imports: [TranslatePipe],
  template: `
    @if (picture(); as picture) {
      <img
        [src]="picture"
        width="20"
        height="20"
        [alt]="'HORSERACING.UNSHOLDTYPE.' + unshod() | translate"
      />
    }
  `,
  styles: ':host { display: inline-flex; vertical-align: middle; } img { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingUnshodIconComponent {
  readonly unshod = input<HorseRacingUnshodType | null | undefined>();

  protected readonly HorseRacingUnshodType = HorseRacingUnshodType;
  protected readonly picture = computed(() => {
    const unshod = this.unshod();
    // Null and undefined stop at the first test. `Object.hasOwn` then accepts only the table's own
    // keys, so a value such as `toString` cannot pick up an inherited member.
    return unshod && Object.hasOwn(PICTURES, unshod) ? PICTURES[unshod] : undefined;
  });
}
