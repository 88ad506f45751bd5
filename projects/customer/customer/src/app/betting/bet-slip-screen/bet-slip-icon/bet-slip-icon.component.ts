/*
 * Turns each publication of the slip service into a line count held in a signal, which the
 * template shows unless it is 0. The subscription starts in the constructor and ends with
 * destroy$.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntil } from 'rxjs';
import { DestroyableComponent } from '../../../core/helpers/destroyable.component';
import { AnimateDirective } from '../../../shell/shared/animate/animate.directive';
import { BET_SLIP_SERVICE } from '../../bet-slip/bet-slip-service.token';

/** The slip's icon with the number of its lines, which bounces at every change of the slip. */
@Component({
  selector: 'zv-bet-slip-icon',
  imports: [AnimateDirective],
  template: `
    <i class="zv-bet-slip" aria-hidden="true"></i>
    @if (betLinesNumber() !== 0) {
      <span class="counter new" zvAnimate #counter="zvAnimate">{{ betLinesNumber() }}</span>
    }
  `,
  styleUrl: './bet-slip-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSlipIconComponent extends DestroyableComponent {
  private readonly slip = inject(BET_SLIP_SERVICE);

  protected readonly betLinesNumber = signal(0);
  protected readonly counter = viewChild<AnimateDirective>('counter');

  constructor() {
    super();
    this.slip.$betLines.pipe(takeUntil(this.destroy$)).subscribe(({ lines }) => {
      this.betLinesNumber.set(lines.length);
      // When the slip goes from 0 lines to 1, the span is not drawn yet at this point: the query
      // gives undefined and the call is skipped.
      this.counter()?.animate('new');
    });
  }
}
