/*
 * Lets a player stake on every combination of a given size from the slip's lines. The stakes input
 * decides how many levels there are; the lines supply the bet counts and the limits shared by all
 * levels. Long lists are shortened for display, yet each level carries its index in the full list,
 * and that index keys its form control and goes out with its change. The parent owns the stakes,
 * and the effect writes its answer back into the fields.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { TranslatePipe } from '../../../core/i18n';
import { combinations, maxDisplayedSystemLevels } from '../../bet-slip/system-maths';
import type { BetLine } from '../../models/bet-line';
import { BetLineComponent } from '../bet-line/bet-line.component';
import type { BetSlipChange } from '../models/bet-slip-change';
import { NumberPickerComponent } from '../number-picker/number-picker.component';
import { StakeControls } from '../stake-controls';
import { combinedStakeLimits } from '../../bet-slip/stake-limits';
import { StakeMessageComponent } from '../stake-message/stake-message.component';

/** One system level: its stake plays every combination of L − index lines out of L. */
interface SystemLevel {
  /**
   * Position in the full stake list, which differs from the position on screen once levels are
   * hidden.
   */
  index: number;
  value: number;
  /**
   * How many separate bets the level contains, for example 3 for two lines out of three.
   */
  betsNumber: number;
  baseAmount: number;
  increment: number;
  maximum: number;
}

/** The systems: one stake a level of k lines out of the slip's lines. */
@Component({
  selector: 'zv-bet-slip-systems-mode',
  imports: [
    BetLineComponent,
    NumberPickerComponent,
    ReactiveFormsModule,
    StakeMessageComponent,
    TranslatePipe,
  ],
  templateUrl: './bet-slip-systems-mode.component.html',
  styleUrls: ['../bet-slip-panel.scss', './bet-slip-systems-mode.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSlipSystemsModeComponent {
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  readonly betLines = input<readonly BetLine[]>([]);
  /** One stake a level, the level of all lines first. */
  readonly amounts = input<readonly number[]>([]);
  readonly betSlipChange = output<BetSlipChange>();
  readonly betLineRemove = output<BetLine>();

  protected readonly lineCount = computed(() => (this.betLines() ?? []).length);
  protected readonly internalAmounts = computed<SystemLevel[]>(() => {
    const lines = this.betLines() ?? [];
    const count = lines.length;
    const { minimum, increment, maximum } = combinedStakeLimits(lines);
    // The level at index i combines count − i lines. With six lines, index 0 is the single bet on
    // all six and index 4 gives combinations(2, 6) = 15 bets. The size comes first in that call,
    // the total second.
    return (this.amounts() ?? []).map((value, index) => ({
      index,
      value: value ?? 0,
      betsNumber: combinations(count - index, count),
      baseAmount: minimum,
      increment,
      maximum,
    }));
  });
  /** With many levels only the first two and the last two; the others keep their stakes. */
  protected readonly shownLevels = computed(() => {
    const levels = this.internalAmounts();
    // Six levels become indexes 0, 1, 4 and 5. The limit must be at least 3, since a list of three
    // cut this way would show its middle level twice.
    return levels.length <= maxDisplayedSystemLevels
      ? levels
      : [...levels.slice(0, 2), ...levels.slice(-2)];
  });
  protected readonly currency = computed(() => this.operatorConfiguration.currency?.symbol ?? '');
  protected readonly stakes = new StakeControls<number>((index, amount) =>
    this.onAmountChange(index, amount),
  );
  /**
   * Raised to rerun the effect when a stake was sent but the slip's list may stay as it was.
   */
  private readonly resync = signal(0);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stakes.destroy());
    effect(() => {
      this.resync();
      // Hidden levels are left out of the map; their stakes stay in the amounts input untouched.
      this.stakes.sync(new Map(this.shownLevels().map((level) => [level.index, level.value])));
    });
  }

  trackByFn(line: BetLine): number {
    return line.eventBetTypeItemId;
  }

  onAmountChange(index: number, amount: number): void {
    this.betSlipChange.emit({ amount, line: index });
    // Looks in the full list, not in shownLevels, because index counts hidden levels too. If the
    // level no longer exists the comparison is with undefined, so the fields are written again.
    if (amount !== this.internalAmounts()[index]?.value) {
      this.resync.update((count) => count + 1);
    }
  }

  onBetLineRemove(line: BetLine): void {
    this.betLineRemove.emit(line);
  }
}
