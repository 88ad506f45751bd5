/*
 * Shows the slip held by the service and passes the customer's actions back to it. Data comes down
 * through `$betSlip` into `takeSlip`, which drops old messages and fills the signals the page
 * reads; changes go up as service calls, and the next emission redraws. The customer comes
 * separately from `getMe` and decides, with the slip's state and the balance, whether `placeBet`
 * sends anything. The slip object belongs to the service, so nothing here writes to it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Subject, finalize } from 'rxjs';
import { BetSlipFailureMessageComponent } from '../../../betting/bet-slip-messages/bet-slip-failure-message/bet-slip-failure-message.component';
import { BetSlipLoginNeededMessageComponent } from '../../../betting/bet-slip-messages/bet-slip-login-needed-message/bet-slip-login-needed-message.component';
import { BetValidatedPanelComponent } from '../../../betting/bet-slip-messages/bet-validated-panel/bet-validated-panel.component';
import { askToLogIn } from '../../../betting/bet-slip-screen/ask-to-log-in';
import { BET_SLIP_DIALOG } from '../../../betting/bet-slip-screen/slip-dialogs';
import { HorseracingBettypeIconComponent } from '../../../betting/horseracing-lines/horseracing-bettype-icon/horseracing-bettype-icon.component';
import { AuthService } from '../../../core/auth/auth.service';
import type { Customer } from '../../../core/auth/models/customer';
import { DialogService } from '../../../core/dialogs/dialog.service';
import {
  CurrencyFormatPipe,
  FormatDatePipe,
  TimeFormatPipe,
  TranslatePipe,
} from '../../../core/i18n';
import { MessageService } from '../../../shell/message/message.service';
import { BalanceNotEnoughComponent } from '../../../shell/popins/balance-not-enough/balance-not-enough.component';
import { SpinnerComponent } from '../../../shell/shared/spinner/spinner.component';
import { ToggleComponent } from '../../../shell/shared/toggle/toggle.component';
import {
  HorseRacingFormulationBetStateType,
  type HorseRacingRunner,
  HorseRacingStateType,
} from '../../models';
import { horseRacingBetFailure } from '../bet-failure-messages';
import { HorseracingBetSlipService } from '../horseracing-bet-slip.service';
import type {
  HorseRacingBetErrorCode,
  HorseRacingBetSlip,
  HorseRacingBetSlipFailure,
} from '../models';

/** The pari-mutuel slip as the customer sees it: the bet, its options, and the placement. */
@Component({
  selector: 'zv-horseracing-bet-slip',
  imports: [
    BetSlipFailureMessageComponent,
    BetSlipLoginNeededMessageComponent,
    BetValidatedPanelComponent,
    CurrencyFormatPipe,
    FormatDatePipe,
    HorseracingBettypeIconComponent,
    ReactiveFormsModule,
    SpinnerComponent,
    TimeFormatPipe,
    ToggleComponent,
    TranslatePipe,
  ],
  templateUrl: './horseracing-bet-slip.component.html',
  styleUrl: './horseracing-bet-slip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingBetSlipComponent {
  private readonly slipService = inject(HorseracingBetSlipService);
  private readonly authService = inject(AuthService);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);
  /**
   * Emits on destruction. `placeBet` hands it to `askToLogIn`, since `takeUntilDestroyed()`
   * without an argument works only in an injection context such as the constructor.
   */
  private readonly destroyed = new Subject<void>();

  protected readonly HorseRacingFormulationBetStateType = HorseRacingFormulationBetStateType;
  /** The service's own record, changed in place: every emission redraws. */
  protected readonly betSlip = signal<HorseRacingBetSlip | null>(null, { equal: () => false });
  protected readonly me = signal<Customer | null>(null);
  /**
   * Raised when a visitor tries to place, lowered when a customer arrives; unlike the two outcome
   * signals below, a slip change leaves it alone.
   */
  protected readonly userNeedToBeLoggedIn = signal<boolean | null | undefined>(false);
  protected readonly betValidated = signal(false);
  protected readonly betSlipFailure = signal<string | null | undefined>(undefined);
  /**
   * True from the sending of a bet until its answer; it also blocks a second placement meanwhile.
   */
  protected readonly placingBet = signal(false);
  protected readonly remplacingHorses = signal<HorseRacingRunner[]>([]);
  protected readonly remplacingHorse = signal<string | null | undefined>(null);
  protected readonly allOrder = new FormControl(false, { nonNullable: true });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.destroyed.next());
    this.authService
      .getMe()
      .pipe(takeUntilDestroyed())
      .subscribe((customer) => {
        // Null for a visitor. The balance checked by `placeBet` is the one in the latest emission.
        this.me.set(customer);
        if (customer) {
          this.userNeedToBeLoggedIn.set(false);
        }
      });
    this.slipService.$betSlip.pipe(takeUntilDestroyed()).subscribe((slip) => this.takeSlip(slip));
    // Fires for the customer's toggle only: `takeSlip` writes to the same control silently.
    this.allOrder.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((allOrders) => this.setAllOrder(allOrders));
  }

  onClose(): void {
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, false);
  }

  setMultiplier(value: string): void {
    this.slipService.setMultiplier(Number(value));
  }

  setRemplacingHorse(value: string): void {
    // The empty option of the list means no replacement, which the service takes as null.
    this.slipService.setReplacementHorse(value === '' ? null : value);
  }

  setAllOrder(allOrders: boolean): void {
    this.slipService.setAllOrder(allOrders);
  }

  /**
   * Needs a covered combination and both the formulation and its race in sale; either one can
   * leave sale while the slip is open.
   */
  canPlaceBet(): boolean {
    const slip = this.betSlip();
    return (
      !!slip &&
      slip.isValid &&
      slip.formulation.state === HorseRacingFormulationBetStateType.InSale &&
      // A race no longer in sale is never sent.
      slip.race.state === HorseRacingStateType.InSale
    );
  }

  clearBetSlip(): void {
    this.betValidated.set(false);
    // A spot slip keeps its open positions, a wheel its free slots.
    this.slipService.changeSelection({ bases: [], complements: [] });
  }

  /**
   * The checks run in order: customer, slip, balance. A visitor is therefore asked to log in
   * before the slip is looked at, and a bet is sent only when all three pass.
   */
  placeBet(): void {
    const customer = this.me();
    if (!customer) {
      this.userNeedToBeLoggedIn.set(true);
      askToLogIn(this.dialogService, this.destroyed);
      return;
    }
    const slip = this.betSlip();
    // `!slip` repeats part of `canPlaceBet()` so that TypeScript knows the slip is not null below.
    // A click during a placement is dropped, which avoids sending the bet twice.
    if (!this.canPlaceBet() || !slip || this.placingBet()) {
      return;
    }
    // An equal balance is enough.
    if (customer.balance < (slip.stakeAmount ?? 0)) {
      // A balance of 1 for a stake of 2 ends here, with no request sent.
      this.messageService.sendComponentMessage(BalanceNotEnoughComponent);
      return;
    }
    // Set before subscribing: if the answer came synchronously, `finalize` would run first and a
    // later `true` would never be lowered.
    this.placingBet.set(true);
    // Not ended with the panel: a bet on its way must still be answered.
    this.slipService
      .placeBet()
      .pipe(finalize(() => this.placingBet.set(false)))
      .subscribe({
        // Must come after the emission of the emptied slip, because `takeSlip` lowers this flag.
        next: () => this.betValidated.set(true),
        error: ({ failure }: HorseRacingBetSlipFailure) =>
          this.betSlipFailure.set(this.getFailure(failure)),
      });
  }

  /** The message code shown for a refusal. */
  getFailure(code: HorseRacingBetErrorCode | null | undefined): string {
    return horseRacingBetFailure(code);
  }

  /**
   * Returns a translation key. Only a count of 1 takes the singular; 0 takes the other form.
   */
  protected horsesLabel(slip: HorseRacingBetSlip): string {
    return slip.selectionNumber === 1
      ? 'HORSERACING.BETSLIP.HORSES_NUMBER_1'
      : 'HORSERACING.BETSLIP.HORSES_NUMBER';
  }

  /**
   * Bases 5 and 8 give "5 - 8"; with complement 3 they give "5 - 8 / 3". Open slots appear as
   * their letters.
   */
  protected selectionText(slip: HorseRacingBetSlip): string {
    const bases = slip.baseList.join(' - ');
    return slip.associatedList.length > 0 ? `${bases} / ${slip.associatedList.join(' - ')}` : bases;
  }

  /**
   * For events of a select only: the cast is not checked at run time.
   */
  protected valueOf(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }

  /**
   * Runs on each emission, even for a changed multiplier, so the outcome of the previous placement
   * disappears as soon as the slip moves on. The resets come before the null check because an
   * emptied slip must drop them too.
   */
  private takeSlip(slip: HorseRacingBetSlip | null): void {
    this.betValidated.set(false);
    this.betSlipFailure.set(undefined);
    this.betSlip.set(slip);
    if (!slip) {
      return;
    }
    // The lists hold texts, hence the `String` below: a numeric 5 would not match "5" in the set.
    // Free slots such as "X" exclude no runner.
    const chosen = new Set([...slip.baseList, ...slip.associatedList]);
    this.remplacingHorses.set(
      (slip.race.runners ?? []).filter(
        (runner) => !runner.nonRunner && !chosen.has(String(runner.number)),
      ),
    );
    this.remplacingHorse.set(slip.replacementHorse);
    // Without `emitEvent: false` this write would go back to the service through `setAllOrder`, as
    // if the customer had used the toggle.
    this.allOrder.setValue(slip.allOrders, { emitEvent: false });
  }
}
