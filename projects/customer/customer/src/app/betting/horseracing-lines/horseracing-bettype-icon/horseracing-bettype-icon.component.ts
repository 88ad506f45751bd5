/*
 * Shows one image whose path is built from the bet type id and follows that id when it changes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  numberAttribute,
} from '@angular/core';

/** The picture of a pari-mutuel bet type. */
@Component({
  selector: 'zv-horseracing-bettype-icon',
  template: `<img [src]="src()" alt="" />`,
  styles: `
    :host {
      display: inline-block;
      width: 40px;
      height: 40px;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingBettypeIconComponent {
  /**
   * A plain attribute arrives as text; '14' becomes 14 and selects
   * assets/horseracing-bettype-14.svg.
   */
  readonly betTypeId = input.required({ transform: numberAttribute });

  protected readonly src = computed(() => `assets/horseracing-bettype-${this.betTypeId()}.svg`);
}
