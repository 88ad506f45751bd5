import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../core/i18n';

/** What the help and grid screens show while no draw is on sale; it covers the sidebar too. */
@Component({
  selector: 'zv-powerball-no-game',
  imports: [TranslatePipe],
  template: `
    <section class="no-game" role="status">
      <img class="bet-type" src="assets/drawgame-bettype-41001.svg" alt="" width="96" height="96" />
      <p class="line1">{{ 'POWERBALL.NOGAME.LINE1' | translate }}</p>
      <p class="line2">{{ 'POWERBALL.NOGAME.LINE2' | translate }}</p>
      <div class="picture" aria-hidden="true"></div>
    </section>
  `,
  styleUrl: './powerball-no-game.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PowerballNoGameComponent {}
