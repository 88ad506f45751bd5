import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const BALLS = 5;

/** The five numbers and the powerball of a ticket or a draw, in one row. */
@Component({
  selector: 'zv-powerball-bettype-selection',
  template: `
    @for (number of numbers(); track $index) {
      <span class="ball">{{ number }}</span>
    }
    <span class="extra">{{ powerball() }}</span>
  `,
  styleUrl: './powerball-bettype-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PowerballBettypeSelectionComponent {
  readonly baseList = input<readonly number[] | null | undefined>();
  readonly extraList = input<readonly number[] | null | undefined>();
  readonly quickPick = input<boolean | null | undefined>();

  private readonly placeholder = computed(() => (this.quickPick() ? '?' : '-'));
  /** Always five places; no caller gives more numbers, and only the first five would fit. */
  protected readonly numbers = computed(() => {
    const chosen = (this.baseList() ?? []).slice(0, BALLS).map(String);
    return [...chosen, ...Array<string>(BALLS - chosen.length).fill(this.placeholder())];
  });
  protected readonly powerball = computed(() => {
    const extra = this.extraList();
    return extra && extra.length > 0 ? String(extra[0]) : this.placeholder();
  });
}
