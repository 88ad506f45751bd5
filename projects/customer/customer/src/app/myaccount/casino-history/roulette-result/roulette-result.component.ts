import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouletteColor } from '../../../casinogame/roulette/models/roulette-color';
import { rouletteColors } from '../../../casinogame/roulette/roulette-tables';
import { parseCasinoResult } from '../casino-result';

// A colour the table does not know still shows the drawn number, on a neutral disc.
const NEUTRAL = '#8a9090';

/** The drawn pocket of a roulette transaction: a disc of its colour with its number. */
@Component({
  selector: 'zv-roulette-result',
  template: `
    @if (serializedResult()) {
      <span class="disc" [style.background-color]="fill()">{{ number() }}</span>
    }
  `,
  styleUrl: './roulette-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouletteResultComponent {
  /** The transaction's result, as JSON text. */
  readonly result = input<string>();

  protected readonly colors = rouletteColors;
  protected readonly serializedResult = computed(() => parseCasinoResult(this.result()));
  protected readonly fill = computed(() => {
    const color = this.serializedResult()?.color;
    return color && Object.hasOwn(this.colors, color)
      ? this.colors[color as RouletteColor]
      : NEUTRAL;
  });
  protected readonly number = computed(() => {
    const number = this.serializedResult()?.number;
    return Number.isFinite(number) ? String(number) : '';
  });
}
