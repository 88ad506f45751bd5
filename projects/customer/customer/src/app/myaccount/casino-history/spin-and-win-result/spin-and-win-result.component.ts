import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { parseCasinoResult } from '../casino-result';

/** Top-left corner of each multiplier's ticket in the sprite, whose cells are 64 × 32 px. */
export const TICKET_OFFSETS: Readonly<Record<number, readonly [number, number]>> = {
  10: [0, 0],
  40: [64, 0],
  20: [0, 32],
  2: [64, 32],
  4: [0, 64],
  5: [64, 64],
};

/** The ticket of the winning multiplier of a spin-and-win transaction. */
@Component({
  selector: 'zv-spin-and-win-result',
  template: `
    @if (offset(); as offset) {
      <span
        role="img"
        [class]="'ticket ticket' + number()"
        [attr.aria-label]="'×' + number()"
        [style.background-position]="-offset[0] + 'px ' + -offset[1] + 'px'"
      ></span>
    }
  `,
  styleUrl: './spin-and-win-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinAndWinResultComponent {
  /** The transaction's result, as JSON text. */
  readonly result = input<string>();

  protected readonly serializedResult = computed(() => parseCasinoResult(this.result()));
  protected readonly number = computed(() => this.serializedResult()?.number ?? NaN);
  protected readonly offset = computed(() =>
    Object.hasOwn(TICKET_OFFSETS, this.number()) ? TICKET_OFFSETS[this.number()] : undefined,
  );
}
