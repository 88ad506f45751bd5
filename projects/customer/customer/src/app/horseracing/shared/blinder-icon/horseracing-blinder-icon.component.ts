/*
 * Shows the picture that belongs to a blinder type, with a translated alternative text. The type
 * is looked up in a fixed table, and the image is left out when the lookup yields nothing.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { HorseRacingBlinderType } from '../../models';

/**
 * Partial, so a type without a picture needs no entry and simply draws no image.
 */
const PICTURES: Partial<Record<HorseRacingBlinderType, string>> = {
  [HorseRacingBlinderType.Blinders]: 'assets/horseracing-blinder-blinders.svg',
  [HorseRacingBlinderType.Winkers]: 'assets/horseracing-blinder-winkers.svg',
};

/** The blinkers a runner wears; nothing when it wears none or it is not known. */
@Component({
  selector: 'zv-horseracing-blinder-icon',
  imports: [TranslatePipe],
  template: `
    @if (picture(); as picture) {
      <img
        [src]="picture"
        width="20"
        height="20"
        [alt]="'HORSERACING.BLINDERTYPE.' + blinder() | translate"
      />
    }
  `,
  styles: ':host { display: inline-flex; vertical-align: middle; } img { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingBlinderIconComponent {
  readonly blinder = input<HorseRacingBlinderType | null | undefined>();

  protected readonly HorseRacingBlinderType = HorseRacingBlinderType;
  protected readonly picture = computed(() => {
    const blinder = this.blinder();
    // The own-key check keeps out types missing from the table and names inherited from
    // Object.prototype; null and undefined stop at the first operand.
    return blinder && Object.hasOwn(PICTURES, blinder) ? PICTURES[blinder] : undefined;
  });
}
