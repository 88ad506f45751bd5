import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BetState } from '../../../betting/models/bet-state';
import { BetStateComponent } from '../../../betting/tickets';
import { FormatDatePipe, TimeFormatPipe, TranslatePipe } from '../../../core/i18n';
import type { CasinoTransaction } from '../../account/models/casino-transaction';

const BET_STATES = new Set<string>(Object.values(BetState));

/** The top line of a casino transaction: the game, its date and time, and its outcome. */
@Component({
  selector: 'zv-casino-game-system-header',
  imports: [BetStateComponent, FormatDatePipe, TimeFormatPipe, TranslatePipe],
  template: `
    @let transaction = system();
    <div class="heading">
      <span class="title">{{ 'CASINOGAME.' + transaction.type + '.NAME' | translate }}</span>
      <span class="date"
        >{{ transaction.date | formatDate }} - {{ transaction.date | timeFormat }}</span
      >
    </div>
    <zv-bet-state [state]="state()" />
  `,
  styleUrl: './casino-game-system-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoGameSystemHeaderComponent {
  readonly system = input.required<CasinoTransaction>();

  // The outcomes of a casino game are bet states of the same names.
  protected readonly state = computed(() => {
    const state = String(this.system().state);
    return BET_STATES.has(state) ? (state as BetState) : BetState.Unknown;
  });
}
