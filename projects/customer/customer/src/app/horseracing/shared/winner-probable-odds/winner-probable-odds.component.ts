import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnChanges,
  Renderer2,
  type SimpleChanges,
  computed,
  inject,
  input,
  viewChildren,
} from '@angular/core';
import { AnimateDirective } from '../../../shell/shared/animate/animate.directive';

export type ProbableOdds = number | string | null | undefined;

const DIRECTIONS = ['up', 'down'] as const;

/** A value that shows "-": no odds to compare with. */
const isAbsent = (odd: ProbableOdds): boolean =>
  odd == null || odd === '' || odd === 0 || Number.isNaN(Number(odd));

/** Which way the odds moved, or none when they did not or one side has none. */
export function oddsDirection(previous: ProbableOdds, current: ProbableOdds): 'up' | 'down' | null {
  if (isAbsent(previous) || isAbsent(current)) {
    return null;
  }
  const before = Number(previous);
  const after = Number(current);
  return after > before ? 'up' : after < before ? 'down' : null;
}

/** A runner's probable win odds, which flash green when they rise and red when they fall. */
@Component({
  selector: 'zv-winner-probable-odds',
  imports: [AnimateDirective],
  template: `
    <span class="odds" zvAnimate>
      <span class="puce" zvAnimate aria-hidden="true"></span>{{ text() }}
    </span>
  `,
  styleUrl: './winner-probable-odds.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WinnerProbableOddsComponent implements OnChanges {
  private readonly renderer = inject(Renderer2);

  readonly odd = input<ProbableOdds>();

  /** The odds and their marker. */
  protected readonly oddRef = viewChildren(AnimateDirective);
  private readonly animated = viewChildren(AnimateDirective, { read: ElementRef });
  protected readonly text = computed(() => {
    const odd = this.odd();
    return isAbsent(odd) ? '-' : String(odd);
  });

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['odd'];
    if (!change || change.firstChange) {
      return;
    }
    const direction = oddsDirection(change.previousValue as ProbableOdds, change.currentValue);
    if (!direction) {
      return;
    }
    // The other direction's class goes; the directive restarts this one from its first frame.
    const other = DIRECTIONS.find((name) => name !== direction)!;
    this.animated().forEach(({ nativeElement }) => this.renderer.removeClass(nativeElement, other));
    this.oddRef().forEach((animated) => animated.animate(direction));
  }
}
