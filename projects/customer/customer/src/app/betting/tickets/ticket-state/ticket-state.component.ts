/*
 * Turns a ticket into what its result page shows: flagged bets, totals, a style class and an icon.
 * The ticket input feeds the flagged copies, and the totals are computed from those copies, so a
 * new ticket updates the whole chain. A ticket whose bet list is null or undefined is treated as
 * having no bets.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CurrencyFormatPipe, TranslatePipe } from '../../../core/i18n';
import { BetLineType } from '../../models/bet-line-type';
import { TicketState } from '../../models/ticket-state';
import { HorseracingBetsystemComponent } from '../horseracing-betsystem/horseracing-betsystem.component';
import type { BetSystem } from '../models/bet-system';
import type { Ticket } from '../models/ticket';
import type { TicketSummary } from '../models/ticket-summary';
import { SportsBetsystemComponent } from '../sports-betsystem/sports-betsystem.component';

/**
 * The Record type makes the compiler demand an icon for each state, so adding a TicketState member
 * requires an entry here.
 */
const STATE_ICONS: Record<TicketState, string> = {
  [TicketState.Pending]: 'zv-in-progress',
  [TicketState.Lost]: 'zv-lost',
  [TicketState.Won]: 'zv-win',
  [TicketState.Cancelled]: 'zv-close',
};

/** The answer of a ticket check: its state, its bets and what they staked and paid. */
@Component({
  selector: 'zv-ticket-state',
  imports: [
    CurrencyFormatPipe,
    HorseracingBetsystemComponent,
    SportsBetsystemComponent,
    TranslatePipe,
  ],
  templateUrl: './ticket-state.component.html',
  styleUrl: './ticket-state.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketStateComponent {
  readonly ticketNumber = input<string>('');
  readonly ticket = input.required<Ticket>();

  // Derived afresh from each ticket given, so the input record is never changed.
  protected readonly betSystems = computed<BetSystem[]>(() =>
    (this.ticket().betSystems ?? []).map((betSystem) => ({
      ...betSystem,
      isHorseRacing: betSystem.betLines.some(
        (line) => line.betLineType === BetLineType.HorseRacing,
      ),
    })),
  );
  /**
   * The reduction starts from zeros, so a ticket without bets gives 0 and 0 instead of throwing.
   * totalStack holds the sum of the bets' totalStake.
   */
  protected readonly summary = computed<TicketSummary>(() =>
    this.betSystems().reduce(
      (sum, betSystem) => ({
        totalStack: sum.totalStack + betSystem.totalStake,
        totalEarning: sum.totalEarning + betSystem.earning,
      }),
      { totalStack: 0, totalEarning: 0 },
    ),
  );
  protected readonly stateClass = computed(() => String(this.ticket().state).toLowerCase());
  /**
   * The fallback covers a run-time state outside the enum, which the compiler cannot rule out for
   * data received from elsewhere.
   */
  protected readonly stateIcon = computed(() => STATE_ICONS[this.ticket().state] ?? 'zv-close');
}
