/*
 * Presents one bet as a card, deriving what it shows from a single required input. Both computed
 * values follow that input, so replacing the bet refreshes the lines and the system label
 * together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  CurrencyFormatPipe,
  FormatDatePipe,
  TimeFormatPipe,
  TranslatePipe,
} from '../../../core/i18n';
import { EntryPointIconComponent } from '../../../shell/shared/entrypoint-icon/entrypoint-icon.component';
import { BetState } from '../../models/bet-state';
import { BetStateComponent } from '../bet-state/bet-state.component';
import { BetStateIconComponent } from '../betstate-icon/betstate-icon.component';
import { EventCategoriesComponent } from '../event-categories/event-categories.component';
import type { BetSystem } from '../models/bet-system';
import type { SportsBetSystemLine } from '../models/sports-bet-system-line';

/** The card of one placed sports bet. */
@Component({
  selector: 'zv-sports-betsystem',
  imports: [
    BetStateComponent,
    BetStateIconComponent,
    CurrencyFormatPipe,
    EntryPointIconComponent,
    EventCategoriesComponent,
    FormatDatePipe,
    RouterLink,
    TimeFormatPipe,
    TranslatePipe,
  ],
  templateUrl: './sports-betsystem.component.html',
  styleUrl: '../bet-system-styles.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportsBetsystemComponent {
  readonly betSystem = input.required<BetSystem>();

  /**
   * A template reaches only members of its class, so the imported enum is exposed as a field.
   */
  protected readonly BetState = BetState;
  /**
   * The cast has no effect at run time: lines are neither filtered nor checked here, so the parent
   * must choose this card for sports bets.
   */
  protected readonly lines = computed(() => this.betSystem().betLines as SportsBetSystemLine[]);
  protected readonly count = computed(() => {
    const { type, k, n } = this.betSystem();
    // A System bet with k 2 and n 3 gives " 2/3", the leading space setting it off from preceding
    // text; other types give an empty string.
    return type === 'System' ? ` ${k}/${n}` : '';
  });
}
