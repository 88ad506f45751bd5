/*
 * Reduces the service's slip stream to a boolean signal for the template and triggers the badge's
 * animation from the same subscription, which ends with the component.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnimateDirective } from '../../../shell/shared/animate/animate.directive';
import { HorseracingBetSlipService } from '../horseracing-bet-slip.service';

/** The slip's icon, with a badge while a pari-mutuel bet is being built; it bounces at every change. */
@Component({
  selector: 'zv-horseracing-bet-slip-icon',
  imports: [AnimateDirective],
  template: `
    <i class="zv-bet-slip" aria-hidden="true"></i>
    @if (hasBetSlip()) {
      <span class="counter new" zvAnimate #counter="zvAnimate">1</span>
    }
  `,
  styleUrl: './horseracing-bet-slip-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingBetSlipIconComponent {
  protected readonly hasBetSlip = signal(false);
  protected readonly counter = viewChild<AnimateDirective>('counter');

  constructor() {
    inject(HorseracingBetSlipService)
      .$betSlip.pipe(takeUntilDestroyed())
      .subscribe((slip) => {
        // The service emits the same record after each change, so this signal notifies only when a
        // slip appears or goes.
        this.hasBetSlip.set(slip !== null);
        // On the first slip the badge is not rendered yet, so the view child is undefined and
        // nothing bounces.
        this.counter()?.animate('new');
      });
  }
}
