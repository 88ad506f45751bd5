/*
 * Keeps a badge on the slip's icon in step with the draw-game slip: a publication from the service
 * sets whether the badge is drawn, then restarts its animation. The subscription lasts until the
 * component is destroyed.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntil } from 'rxjs';
import { DestroyableComponent } from '../../core/helpers/destroyable.component';
import { AnimateDirective } from '../../shell/shared/animate/animate.directive';
import { DrawgameBetSlipService } from '../drawgame-bet-slip.service';

/** The slip's icon with a badge while it holds a ticket; the badge pulses at each change. */
@Component({
  selector: 'zv-drawgame-bet-slip-icon',
  imports: [AnimateDirective],
  template: `
    <i class="zv-bet-slip" aria-hidden="true"></i>
    @if (hasBetSlip()) {
      <span class="counter new" zvAnimate #counter="zvAnimate">1</span>
    }
  `,
  styleUrl: './drawgame-bet-slip-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawgameBetSlipIconComponent extends DestroyableComponent {
  protected readonly hasBetSlip = signal(false);
  protected readonly counter = viewChild<AnimateDirective>('counter');

  constructor() {
    super();
    inject(DrawgameBetSlipService)
      .$betSlip.pipe(takeUntil(this.destroy$))
      .subscribe((slip) => {
        this.hasBetSlip.set(slip !== null);
        // The slip replays its state during construction, before the view exists, and a first
        // ticket arrives before its badge is rendered; counter() is undefined both times, hence
        // the optional call.
        this.counter()?.animate('new');
      });
  }
}
