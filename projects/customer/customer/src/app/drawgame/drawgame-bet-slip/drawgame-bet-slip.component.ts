/*
 * Shows the slip's ticket and takes it through placement. The service owns the ticket; this
 * component mirrors it, the customer and the open draw in signals fed by three subscriptions made
 * in the constructor. placeBet reads those signals and stops at the first check that fails: logged
 * in, valid, enough balance, nothing under way. The outcome is kept in flags that the slip's next
 * publication clears.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { EMPTY, catchError, finalize, takeUntil } from 'rxjs';
import { AuthService, type Customer } from '../../core/auth';
import { DialogService } from '../../core/dialogs/dialog.service';
import { DestroyableComponent } from '../../core/helpers/destroyable.component';
import { CurrencyFormatPipe, TranslatePipe } from '../../core/i18n';
import {
  BetSlipFailureMessageComponent,
  BetSlipLoginNeededMessageComponent,
  BetValidatedPanelComponent,
} from '../../betting/bet-slip-messages';
import { BET_SLIP_DIALOG, GENERIC_FAILURE, askToLogIn } from '../../betting/bet-slip-screen';
import { PowerballBettypeSelectionComponent } from '../../betting/tickets';
import { MessageService } from '../../shell/message';
import { BalanceNotEnoughComponent } from '../../shell/popins/balance-not-enough/balance-not-enough.component';
import { SpinnerComponent } from '../../shell/shared/spinner/spinner.component';
import { DrawgameBetSlipService } from '../drawgame-bet-slip.service';
import { followPowerballGame } from '../follow-powerball-game';
import type { DrawGameBetSlip } from '../models/draw-game-bet-slip';
import { POWERBALL_BET_TYPE_ID } from '../models/draw-game-bet-types';
import type { Powerball } from '../models/powerball';
import { isMiniTicket } from '../ticket-prices';

/**
 * The draw-game ticket and its placement: a visitor is sent to log in, a short balance gets the
 * balance popin, and one request runs at a time.
 */
@Component({
  selector: 'zv-drawgame-bet-slip',
  imports: [
    BetSlipFailureMessageComponent,
    BetSlipLoginNeededMessageComponent,
    BetValidatedPanelComponent,
    CurrencyFormatPipe,
    PowerballBettypeSelectionComponent,
    SpinnerComponent,
    TranslatePipe,
  ],
  templateUrl: './drawgame-bet-slip.component.html',
  styleUrl: './drawgame-bet-slip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawgameBetSlipComponent extends DestroyableComponent {
  private readonly betSlipService = inject(DrawgameBetSlipService);
  private readonly authService = inject(AuthService);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);

  protected readonly POWERBALL_BET_TYPE_ID = POWERBALL_BET_TYPE_ID;
  /**
   * Null until the first read answers, and for good if that read fails.
   */
  protected readonly powerball = signal<Powerball | null>(null);
  protected readonly me = signal<Customer | null>(null);
  /**
   * The published copy, not the service's live ticket, which is changed in place; a new reference
   * each time is what makes the signal notify.
   */
  protected readonly betSlip = signal<DrawGameBetSlip | null>(null);
  /**
   * Turned on when a visitor tries to place a ticket, and off once a customer is known.
   */
  protected readonly userNeedToBeLoggedIn = signal<boolean | null | undefined>(false);
  protected readonly placingBet = signal(false);
  protected readonly betValidated = signal(false);
  protected readonly betSlipFailure = signal<string | null | undefined>(undefined);
  /**
   * Judged by price, not by quick pick: with a base price of 200 and a multiplier of 5, a ticket
   * at 200 is mini and one at 1000 is full. It is worked out again when the ticket or the draw
   * changes.
   */
  protected readonly isMini = computed(() => {
    const slip = this.betSlip();
    return slip !== null && isMiniTicket(slip.totalStake, this.powerball());
  });

  constructor() {
    super();
    // Calls inject() itself, so it has to run in the constructor's injection context.
    followPowerballGame()
      .pipe(
        // The ticket kinds then read as full ones; the next screen that reads the draw tries again.
        catchError(() => EMPTY),
        takeUntil(this.destroy$),
      )
      .subscribe((powerball) => this.takeDraw(powerball));
    this.authService
      .getMe()
      .pipe(takeUntil(this.destroy$))
      .subscribe((customer) => {
        this.me.set(customer);
        if (customer) {
          this.userNeedToBeLoggedIn.set(false);
        }
      });
    this.betSlipService.$betSlip.pipe(takeUntil(this.destroy$)).subscribe((slip) => {
      this.betSlip.set(slip);
      // An outcome belongs to the ticket it was given for, so any publication drops it. Placing
      // publishes nothing, which is why the message stays until the ticket changes.
      this.betValidated.set(false);
      this.betSlipFailure.set(undefined);
    });
  }

  placeBet(): void {
    const customer = this.me();
    const slip = this.betSlip();
    // Comes first, so a visitor is asked to log in whatever the slip holds.
    if (!customer) {
      this.userNeedToBeLoggedIn.set(true);
      askToLogIn(this.dialogService, this.destroy$);
      return;
    }
    if (!slip || !this.canPlaceBet()) {
      return;
    }
    // An equal balance is enough.
    if (customer.balance < slip.totalStake) {
      this.messageService.sendComponentMessage(BalanceNotEnoughComponent);
      return;
    }
    // The signal is set synchronously below, so a second click that arrives before the button is
    // redrawn stops here.
    if (this.placingBet()) {
      return;
    }
    this.placingBet.set(true);
    // Not ended with the screen: a ticket on its way must still be answered.
    this.betSlipService
      .placeBet()
      .pipe(finalize(() => this.placingBet.set(false)))
      .subscribe({
        next: () => this.betValidated.set(true),
        error: () => this.betSlipFailure.set(GENERIC_FAILURE),
      });
  }

  canPlaceBet(): boolean {
    // Compared with true because isValid is absent for a bet type without a rule; such a ticket
    // cannot be placed from here.
    return this.betSlip()?.isValid === true;
  }

  /**
   * Goes through the service, so its other subscribers see the slip emptied too; betSlip here
   * follows from the null it publishes.
   */
  clearBetSlip(): void {
    this.betValidated.set(false);
    this.betSlipService.removeBet();
  }

  /**
   * Hides the dialog and leaves the ticket in the slip.
   */
  onClose(): void {
    this.dialogService.toggleDialog(BET_SLIP_DIALOG, false);
  }

  /** A ticket for a draw that is no longer the open one cannot be placed any more. */
  private takeDraw(powerball: Powerball): void {
    this.powerball.set(powerball);
    // Read from the service because the betSlip signal is filled by a subscription made after the
    // one that calls this.
    const slip = this.betSlipService.betSlip;
    // With no draw open the right side is undefined, so any ticket is dropped, just as one for
    // draw 77 is once 78 is open.
    if (slip && slip.eventId !== powerball.powerballGame?.eventId) {
      this.betSlipService.removeBet();
    }
  }
}
