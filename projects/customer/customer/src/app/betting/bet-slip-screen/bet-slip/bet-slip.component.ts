/*
 * Mirrors the slip service into signals for the template and passes the customer's actions back to
 * it. Lines and sums arrive through $betLines and $amounts, whose handlers also decide when an
 * older message, a bet code or the placed panel has to go. A placement passes the checks on
 * customer, slip and balance before it is sent, then ends in betPlaced or placementRefused. After
 * a success the lines and mode are held aside while the slip is emptied, so that the customer can
 * take the same selection back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  computed,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { finalize, takeUntil } from 'rxjs';
import { AuthService } from '../../../core/auth/auth.service';
import type { Customer } from '../../../core/auth/models/customer';
import {
  FeatureMode,
  SportsFixedOddsBetSlipModes,
} from '../../../core/config/models/operator-features';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { DestroyableComponent } from '../../../core/helpers/destroyable.component';
import { CurrencyFormatPipe, TranslatePipe } from '../../../core/i18n';
import { PushService } from '../../../core/push/push.service';
import { AppInsightService } from '../../../core/telemetry/app-insight.service';
import { MessageComponent } from '../../../shell/message/message.component';
import { MessageService } from '../../../shell/message/message.service';
import { BalanceNotEnoughComponent } from '../../../shell/popins/balance-not-enough/balance-not-enough.component';
import { ClearBetSlipComponent } from '../../../shell/popins/clear-betslip/clear-betslip.component';
import { AnimateDirective } from '../../../shell/shared/animate/animate.directive';
import { SpinnerComponent } from '../../../shell/shared/spinner/spinner.component';
import { ToggleComponent } from '../../../shell/shared/toggle/toggle.component';
import { emptyBetSlipAmounts } from '../../bet-slip/bet-slip-amounts';
import { BET_SLIP_SERVICE } from '../../bet-slip/bet-slip-service.token';
import type { BetLinesChange } from '../../bet-slip/models/bet-lines-change';
import type { BetSlipAmounts } from '../../bet-slip/models/bet-slip-amounts';
import { BetSlipRequestCause } from '../../bet-slip/models/bet-slip-request-cause';
import type { BetSlipRequestError } from '../../bet-slip/models/bet-slip-request-error';
import { CreateBetFailures } from '../../bet-slip/models/create-bet-failures';
import { BetSlipFailureMessageComponent } from '../../bet-slip-messages/bet-slip-failure-message/bet-slip-failure-message.component';
import { BetSlipLoginNeededMessageComponent } from '../../bet-slip-messages/bet-slip-login-needed-message/bet-slip-login-needed-message.component';
import { BetSlipUnansweredMessageComponent } from '../../bet-slip-messages/bet-slip-unanswered-message/bet-slip-unanswered-message.component';
import { BetSlipMultipleModeComponent } from '../../bet-slip-panels/bet-slip-multiple-mode/bet-slip-multiple-mode.component';
import { BetSlipSimpleModeComponent } from '../../bet-slip-panels/bet-slip-simple-mode/bet-slip-simple-mode.component';
import { BetSlipSystemsModeComponent } from '../../bet-slip-panels/bet-slip-systems-mode/bet-slip-systems-mode.component';
import type { BetSlipChange } from '../../bet-slip-panels/models/bet-slip-change';
import { ToggleBetSlipModeComponent } from '../../bet-slip-panels/toggle-bet-slip-mode/toggle-bet-slip-mode.component';
import type { BetLine } from '../../models/bet-line';
import { BetSlipChangeReason } from '../../models/bet-slip-change-reason';
import { BetSlipMode } from '../../models/bet-slip-mode';
import { GENERIC_FAILURE, betSlipFailureCode } from '../bet-slip-failure-code';
import { FormatPercentPipe } from '../format-percent.pipe';
import { askToLogIn } from '../ask-to-log-in';
import { BET_SLIP_DIALOG, BET_SLIP_PUSH_KEY } from '../slip-dialogs';

/**
 * A line at odds 2 counts with new odds of 2.4, but not with 2, 0 or null.
 */
const hasPendingNewOdds = (line: BetLine): boolean =>
  line.newOdds != null && line.newOdds !== 0 && line.newOdds !== line.odds;

