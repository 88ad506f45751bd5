/*
 * Shows the slip's lines as one combined bet with a single stake. The stake and its limits are
 * derived from the inputs, and an effect hands the stake to the form controls. A stake from the
 * field goes out as betSlipChange and is not stored here: the parent decides, and its answer comes
 * back through the amounts input.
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
import { FormatNumberPipe, TranslatePipe } from '../../../core/i18n';
import type { BetLine } from '../../models/bet-line';
import { BetLineComponent } from '../bet-line/bet-line.component';
import type { BetSlipChange } from '../models/bet-slip-change';
import { NumberPickerComponent } from '../number-picker/number-picker.component';
import { StakeControls } from '../stake-controls';
import { exactTotalOdds } from '../../bet-slip/payouts';
import { combinedStakeLimits } from '../../bet-slip/stake-limits';
import { StakeMessageComponent } from '../stake-message/stake-message.component';

/**
 * Serves both as the key of the single form control and as the line value sent with a change.
 */
const THE_STAKE = 0;

/** The multiple: every line in one bet, one stake. */
@Component({
  selector: 'zv-bet-slip-multiple-mode',
  imports: [
    BetLineComponent,
    FormatNumberPipe,
    NumberPickerComponent,
    ReactiveFormsModule,
    StakeMessageComponent,
    TranslatePipe,
  ],
  templateUrl: './bet-slip-multiple-mode.component.html',
  styleUrl: '../bet-slip-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSlipMultipleModeComponent {
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  readonly betLines = input<readonly BetLine[]>([]);
  /** The one stake, first. */
  readonly amounts = input<readonly number[]>([]);
  readonly betSlipChange = output<BetSlipChange>();
  readonly betLineRemove = output<BetLine>();

  /**
   * An empty stake list counts as a stake of 0.
   */
  protected readonly amount = computed(() => this.amounts()?.[0] ?? 0);
  /** The largest base amount, the lines' common step and their lowest maximum. */
  protected readonly limits = computed(() => combinedStakeLimits(this.betLines() ?? []));
  protected readonly baseAmount = computed(() => this.limits().minimum);
  protected readonly increment = computed(() => this.limits().increment);
  /** Product of the odds, with exactly two decimals. */
  protected readonly totalOdds = computed(() =>
    exactTotalOdds(this.betLines() ?? [])
      .toNumber()
      .toFixed(2),
  );
  protected readonly currency = computed(() => this.operatorConfiguration.currency?.symbol ?? '');
  protected readonly stakes = new StakeControls<number>((_, amount) => this.onAmountChange(amount));
  /**
   * The count itself is never used. Raising it reruns the effect when the slip refuses a stake,
   * because amounts then stays the same and would not trigger it.
   */
  private readonly resync = signal(0);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stakes.destroy());
    effect(() => {
      // Read just to make the effect depend on the counter.
      this.resync();
      this.stakes.sync(new Map([[THE_STAKE, this.amount()]]));
    });
  }

  trackByFn(line: BetLine): number {
    return line.eventBetTypeItemId;
  }

  onAmountChange(amount: number): void {
    this.betSlipChange.emit({ amount, line: THE_STAKE });
    // The input still holds the earlier stake here, as it changes with the parent's next change
    // detection. A field that merely repeats the held stake raises nothing, so writing a stake
    // into it cannot start a loop.
    if (amount !== this.amount()) {
      this.resync.update((count) => count + 1);
    }
  }

  onBetLineRemove(line: BetLine): void {
    this.betLineRemove.emit(line);
  }

  /**
   * Reads fixed-decimal text back as a number, so '9.30' becomes 9.3; text that is no number gives
   * NaN.
   */
  protected toNumber(text: string): number {
    return Number(text);
  }
}
