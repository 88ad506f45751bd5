/*
 * Lists the slip's lines as separate bets, each with its own stake and payout. Lines and stakes
 * arrive as two parallel lists and are joined by position into rows, while the form controls are
 * keyed by the line's id so that a field follows its line when positions shift. A stake from a
 * field is matched to its row, sent to the parent, and shown again from whatever the parent then
 * holds.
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
import { fromMinorUnits } from '../../../core/helpers/money-rounding';
import { CurrencyFormatPipe, TranslatePipe } from '../../../core/i18n';
import { singlePayoutUnits } from '../../bet-slip/payouts';
import type { BetLine } from '../../models/bet-line';
import { BetLineComponent } from '../bet-line/bet-line.component';
import type { BetSlipChange } from '../models/bet-slip-change';
import { NumberPickerComponent } from '../number-picker/number-picker.component';
import { StakeControls } from '../stake-controls';
import { StakeMessageComponent } from '../stake-message/stake-message.component';

/** One row of the single bets: a line and its stake. */
interface SimpleRow {
  line: BetLine;
  amount: number;
  /** What the stake pays, rounded as the slip rounds it. */
  payout: number;
}

/** The single bets: one stake a line. */
@Component({
  selector: 'zv-bet-slip-simple-mode',
  imports: [
    BetLineComponent,
    CurrencyFormatPipe,
    NumberPickerComponent,
    ReactiveFormsModule,
    StakeMessageComponent,
    TranslatePipe,
  ],
  templateUrl: './bet-slip-simple-mode.component.html',
  styleUrls: ['../bet-slip-panel.scss', './bet-slip-simple-mode.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSlipSimpleModeComponent {
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  readonly betLines = input<readonly BetLine[]>([]);
  /** One stake a line, in the lines' order. */
  readonly amounts = input<readonly number[]>([]);
  readonly betSlipChange = output<BetSlipChange>();
  readonly betLineRemove = output<BetLine>();

  /**
   * Line and stake belong together by index, so the parent must change both lists in step. A line
   * without a stake gets 0, and surplus stakes are ignored.
   */
  protected readonly internalBets = computed<SimpleRow[]>(() => {
    const amounts = this.amounts() ?? [];
    const decimals = this.operatorConfiguration.currency?.numberOfDecimals ?? 0;
    return (this.betLines() ?? []).map((line, index) => {
      const amount = amounts[index] ?? 0;
      // The payout is worked out in minor units and then converted back, so both calls need the
      // same number of decimals. A stake of 200 at odds 1.5 gives 300.
      const payout = fromMinorUnits(singlePayoutUnits(amount, line.odds, decimals), decimals);
      return { line, amount, payout };
    });
  });
  protected readonly stakes = new StakeControls<number>((id, amount) =>
    this.onAmountChange(id, amount),
  );
  // Bumped when a stake went out that the slip may refuse, so the fields show the slip's again.
  private readonly resync = signal(0);

  constructor() {
    // The controls are created outside the template, so they have to be released with the
    // component.
    inject(DestroyRef).onDestroy(() => this.stakes.destroy());
    effect(() => {
      // Makes the effect run again on a bump even when the rows are unchanged.
      this.resync();
      // Keys must be unique: two rows with the same id would leave one map entry, holding the
      // later stake.
      this.stakes.sync(
        new Map(this.internalBets().map((row) => [this.trackByFn(row), row.amount])),
      );
    });
  }

  trackByFn(row: SimpleRow): number {
    return row.line.eventBetTypeItemId;
  }

  onAmountChange(id: number, amount: number): void {
    // The row is looked up afresh because the field knows just its id. A report for a line that
    // has left the slip is dropped.
    const row = this.internalBets().find((candidate) => this.trackByFn(candidate) === id);
    if (!row) {
      return;
    }
    this.betSlipChange.emit({ line: row.line, amount });
    // Suppose the row holds 100 and 0 is typed: the values differ, so the stakes are written again
    // and a refused 0 turns back into 100. An equal amount needs no rewrite, which also keeps a
    // field's own echo from looping.
    if (amount !== row.amount) {
      this.resync.update((count) => count + 1);
    }
  }

  onBetLineRemove(line: BetLine): void {
    this.betLineRemove.emit(line);
  }
}