/** Shallow copies all the way to the stake list, so that panels see a new record each time. */
function copyOf(amounts: BetSlipAmounts): BetSlipAmounts {
  // A signal compares by identity, so setting the same record again would notify nobody even if
  // its stakes had changed inside. The entries of values are still shared with the record passed
  // in.
  return {
    values: [...amounts.values],
    summary: { ...amounts.summary },
    bonus: amounts.bonus ? { ...amounts.bonus } : null,
    nextBonus: amounts.nextBonus ? { ...amounts.nextBonus } : null,
  };
}

/**
 * The sports slip as the customer works with it: mode, stakes, changed odds, the placement and
 * the bet code. Every change goes through the slip service; this panel only adds what the
 * customer sees around a request.
 */
@Component({
  selector: 'zv-bet-slip',
  imports: [
    AnimateDirective,
    BetSlipFailureMessageComponent,
    BetSlipLoginNeededMessageComponent,
    BetSlipMultipleModeComponent,
    BetSlipSimpleModeComponent,
    BetSlipSystemsModeComponent,
    BetSlipUnansweredMessageComponent,
    CurrencyFormatPipe,
    FormatPercentPipe,
    MessageComponent,
    ReactiveFormsModule,
    RouterLink,
    SpinnerComponent,
    ToggleBetSlipModeComponent,
    ToggleComponent,
    TranslatePipe,
  ],
  templateUrl: './bet-slip.component.html',
  styleUrl: './bet-slip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSlipComponent extends DestroyableComponent {
  private readonly authService = inject(AuthService);
  private readonly betSlipService = inject(BET_SLIP_SERVICE);
  private readonly pushService = inject(PushService);
  private readonly messageService = inject(MessageService);
  private readonly appInsight = inject(AppInsightService);
  private readonly dialogService = inject(DialogService);
  private readonly features = inject(CUSTOMER_OPERATOR_CONFIGURATION).features;

  protected readonly BetSlipMode = BetSlipMode;
  protected readonly betLines = signal<BetLine[]>([]);
  protected readonly amounts = signal<BetSlipAmounts>(emptyBetSlipAmounts());
  protected readonly mode = signal<BetSlipMode>(BetSlipMode.Simple);
  protected readonly me = signal<Customer | null>(null);
  protected readonly acceptOddChange = new FormControl(false, { nonNullable: true });
  protected readonly placingBet = signal(false);
  protected readonly gettingCode = signal(false);
  /**
   * Missing features, or features without this setting, count as None and give false.
   */
  protected readonly hasBetSlipMode =
    (this.features?.sportsFixedOddsBetSlipModes ?? SportsFixedOddsBetSlipModes.None) !==
    SportsFixedOddsBetSlipModes.None;
  protected readonly showBetCode = this.features?.betCodeMode === FeatureMode.Enabled;
  /**
   * Raised when a visitor tries to place a bet or when the session ends during a placement, and
   * lowered as soon as a customer is known.
   */
  protected readonly userNeedToBeLoggedIn = signal<boolean | null | undefined>(false);
  /**
   * Holds a message code, with undefined for no message. It is reset when a request starts and at
   * each publication of the lines.
   */
  protected readonly betSlipFailure = signal<string | null | undefined>(undefined);
  /** A placement had no answer in time: it may or may not have gone through. */
  protected readonly placementUnanswered = signal(false);
  protected readonly betCode = signal<string | null>(null);
  /**
   * True from a successful placement until the customer keeps or closes the selection, or until
   * the slip has lines again.
   */
  protected readonly betValidated = signal(false);
  protected readonly betLinesNumber = signal(0);
  protected readonly counter = viewChild<AnimateDirective>('counter');
  /** What the mode panel draws: nothing while the placed panel covers the slip. */
  protected readonly panelLines = computed(() => (this.betValidated() ? [] : this.betLines()));
  protected readonly needToApplyNewOdds = computed(() => this.betLines().some(hasPendingNewOdds));
  /** Read with the lines and stakes it depends on, so the buttons follow every publication. */
  protected readonly isSlipValid = computed(() => {
    // The values are not used: a computed runs again when a signal it has read changes, so these
    // two reads tie it to both streams.
    this.betLines();
    this.amounts();
    return this.betSlipService.isBetSlipValid();
  });

  /**
   * A copy of the placed lines, filled while the placed panel is shown and null again once it
   * ends.
   */
  private onHoldBetline: BetLine[] | null = null;
  private onHoldBetSlipMode: BetSlipMode = BetSlipMode.Simple;

  constructor() {
    super();
    this.authService
      .getMe()
      .pipe(takeUntil(this.destroy$))
      .subscribe((customer) => {
        this.me.set(customer);
        // Losing the customer leaves the hint as it is; only a known customer takes it away.
        if (customer) {
          this.userNeedToBeLoggedIn.set(false);
        }
      });
    this.betSlipService.$betLines
      .pipe(takeUntil(this.destroy$))
      .subscribe((change) => this.takeLines(change));
    this.betSlipService.$amounts
      .pipe(takeUntil(this.destroy$))
      .subscribe((amounts) => this.takeAmounts(amounts));
    // Read directly so that the mode is right even before either stream has published.
    this.mode.set(this.betSlipService.getCurrentBetSlipMode());

    // Every new panel starts with the acceptance off, whatever the customer chose before.
    this.acceptOddChangeChange();
    // valueChanges reports later changes and not the initial value, which is why the call above
    // hands over the first one.
    this.acceptOddChange.valueChanges
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.acceptOddChangeChange());
  }

  onClose(): void {
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, false);
  }

  changeMode(mode: BetSlipMode): void {
    // The service may refuse the mode; the panel then stays in the one it has.
    if (this.betSlipService.changeMode(mode, true)) {
      this.mode.set(mode);
    }
  }

  /**
   * Nothing is written to the signals here: they follow when the service publishes the result.
   */
  onBetSlipChange(change: BetSlipChange): void {
    this.betSlipService.updateBetAmount(change.amount, change.line);
  }

  onBetLineRemove(line: BetLine): void {
    this.betSlipService.removeBet(line);
  }

  canPlaceBet(): boolean {
    return this.betSlipService.isBetSlipValid();
  }

  canGetBetCode(): boolean {
    return this.betSlipService.isBetSlipValid();
  }

  applyNewOdds(): void {
    this.betSlipService.applyNewOdds();
  }

  acceptOddChangeChange(): void {
    this.betSlipService.setAcceptOddChange(this.acceptOddChange.value);
  }

  /**
   * The first check that fails ends the call. A visitor is asked to log in even with an invalid
   * slip, and the balance is compared only for a valid one: with a total stake of 100, a balance
   * of 99 opens the popin and 100 goes on.
   */
  placeBet(): void {
    const customer = this.me();
    if (!customer) {
      this.userNeedToBeLoggedIn.set(true);
      askToLogIn(this.dialogService, this.destroy$);
      return;
    }
    if (!this.canPlaceBet()) {
      return;
    }
    // An equal balance is enough.
    if (customer.balance < this.amounts().summary.totalStake) {
      this.messageService.sendComponentMessage(BalanceNotEnoughComponent);
      return;
    }
    // A second press while the first bet is on its way must not send another one; the flag falls
    // when the request ends.
    if (this.placingBet()) {
      return;
    }
    this.betSlipFailure.set(undefined);
    this.placementUnanswered.set(false);
    // Raised before subscribing, because an answer given at once would run finalize first, and
    // raising the flag after that would leave it up for good.
    this.placingBet.set(true);
    // Not ended with the panel: a bet on its way must still be answered.
    this.betSlipService
      .placeBet()
      .pipe(finalize(() => this.placingBet.set(false)))
      .subscribe({
        next: () => this.betPlaced(),
        error: (error: BetSlipRequestError) => this.placementRefused(error),
      });
  }

  getBetCode(): void {
    // Neither a customer nor a balance is needed here, so a visitor can get a code. A running
    // placement blocks the request, as does a code request already under way.
    if (!this.canGetBetCode() || this.gettingCode() || this.placingBet()) {
      return;
    }
    this.betSlipFailure.set(undefined);
    this.placementUnanswered.set(false);
    this.gettingCode.set(true);
    this.betSlipService
      .getBetCode()
      .pipe(finalize(() => this.gettingCode.set(false)))
      .subscribe({
        next: (code) => this.betCode.set(code),
        error: (error: BetSlipRequestError) => {
          // A failure other than refused lines gets its own message or the generic one, and so
          // does an error without any failure. Refused lines show their reason themselves, so the
          // slip stays silent when at least one is marked.
          if (error?.failure !== CreateBetFailures.BetLineFailures) {
            this.betSlipFailure.set(this.getFailure(error?.failure));
          } else if (!this.hasMarkedLine()) {
            // Line refusals that mark no line of the slip would otherwise show nothing at all.
            this.betSlipFailure.set(GENERIC_FAILURE);
          }
        },
      });
  }

  keepSelection(): void {
    this.appInsight.logEvent({ name: 'BetSlip.KeepSelection' });
    // Taken into local variables first: the first line added makes takeLines end the placed panel,
    // which sets the held list to null while the loop is still running.
    const held = this.onHoldBetline ?? [];
    const heldMode = this.onHoldBetSlipMode;
    // The first one hides the placed panel; stakes start again from the lines' base amounts.
    held.forEach((line) => this.betSlipService.addBet(line));
    // Comes after the lines, because the service changes mode by itself as they are added. Two
    // lines placed in Simple mode would otherwise come back as a Multiple.
    this.changeMode(heldMode);
    // If the service refused the held mode, this shows the mode the slip is really in.
    this.mode.set(this.betSlipService.getCurrentBetSlipMode());
    // Needed when no line was held, since then no publication has ended the panel.
    this.endPlacedPanel();
  }

  resetSelection(): void {
    this.appInsight.logEvent({ name: 'BetSlip.ResetSelection' });
    this.endPlacedPanel();
  }

  clearBetSlip(): void {
    this.messageService.sendComponentMessage(ClearBetSlipComponent);
  }

  /** The message code of a slip refusal. */
  getFailure(failure: CreateBetFailures | null | undefined): string {
    return betSlipFailureCode(failure);
  }

  /**
   * Order matters here. The lines and mode are copied before clear, whose publication empties
   * betLines and takes the mode back to Simple. The placed panel is already raised by then, and an
   * empty list does not lower it.
   */
  private betPlaced(): void {
    this.betValidated.set(true);
    this.onHoldBetline = [...this.betLines()];
    this.onHoldBetSlipMode = this.mode();
    // The service unlocks by itself only after this handler, and a locked slip ignores clear.
    this.betSlipService.unLock();
    this.betSlipService.clear();
  }

  /**
   * The cause is looked at before the refusal itself, since an ended session or a missing answer
   * carries no verdict on the bet. An error without any detail falls through to the generic
   * message.
   */
  private placementRefused(error: BetSlipRequestError): void {
    if (error?.cause === BetSlipRequestCause.SessionEnded) {
      // The slip stays as it was for the customer to log in again and place it.
      this.userNeedToBeLoggedIn.set(true);
      askToLogIn(this.dialogService, this.destroy$);
    } else if (error?.cause === BetSlipRequestCause.NoAnswer) {
      this.placementUnanswered.set(true);
    } else if (!error?.betLinesFailures) {
      this.betSlipFailure.set(this.getFailure(error?.failure));
    } else if (!this.hasMarkedLine()) {
      // The refusal named only stakes (or no line of the slip): no line shows it, so the slip does.
      this.betSlipFailure.set(GENERIC_FAILURE);
    }
  }

  /**
   * Relies on the service marking its lines before it reports the error. The marks are visible
   * here because betLines copies the list but keeps the same line objects.
   */
  private hasMarkedLine(): boolean {
    return this.betLines().some((line) => line.failure != null);
  }

  private endPlacedPanel(): void {
    this.betValidated.set(false);
    this.onHoldBetline = null;
  }

  private takeLines({ reason, lines }: BetLinesChange): void {
    this.betSlipFailure.set(undefined);
    this.placementUnanswered.set(false);
    // A pushed price or a change of state leaves the code in place; other reasons, such as a line
    // added or removed, drop it.
    if (reason !== BetSlipChangeReason.OddChange && reason !== BetSlipChangeReason.StateChange) {
      this.betCode.set(null);
    }
    // The length check keeps the placed panel open through the empty publication that clear causes
    // right after a placement.
    if (lines.length > 0 && this.betValidated()) {
      this.endPlacedPanel();
    }
    this.betLines.set([...lines]);
    // The full list of markets goes out at each publication under one key: lines on markets 7 and
    // 9 give [7, 9], and removing the first gives [9]. Two lines of one market give its number
    // twice.
    this.pushService.subscribeToOdds(
      lines.map((line) => line.eventBetTypeId),
      [],
      BET_SLIP_PUSH_KEY,
    );
    this.pushService.register();
    this.betLinesNumber.set(lines.length);
    this.counter()?.animate('new');
    // The service can switch mode when the number of lines changes, so the panel reads it again
    // instead of keeping its own.
    this.mode.set(this.betSlipService.getCurrentBetSlipMode());
  }

  private takeAmounts(amounts: BetSlipAmounts): void {
    this.amounts.set(copyOf(amounts));
    // Dropped at each publication of the sums, whatever caused it. Accepting new odds therefore
    // removes a code that takeLines had kept while the price was waiting.
    this.betCode.set(null);
    this.mode.set(this.betSlipService.getCurrentBetSlipMode());
  }
}
